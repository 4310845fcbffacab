import Entypo from '@expo/vector-icons/Entypo';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { GlyphButton } from '../../components/headerControls';
import { useThemeColour } from '../../store/color';

/** The themed chevron at the left of the course pages' navigation bars. */
export function ChevronBack({ onPress, style }: { onPress: () => void; style?: StyleProp<ViewStyle> }) {
  const theme = useThemeColour();
  return (
    <GlyphButton label="Back" onPress={onPress} style={style}>
      <Entypo name="chevron-small-left" size={40} color={theme} />
    </GlyphButton>
  );
}

export const navBarStyles = StyleSheet.create({
  /** A touch area 65 by 65 around the chevron. */
  backArea: { width: 65, height: 65, justifyContent: 'center' },
  controls: { flexDirection: 'row', alignItems: 'center' },
});
