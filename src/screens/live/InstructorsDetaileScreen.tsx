import AntDesign from '@expo/vector-icons/AntDesign';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useState, type ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, Text, View, type TextStyle } from 'react-native';

import { appGradient, AppGradient } from '../../components/AppGradient';
import { ContainerComponent } from '../../components/ContainerComponent';
import imageTable from '../../components/imageTable';
import { TouchableOpacity } from '../../components/touchables';
import { useThemeColour } from '../../store/color';
import { Courcesdataitem } from './Courcesdataitem';
import { instructorCourses } from './instructorCourses';
import { StarRating } from './StarRating';

function Counter({
  glyph,
  number,
  label,
  labelWeight,
}: {
  glyph: ReactNode;
  number: string;
  label: string;
  labelWeight?: TextStyle['fontWeight'];
}) {
  const theme = useThemeColour();
  return (
    <View style={styles.counter}>
      {/* A round badge that only looks tappable. */}
      <TouchableOpacity accessible={false} style={styles.counterCircle}>
        {glyph}
      </TouchableOpacity>
      <Text style={[styles.counterNumber, { color: theme }]}>{number}</Text>
      <Text style={[styles.counterLabel, { color: theme, fontWeight: labelWeight }]}>{label}</Text>
    </View>
  );
}

// The counters are fixed figures, not counts of the rows below.
export default function InstructorsDetaileScreen() {
  const theme = useThemeColour();
  const [courses] = useState(instructorCourses);
  return (
    <ContainerComponent>
      <AppGradient>
        <ScrollView contentContainerStyle={styles.content}>
          <Image source={imageTable.videocall_four_img} style={styles.picture} resizeMode="cover" />
          <Text accessibilityRole="header" style={[styles.name, { color: theme }]}>
            Petra Vollmark
          </Text>
          <StarRating startingValue={5} surround={appGradient.colors[0]} />
          <View style={styles.counters}>
            <Counter glyph={<AntDesign name="copy1" size={30} color={theme} />} number="5" label="Courses" />
            <Counter glyph={<FontAwesome name="user" size={35} color={theme} />} number="600" label="Students" />
            <Counter
              glyph={<FontAwesome5 name="users" size={30} color={theme} />}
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
    shadowColor: '#52006A',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.2,
    shadowRadius: 2,
    elevation: 2,
  },
  counterNumber: { marginTop: 10, fontSize: 17, fontWeight: '700', textAlign: 'center' },
  counterLabel: { marginTop: 10, fontSize: 17, textAlign: 'center' },
});
