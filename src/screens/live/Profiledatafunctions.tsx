/*
 * Draws an instructor as a pressable white panel with picture, status dot, name, job and stars.
 * The record arrives ready to show: item.icon already is the dot's colour, so no status is worked
 * out here. The stars come from StarRating, whose guard keeps their taps from also pressing the
 * card; it is told "white" because that is the panel's background.
 */
import Octicons from '@expo/vector-icons/Octicons';
import { Image, StyleSheet, Text, View } from 'react-native';

import { lightShadow } from '../../components/palette';
import { TouchableOpacity } from '../../components/touchables';
import { ThemedText } from '../../components/Themed';
import { useNavigateTo } from '../../navigation/navigateTo';
import type { Instructor } from './instructors';
import { StarRating } from './StarRating';

/** One card of the instructors grid; every card opens the same profile. */
export function Profiledatafunctions({ item }: { item: Instructor; index?: number }) {
  const navigateTo = useNavigateTo();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      style={styles.card}
      onPress={() => navigateTo('InstructorsDetaileScreen')}
    >
      <View style={styles.panel}>
        <View>
          <Image source={item.image} style={styles.picture} resizeMode="cover" />
          {/* The status dot is decoration: the card is named by its words alone. */}
          <Octicons name="dot-fill" size={40} color={item.icon} style={styles.dot} aria-hidden />
        </View>
        <Text style={styles.name}>{item.text}</Text>
        <ThemedText style={styles.role}>{item.jobtextset}</ThemedText>
        <StarRating startingValue={item.rating} surround="white" />
      </View>
    </TouchableOpacity>
  );
}

/**
 * At 48% wide, two cards fit side by side. The panel's elevation stands after the lightShadow
 * spread, so 2 wins over an elevation set there. The picture is round because its radius, 35, is
 * half of 70.
 */
const styles = StyleSheet.create({
  card: { width: '48%', marginRight: 10, marginTop: 5, marginBottom: 7 },
  panel: {
    width: '100%',
    backgroundColor: 'white',
    borderRadius: 7,
    ...lightShadow,
    elevation: 2,
    paddingTop: 20,
    paddingBottom: 10,
    alignItems: 'center',
  },
  picture: { width: 70, height: 70, borderRadius: 35 },
  // Sits on the picture's upper right rim and reaches past it.
  dot: { position: 'absolute', top: -14, right: -12 },
  name: { marginTop: 10, color: 'black', fontSize: 16, textAlign: 'center' },
  role: { marginTop: 7, fontSize: 17, fontWeight: '700', textAlign: 'center' },
});
