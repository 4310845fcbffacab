import AntDesign from '@expo/vector-icons/AntDesign';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Image, StyleSheet, Text, View } from 'react-native';

import { Button } from '../../components/Button';
import { lightShadow } from '../../components/palette';
import { TouchableOpacity } from '../../components/touchables';
import { Themed, ThemedText } from '../../components/Themed';
import { useNavigateTo } from '../../navigation/navigateTo';
import type { InstructorCourse } from './instructorCourses';
import { StarRating } from './StarRating';

/** What a card's bottom line starts with, by the card's place in the list; past the third, nothing at all. */
export function bottomLineLeft(index: number): 'button' | 'price' | 'nothing' {
  if (index === 0 || index === 2) return 'button';
  if (index === 1) return 'price';
  return 'nothing';
}

function Price() {
  return (
    <View style={styles.price}>
      <Text style={styles.oldPrice}>$ 100.00</Text>
      <ThemedText style={styles.newPrice}>$ 80.00</ThemedText>
    </View>
  );
}

/** One course of the instructor's profile; its buttons take their own taps and do nothing. */
export function Courcesdataitem({ item, index }: { item: InstructorCourse; index: number }) {
  const navigateTo = useNavigateTo();
  const left = bottomLineLeft(index);
  const open = () => navigateTo('ArtPhotographyScreen');
  // The card holds buttons of its own, so it cannot be one button: a tap anywhere
  // opens the course, and the keyboard reaches that through the title.
  return (
    <TouchableOpacity style={styles.card} focusable={false} onPress={open}>
      <View style={styles.topLine}>
        <Image source={item.image} style={styles.picture} resizeMode="cover" />
        <View style={styles.column}>
          <TouchableOpacity accessibilityRole="button" onPress={open}>
            <ThemedText style={styles.title}>{item.text}</ThemedText>
          </TouchableOpacity>
          <View style={styles.infoLine}>
            <Themed>{(theme) => <FontAwesome name="user" size={25} color={theme} />}</Themed>
            <Text style={styles.infoText}>{item.usertext}</Text>
          </View>
          <View style={styles.infoLine}>
            <AntDesign name="clockcircleo" size={17} />
            <Text style={styles.infoText}>{item.timetextset}</Text>
          </View>
          <StarRating startingValue={item.rating} surround="white" />
        </View>
      </View>
      <View style={styles.bottomLine}>
        {left === 'button' ? (
          <View style={styles.buttonHolder}>
            <Button title={item.buttonset} />
          </View>
        ) : null}
        {left === 'price' ? <Price /> : null}
        {left === 'nothing' ? null : (
          <View style={styles.buttonHolder}>
            <Button title={item.buttonsettwo} />
          </View>
        )}
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: {
    width: '100%',
    backgroundColor: 'white',
    borderRadius: 7,
    paddingVertical: 10,
    marginTop: 6,
    marginBottom: 7,
    ...lightShadow,
    shadowColor: 'black',
    elevation: 2,
  },
  topLine: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingLeft: 10,
    paddingRight: 20,
    paddingVertical: 3,
  },
  picture: { width: 140, height: 120, borderRadius: 7 },
  // Beside the 140-wide picture, 65% is a little too wide on narrow phones: it gives way.
  column: { width: '65%', paddingRight: 20, flexShrink: 1 },
  title: { width: '90%', fontFamily: 'DMSans-Bold', fontSize: 16, fontWeight: '700' },
  infoLine: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  infoText: { marginLeft: 10, fontFamily: 'DMSans-Bold', fontSize: 17, fontWeight: '600' },
  bottomLine: { width: '100%', flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 10 },
  buttonHolder: { width: '48%' },
  price: { height: 50, flexDirection: 'row', alignItems: 'center' },
  oldPrice: { color: 'gray', fontSize: 17, textDecorationLine: 'line-through' },
  newPrice: { marginLeft: 10, fontSize: 17, fontWeight: '700' },
});
