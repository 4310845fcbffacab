import AntDesign from '@expo/vector-icons/AntDesign';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { AppGradient } from '../../components/AppGradient';
import { useNavigateTo } from '../../navigation/navigateTo';
import { useThemeColour } from '../../store/color';
import { myCourseCards, type MyCourseCard } from './myCourseCards';
import { STAR_GOLD, StarRow, starsOfFive } from './StarRow';

/** Only these texts follow the theme colour, so only they redraw when it changes. */
function ThemedCount({ children }: { children: string }) {
  const theme = useThemeColour();
  return <Text style={[myCoursesStyles.barbarvideo, { color: theme }]}>{children}</Text>;
}

function CourseCard({ card, onPress }: { card: MyCourseCard; onPress: () => void }) {
  return (
    <TouchableOpacity accessibilityRole="button" style={myCoursesStyles.whiteboxwhishlist} onPress={onPress}>
      <View style={myCoursesStyles.flexDirectiwhilist}>
        <Image source={card.picture} style={myCoursesStyles.setimagestykle} resizeMode="cover" />
        <View style={myCoursesStyles.textviewsetwhishlist}>
          <View style={myCoursesStyles.flexrowheart}>
            <Text style={myCoursesStyles.designfonttext}>{card.title}</Text>
            {/* Not a control of its own: a tap here is a tap on the card. */}
            <AntDesign name="hearto" size={25} color="gray" />
          </View>
          <View style={myCoursesStyles.videoandtextsetup}>
            <View style={myCoursesStyles.settimevideo}>
              <AntDesign name="clockcircleo" size={15} color="gray" style={myCoursesStyles.clockimage} />
              {card.themedDuration ? (
                <ThemedCount>{card.duration}</ThemedCount>
              ) : (
                <Text style={myCoursesStyles.timevodeoset}>{card.duration}</Text>
              )}
            </View>
            <ThemedCount>{card.videos}</ThemedCount>
          </View>
          <View style={myCoursesStyles.flexrowheartsettwo}>
            <StarRow
              stars={starsOfFive(card.stars)}
              style={myCoursesStyles.stariconview}
              fullStyle={myCoursesStyles.stariconstyle}
              outlineStyle={myCoursesStyles.chengecolorstyle}
            />
            <Text style={myCoursesStyles.dolardigittext}>{card.price}</Text>
          </View>
        </View>
      </View>
    </TouchableOpacity>
  );
}

/** The learner's courses; every card opens the course page. */
export function MyCourseTabbarScreen() {
  const navigateTo = useNavigateTo();
  return (
    <AppGradient>
      <ScrollView>
        <AppGradient style={myCoursesStyles.sized}>
          <View style={myCoursesStyles.whilistminbody}>
            {myCourseCards.map((card, index) => (
              <CourseCard key={index} card={card} onPress={() => navigateTo('OverViewandLessonsTabScreen')} />
            ))}
          </View>
        </AppGradient>
      </ScrollView>
    </AppGradient>
  );
}

const myCoursesStyles = StyleSheet.create({
  sized: { flex: 0 },
  whilistminbody: { width: '93%', marginLeft: '3.3%', marginBottom: 5 },
  whiteboxwhishlist: {
    backgroundColor: 'white',
    borderRadius: 7,
    shadowColor: 'black',
    shadowOffset: { width: 0, height: 25 },
    shadowOpacity: 0.58,
    shadowRadius: 25,
    elevation: 2,
    marginBottom: 10,
  },
  flexDirectiwhilist: { flexDirection: 'row', padding: 10, justifyContent: 'space-between' },
  setimagestykle: { width: 100, height: 100, borderRadius: 10, marginRight: 5 },
  textviewsetwhishlist: { width: '63%', marginRight: 15 },
  flexrowheart: { flexDirection: 'row', width: '90%', justifyContent: 'space-between' },
  designfonttext: { color: 'black', fontFamily: 'DMSans-Medium', fontSize: 16 },
  videoandtextsetup: {
    position: 'absolute',
    bottom: 30,
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  settimevideo: { flexDirection: 'row', alignItems: 'center', marginRight: 15 },
  clockimage: { marginRight: 3 },
  timevodeoset: { color: 'gray', fontFamily: 'DMSans-Medium', fontSize: 14 },
  barbarvideo: { fontFamily: 'DMSans-Bold', fontSize: 14, marginTop: '3%' },
  flexrowheartsettwo: { position: 'absolute', bottom: 0, width: '90%', flexDirection: 'row' },
  stariconview: { flexDirection: 'row', alignItems: 'center' },
  stariconstyle: { color: STAR_GOLD, marginTop: '2%' },
  chengecolorstyle: { color: STAR_GOLD, fontSize: 18, top: 2 },
  dolardigittext: { color: 'black', fontFamily: 'DMSans-Bold', fontSize: 17, marginTop: '3%' },
});

export default MyCourseTabbarScreen;
