/*
 * Renders the learner's courses as a page of cards built from the imported card table. Each card
 * is drawn by the shared card component, which receives this page's looks, a grey heart and a
 * press handler, while the duration and video count are passed in as children. The navigation
 * function is obtained once by the screen and shared by all the cards. Theme colour is read one
 * level lower, in the small count component, so the screen itself holds no subscription to it.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import { StyleSheet, Text, View } from 'react-native';

import { useNavigateTo } from '../../navigation/navigateTo';
import { useThemeColour } from '../../store/color';
import { CourseCard, CourseCardPage, CourseDuration } from './CourseCard';
import { myCourseCards } from './myCourseCards';

/** Only these texts follow the theme colour, so only they redraw when it changes. */
function ThemedCount({ children }: { children: string }) {
  const theme = useThemeColour();
  // The theme colour stands last in the array, so it wins over a colour that might later be added
  // to the static style.
  return <Text style={[myCoursesStyles.barbarvideo, { color: theme }]}>{children}</Text>;
}

/** The learner's courses; every card opens the course page. */
export default function MyCourseTabbarScreen() {
  const navigateTo = useNavigateTo();
  // A card with a truthy themedDuration shows its duration in the theme colour, otherwise in fixed
  // grey; the video count is themed either way.
  return (
    <CourseCardPage>
      {myCourseCards.map((card, index) => (
        <CourseCard
          key={index}
          card={card}
          looks={myCourseLooks}
          accessory={<AntDesign name="hearto" size={25} color="gray" />}
          onPress={() => navigateTo('OverViewandLessonsTabScreen')}
        >
          <View style={myCoursesStyles.videoandtextsetup}>
            <CourseDuration style={myCoursesStyles.settimevideo} clockStyle={myCoursesStyles.clockimage}>
              {card.themedDuration ? (
                <ThemedCount>{card.duration}</ThemedCount>
              ) : (
                <Text style={myCoursesStyles.timevodeoset}>{card.duration}</Text>
              )}
            </CourseDuration>
            <ThemedCount>{card.videos}</ThemedCount>
          </View>
        </CourseCard>
      ))}
    </CourseCardPage>
  );
}

const myCourseLooks = StyleSheet.create({
  column: { marginRight: 15 },
});

/**
 * Read only while rendering, after the module has loaded, so it can stand below the components
 * that use it.
 */
const myCoursesStyles = StyleSheet.create({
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
});
