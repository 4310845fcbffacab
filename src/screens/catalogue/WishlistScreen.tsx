import AntDesign from '@expo/vector-icons/AntDesign';
import Entypo from '@expo/vector-icons/Entypo';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { AppGradient } from '../../components/AppGradient';
import { useNavigateTo } from '../../navigation/navigateTo';
import { useThemeColour } from '../../store/color';
import { STAR_GOLD, StarRow, starsOfFive } from './StarRow';
import { wishlistCards, type WishlistCard } from './wishlistCards';

/** Only the hearts follow the theme colour, so only they redraw when it changes. */
function ThemedHeart() {
  const theme = useThemeColour();
  return <Entypo name="heart" size={30} color={theme} />;
}

function WishedCourse({ card, onPress }: { card: WishlistCard; onPress: () => void }) {
  return (
    <TouchableOpacity accessibilityRole="button" style={wishlistStyles.whiteboxwhishlist} onPress={onPress}>
      <View style={wishlistStyles.flexDirectiwhilist}>
        <Image source={card.picture} style={wishlistStyles.setimagestykle} resizeMode="cover" />
        <View style={wishlistStyles.textviewsetwhishlist}>
          <View style={wishlistStyles.flexrowheart}>
            <Text style={wishlistStyles.designfonttext}>{card.title}</Text>
            {/* Not a control of its own: a tap here is a tap on the card. */}
            <ThemedHeart />
          </View>
          <View style={wishlistStyles.settimevideo}>
            <AntDesign name="clockcircleo" size={15} color="gray" style={wishlistStyles.clockimage} />
            <Text style={wishlistStyles.timevodeoset}>{card.duration}</Text>
          </View>
          <View style={wishlistStyles.flexrowheartsettwo}>
            <StarRow
              stars={starsOfFive(card.stars)}
              style={wishlistStyles.stariconview}
              fullStyle={wishlistStyles.stariconstyle}
              outlineStyle={wishlistStyles.chengecolorstyle}
            />
            <Text style={wishlistStyles.dolardigittext}>{card.price}</Text>
          </View>
        </View>
      </View>
    </TouchableOpacity>
  );
}

/** The courses the learner has marked; every card opens the course page. */
export function WishlistScreen() {
  const navigateTo = useNavigateTo();
  return (
    <AppGradient>
      <ScrollView>
        <AppGradient style={wishlistStyles.sized}>
          <View style={wishlistStyles.whilistminbody}>
            {wishlistCards.map((card, index) => (
              <WishedCourse key={index} card={card} onPress={() => navigateTo('OverViewandLessonsTabScreen')} />
            ))}
          </View>
        </AppGradient>
      </ScrollView>
    </AppGradient>
  );
}

const wishlistStyles = StyleSheet.create({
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
  textviewsetwhishlist: { width: '63%', marginRight: 20 },
  flexrowheart: { flexDirection: 'row', width: '90%', justifyContent: 'space-between' },
  designfonttext: { color: 'black', fontFamily: 'DMSans-Medium', fontSize: 16 },
  settimevideo: { position: 'absolute', bottom: 30, flexDirection: 'row', alignItems: 'center' },
  clockimage: { marginRight: 5 },
  timevodeoset: { color: 'gray', fontFamily: 'DMSans-Medium', fontSize: 16 },
  flexrowheartsettwo: {
    position: 'absolute',
    bottom: 0,
    width: '90%',
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  stariconview: { flexDirection: 'row', alignItems: 'center' },
  stariconstyle: { color: STAR_GOLD, marginTop: '2%' },
  chengecolorstyle: { color: STAR_GOLD, fontSize: 18, top: 2 },
  dolardigittext: { color: 'black', fontFamily: 'DMSans-Bold', fontSize: 17, marginTop: '3%' },
});

export default WishlistScreen;
