import Entypo from '@expo/vector-icons/Entypo';
import EvilIcons from '@expo/vector-icons/EvilIcons';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { STAR_GOLD } from '../../components/palette';

export type StarKind = 'full' | 'outline';

/** `full` filled stars, then one outline star if that leaves fewer than five. */
export function starsOfFive(full: number): StarKind[] {
  const kinds: StarKind[] = Array.from({ length: full }, () => 'full');
  return full < 5 ? [...kinds, 'outline'] : kinds;
}

/** What a screen reader hears for a row: how many of the stars shown are filled. */
function starsLabel(stars: readonly StarKind[]) {
  const full = stars.filter((kind) => kind === 'full').length;
  return `${full} of ${stars.length} stars`;
}

/**
 * A row of rating stars, left to right: an Entypo "star" for a filled one, an
 * EvilIcons "star" for an outline one, each page giving their looks.
 */
export function StarRow({
  stars,
  style,
  fullStyle,
  outlineStyle,
}: {
  stars: readonly StarKind[];
  style?: StyleProp<ViewStyle>;
  fullStyle?: StyleProp<TextStyle>;
  outlineStyle?: StyleProp<TextStyle>;
}) {
  return (
    <View style={[styles.row, style]} accessible accessibilityLabel={starsLabel(stars)}>
      {stars.map((kind, index) =>
        kind === 'full' ? (
          <Entypo key={index} name="star" size={15} style={[styles.gold, fullStyle]} />
        ) : (
          <EvilIcons key={index} name="star" size={15} style={[styles.gold, outlineStyle]} />
        ),
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  gold: { color: STAR_GOLD },
});
