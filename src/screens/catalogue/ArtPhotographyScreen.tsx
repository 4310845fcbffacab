import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { AppGradient } from '../../components/AppGradient';
import { useNavigateTo } from '../../navigation/navigateTo';
import { courseListCards, type CourseListCard } from './courseListCards';
import { STAR_GOLD, StarRow, starsOfFive } from './StarRow';

function ListedCourse({ card, onPress }: { card: CourseListCard; onPress: () => void }) {
  return (
    <TouchableOpacity accessibilityRole="button" style={courseListStyles.whiteboxwhishlist} onPress={onPress}>
      <View style={courseListStyles.flexDirectiwhilist}>
        <Image source={card.picture} style={courseListStyles.imagesetios} resizeMode="cover" />
        <View style={courseListStyles.textviewsetwhishlist}>
          <Text style={courseListStyles.designfonttext}>{card.title}</Text>
          <Text style={courseListStyles.setreviewstext}>{card.reviews}</Text>
          <View style={courseListStyles.setstartanddolardtext}>
            <StarRow
              stars={starsOfFive(card.stars)}
              style={courseListStyles.stariconview}
              fullStyle={courseListStyles.stariconstyle}
              outlineStyle={courseListStyles.chengecolorstyle}
            />
            <Text style={courseListStyles.dolardigittext}>{card.price}</Text>
          </View>
        </View>
      </View>
    </TouchableOpacity>
  );
}

/** The list of further courses that every category, clip and purchase row opens. */
export function ArtPhotographyScreen() {
  const navigateTo = useNavigateTo();
  return (
    <View style={courseListStyles.minstyleviewphotograpgy}>
      <AppGradient>
        <ScrollView>
          <View style={courseListStyles.keybordtopviewstyle}>
            <View style={courseListStyles.minviewsigninscreen}>
              {courseListCards.map((card, index) => (
                <ListedCourse key={index} card={card} onPress={() => navigateTo('OverViewandLessonsTabScreen')} />
              ))}
            </View>
          </View>
        </ScrollView>
      </AppGradient>
    </View>
  );
}

const courseListStyles = StyleSheet.create({
  minstyleviewphotograpgy: { width: '100%', height: '100%', backgroundColor: 'rgba(223,238,255,1)' },
  keybordtopviewstyle: { width: '100%', height: '100%' },
  minviewsigninscreen: { width: '92%', marginHorizontal: '4%' },
  whiteboxwhishlist: {
    backgroundColor: 'white',
    borderRadius: 7,
    shadowColor: 'black',
    shadowOffset: { width: 0, height: 25 },
    shadowOpacity: 0.58,
    shadowRadius: 25,
    elevation: 2,
    marginBottom: 12,
    alignItems: 'center',
  },
  flexDirectiwhilist: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingLeft: 10,
    paddingTop: 10,
    paddingBottom: 10,
    paddingRight: 30,
  },
  imagesetios: { width: 100, height: 100, borderRadius: 7, marginRight: 13 },
  textviewsetwhishlist: { width: '62%' },
  designfonttext: { color: 'black', fontFamily: 'DMSans-Bold', fontSize: 16 },
  setreviewstext: { position: 'absolute', bottom: 25, color: 'black', fontFamily: 'DMSans-Medium', fontSize: 15 },
  setstartanddolardtext: {
    position: 'absolute',
    bottom: 0,
    width: '80%',
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  stariconview: { flexDirection: 'row', alignItems: 'center' },
  stariconstyle: { color: STAR_GOLD, marginTop: '2%' },
  chengecolorstyle: { color: STAR_GOLD, fontSize: 18, top: 2 },
  dolardigittext: { color: 'black', fontFamily: 'DMSans-Bold', fontSize: 17, marginTop: '3%' },
});

export default ArtPhotographyScreen;
