/*
 * Maps a fixed list of lessons to pressable rows, each with a picture, two texts and a lock label.
 * A row's data decides its destination, its icon and whether a line is drawn beneath it. The lock
 * icon and its label take the theme colour through Themed and ThemedText, and the other texts stay
 * black.
 */
import EvilIcons from '@expo/vector-icons/EvilIcons';
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { AppGradient } from '../../components/AppGradient';
import { ContainerComponent } from '../../components/ContainerComponent';
import { TouchableOpacity } from '../../components/touchables';
import { Themed, ThemedText } from '../../components/Themed';
import { useNavigateTo } from '../../navigation/navigateTo';

/**
 * Second line of every lesson but the last, which repeats its own title there.
 */
const FILLER = 'Lorem ipsum dolor sit amet, consectetur adipiscing elit.';

type Lesson = {
  picture: ImageSourcePropType;
  /**
   * Also the React key of the row, so it must be unique in the list.
   */
  title: string;
  line: string;
  /**
   * Picks the icon and the word beside it and nothing else: false gives "unlock" and "Unlocked".
   */
  locked: boolean;
  /**
   * Limiting this to two route names makes a misspelt one a type error. Only "Data Science with
   * Python" uses the second.
   */
  opens: 'ArtPhotographyScreen' | 'OverViewandLessonsTabScreen';
  /**
   * Adds a thin line under the row and 18 of space after it. When false, the style array holds
   * false, which React Native ignores.
   */
  ruled: boolean;
};

// The lock labels are for show: a locked lesson opens like the unlocked one.
const LESSONS: Lesson[] = [
  {
    picture: require('../../image/artsimag1.png'),
    title: 'AWS Monitoring and Logging',
    line: FILLER,
    locked: false,
    opens: 'ArtPhotographyScreen',
    ruled: true,
  },
  {
    picture: require('../../image/alider1.png'),
    title: 'Docker Beginner Course',
    line: FILLER,
    locked: true,
    opens: 'ArtPhotographyScreen',
    ruled: false,
  },
  {
    picture: require('../../image/artsimag2.png'),
    title: 'Jenkins Beginner Course',
    line: FILLER,
    locked: true,
    opens: 'ArtPhotographyScreen',
    ruled: true,
  },
  {
    picture: require('../../image/slider4.png'),
    title: 'Data Science with Python',
    line: FILLER,
    locked: true,
    opens: 'OverViewandLessonsTabScreen',
    ruled: false,
  },
  {
    picture: require('../../image/slidertwo4.png'),
    title: 'Java Certification Training Course',
    line: 'Java Certification Training Course',
    locked: true,
    opens: 'ArtPhotographyScreen',
    ruled: true,
  },
];

/** The course page's Lessons tab: five lessons with their lock labels. */
export function LessonsTabScreen() {
  const navigateTo = useNavigateTo();
  // The icon takes its colour as a prop rather than a style, so Themed hands the colour to a
  // function that builds the icon.
  return (
    <ContainerComponent>
      <AppGradient>
        <View style={styles.column}>
          {LESSONS.map((lesson) => (
            <TouchableOpacity
              key={lesson.title}
              accessibilityRole="button"
              style={[styles.row, lesson.ruled && styles.ruled]}
              onPress={() => navigateTo(lesson.opens)}
            >
              <Image source={lesson.picture} style={styles.picture} resizeMode="cover" />
              <View style={styles.texts}>
                <Text style={styles.title}>{lesson.title}</Text>
                <Text style={styles.line}>{lesson.line}</Text>
                <View style={styles.lockLine}>
                  <Themed>{(theme) => <EvilIcons name={lesson.locked ? 'lock' : 'unlock'} size={30} color={theme} />}</Themed>
                  <ThemedText style={styles.lockLabel}>{lesson.locked ? 'Locked' : 'Unlocked'}</ThemedText>
                </View>
              </View>
            </TouchableOpacity>
          ))}
        </View>
      </AppGradient>
    </ContainerComponent>
  );
}

/**
 * Must stay above styles, which reads lessonStyles.column while the module loads; a const cannot
 * be read before its declaration has run.
 */
export const lessonStyles = StyleSheet.create({
  column: { paddingHorizontal: 15, paddingTop: 10, paddingBottom: 50 },
});

/**
 * The texts column needs flexShrink: in a row 330 wide its 75% is 247.5, and the picture with its
 * margin takes 122, which is 39.5 too much. Shrinking brings the texts down to 208, and the
 * picture keeps its size.
 */
const styles = StyleSheet.create({
  column: lessonStyles.column,
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  ruled: { borderBottomWidth: 0.5, borderBottomColor: 'black', marginBottom: 18 },
  picture: { width: 110, height: 110, borderRadius: 7, marginRight: 12 },
  texts: { width: '75%', flexShrink: 1 },
  title: { color: 'black', fontFamily: 'DMSans-Bold', fontSize: 16 },
  line: { color: 'black', fontFamily: 'DMSans-Medium', fontSize: 15, paddingVertical: 4 },
  lockLine: { flexDirection: 'row', alignItems: 'center' },
  lockLabel: { fontFamily: 'DMSans-Bold', marginLeft: 2 },
});
