/*
 * Shows one instructor's profile: picture, name, stars, three counters and the list of courses.
 * Everything is fixed or comes from the instructorCourses table; no route parameter is read, so
 * every visit shows the same person. Each course is handed to Courcesdataitem with its index,
 * which decides what the card's bottom line holds.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useState, type ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, View, type TextStyle } from 'react-native';

import { appGradient, AppGradient } from '../../components/AppGradient';
import { ContainerComponent } from '../../components/ContainerComponent';
import imageTable from '../../components/imageTable';
import { lightShadow } from '../../components/palette';
import { TouchableOpacity } from '../../components/touchables';
import { Themed, ThemedText } from '../../components/Themed';
import { Courcesdataitem } from './Courcesdataitem';
import { instructorCourses } from './instructorCourses';
import { StarRating } from './StarRating';

/**
 * Stacks a glyph in a white circle over a figure and its label. The glyph arrives as a finished
 * element, so the caller picks the icon set, the size and the tint; the two texts take the theme
 * colour here.
 */
function Counter({
  glyph,
  number,
  label,
  labelWeight,
}: {
  glyph: ReactNode;
  number: string;
  label: string;
  /**
   * When left out, the weight is undefined and the label keeps the default, since counterLabel
   * sets none. Only "followers" passes one.
   */
  labelWeight?: TextStyle['fontWeight'];
}) {
  return (
    <View style={styles.counter}>
      {/* A round badge that only looks tappable. */}
      <TouchableOpacity accessible={false} style={styles.counterCircle}>
        {glyph}
      </TouchableOpacity>
      <ThemedText style={styles.counterNumber}>{number}</ThemedText>
      <ThemedText style={[styles.counterLabel, { fontWeight: labelWeight }]}>{label}</ThemedText>
    </View>
  );
}

// The counters are fixed figures, not counts of the rows below.
export default function InstructorsDetaileScreen() {
  // No setter is taken, so the list stays the same for as long as the screen is mounted. The order
  // of the table matters: moving a course changes its index and with it the card's buttons or
  // price.
  const [courses] = useState(instructorCourses);
  // The stars are told which colour surrounds them: here the first colour of the gradient, on the
  // cards white. A new background needs the matching value, or the stars show in a box of the old
  // colour.
  return (
    <ContainerComponent>
      <AppGradient>
        <ScrollView contentContainerStyle={styles.content}>
          <Image source={imageTable.videocall_four_img} style={styles.picture} resizeMode="cover" />
          <ThemedText accessibilityRole="header" style={styles.name}>
            Petra Vollmark
          </ThemedText>
          <StarRating startingValue={5} surround={appGradient.colors[0]} />
          <View style={styles.counters}>
            <Counter glyph={<Themed>{(theme) => <AntDesign name="copy1" size={30} color={theme} />}</Themed>} number="5" label="Courses" />
            <Counter glyph={<Themed>{(theme) => <FontAwesome name="user" size={35} color={theme} />}</Themed>} number="600" label="Students" />
            <Counter
              glyph={<Themed>{(theme) => <FontAwesome5 name="users" size={30} color={theme} />}</Themed>}
              number="135"
              label="followers"
              labelWeight="600"
            />
          </View>
          {courses.map((course, index) => (
            <Courcesdataitem key={course.id} item={course} index={index} />
          ))}
        </ScrollView>
      </AppGradient>
    </ContainerComponent>
  );
}

/**
 * Both round shapes use a radius of half their side, 45 for 90 and 35 for 70, so a changed size
 * needs a changed radius. The counters are inset by 30 on top of the content's 10: with content
 * 360 wide, 280 is left for the three.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 10, paddingBottom: 20 },
  picture: { width: 90, height: 90, borderRadius: 45, alignSelf: 'center' },
  name: { marginTop: 10, fontSize: 19, fontWeight: '700', textAlign: 'center' },
  counters: {
    marginTop: 20,
    marginBottom: 20,
    paddingHorizontal: 30,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  counter: { alignItems: 'center' },
  counterCircle: {
    width: 70,
    height: 70,
    borderRadius: 35,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
    ...lightShadow,
    elevation: 2,
  },
  counterNumber: { marginTop: 10, fontSize: 17, fontWeight: '700', textAlign: 'center' },
  counterLabel: { marginTop: 10, fontSize: 17, textAlign: 'center' },
});
