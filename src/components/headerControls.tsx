import AntDesign from '@expo/vector-icons/AntDesign';
import Entypo from '@expo/vector-icons/Entypo';
import { HeaderBackButton, type HeaderBackButtonProps } from '@react-navigation/elements';
import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { useNavigateTo } from '../navigation/navigateTo';
import { guardTap } from '../navigation/pageChange';
import { useThemeColour } from '../store/color';
import { TouchableOpacity } from './touchables';

/** A touchable glyph: screen readers hear it as a button with `label`. */
export function GlyphButton({
  label,
  onPress,
  style,
  children,
}: {
  label: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  return (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={style}>
      {children}
    </TouchableOpacity>
  );
}

export function BackToHomeButton() {
  const theme = useThemeColour();
  const navigateTo = useNavigateTo();
  return (
    <GlyphButton label="Back to home" onPress={() => navigateTo('HomeScsreen', {})}>
      <Entypo name="chevron-small-left" size={40} color={theme} />
    </GlyphButton>
  );
}

/** The stack's own back arrow, which like every control ignores the second tap of a double tap. */
export function StackBackButton(props: HeaderBackButtonProps) {
  // Without a page below there is nothing to go back to, and the stack draws no arrow.
  if (!props.onPress) return null;
  return <HeaderBackButton {...props} onPress={guardTap(props.onPress)} />;
}

export function CartButton() {
  const theme = useThemeColour();
  const navigateTo = useNavigateTo();
  return (
    <GlyphButton label="Open cart" onPress={() => navigateTo('Checkoutscreen')} style={styles.cart}>
      <AntDesign name="shoppingcart" size={25} color={theme} />
    </GlyphButton>
  );
}

const styles = StyleSheet.create({
  cart: { marginRight: 15 },
});
