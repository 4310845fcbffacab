import AntDesign from '@expo/vector-icons/AntDesign';
import Entypo from '@expo/vector-icons/Entypo';
import { HeaderBackButton, HeaderTitle, type HeaderBackButtonProps } from '@react-navigation/elements';
import type { ComponentProps, ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { useNavigateTo } from '../navigation/navigateTo';
import { guardTap } from '../navigation/pageChange';
import { useThemeColour } from '../store/color';
import { Themed } from './Themed';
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
  const navigateTo = useNavigateTo();
  return (
    <GlyphButton label="Back to home" onPress={() => navigateTo('HomeScsreen', {})}>
      <Themed>{(theme) => <Entypo name="chevron-small-left" size={40} color={theme} />}</Themed>
    </GlyphButton>
  );
}

/**
 * The stack's own back arrow, in the theme colour, which like every control ignores
 * the second tap of a double tap. It reads the colour itself, so the header's
 * options stay the same when the colour changes.
 */
export function StackBackButton(props: HeaderBackButtonProps) {
  const theme = useThemeColour();
  // Without a page below there is nothing to go back to, and the stack draws no arrow.
  if (!props.onPress) return null;
  return <HeaderBackButton {...props} tintColor={theme} onPress={guardTap(props.onPress)} />;
}

export function CartButton() {
  const navigateTo = useNavigateTo();
  return (
    <GlyphButton label="Open cart" onPress={() => navigateTo('Checkoutscreen')} style={styles.cart}>
      <Themed>{(theme) => <AntDesign name="shoppingcart" size={25} color={theme} />}</Themed>
    </GlyphButton>
  );
}

/** A stack header's title in the theme colour; the header's options stay the same as the colour changes. */
export function ThemedHeaderTitle(props: ComponentProps<typeof HeaderTitle>) {
  return <HeaderTitle {...props} tintColor={useThemeColour()} />;
}

const styles = StyleSheet.create({
  cart: { marginRight: 15 },
});
