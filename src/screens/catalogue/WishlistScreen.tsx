/*
 * Lists the rows of `wishlistCards` as course cards, each with its duration and a heart in the
 * theme colour. A press on any card goes to the same route and passes no parameters, so the course
 * page is not told which card was chosen. The heart is only an accessory without a press handler.
 */
import Entypo from '@expo/vector-icons/Entypo';
import { StyleSheet, Text } from 'react-native';

import { useNavigateTo } from '../../navigation/navigateTo';
import { useThemeColour } from '../../store/color';
import { CourseCard, CourseCardPage, CourseDuration } from './CourseCard';
import { wishlistCards } from './wishlistCards';

/** Only the hearts follow the theme colour, so only they redraw when it changes. */
function ThemedHeart() {
  const theme = useThemeColour();
  return <Entypo name="heart" size={30} color={theme} />;
}

/** The courses the learner has marked; every card opens the course page. */
export default function WishlistScreen() {
  const navigateTo = useNavigateTo();
  // Titles can repeat, so the position is the key; that suits a list whose rows are not moved or
  // removed while shown.
  return (
    <CourseCardPage>
      {wishlistCards.map((card, index) => (
        <CourseCard
          key={index}
          card={card}
          looks={wishlistLooks}
          accessory={<ThemedHeart />}
          onPress={() => navigateTo('OverViewandLessonsTabScreen')}
        >
          <CourseDuration style={wishlistStyles.settimevideo} clockStyle={wishlistStyles.clockimage}>
            <Text style={wishlistStyles.timevodeoset}>{card.duration}</Text>
          </CourseDuration>
        </CourseCard>
      ))}
    </CourseCardPage>
  );
}

const wishlistLooks = StyleSheet.create({
  column: { marginRight: 20 },
  footer: { justifyContent: 'space-between' },
});

/**
 * The duration is positioned absolutely, 30 points above the bottom, so it takes no room in the
 * layout and the texts above don't push it down.
 */
const wishlistStyles = StyleSheet.create({
  settimevideo: { position: 'absolute', bottom: 30, flexDirection: 'row', alignItems: 'center' },
  clockimage: { marginRight: 5 },
  timevodeoset: { color: 'gray', fontFamily: 'DMSans-Medium', fontSize: 16 },
});
