import AntDesign from '@expo/vector-icons/AntDesign';
import EvilIcons from '@expo/vector-icons/EvilIcons';
import type { ComponentProps } from 'react';
import { useState } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useThemeColour } from '../store/color';
import { deepShadow } from './palette';
import { TouchableHighlight } from './touchables';

type ButtonProps = {
  title?: string;
  onPress?: () => void;
  buttonStyle?: StyleProp<ViewStyle>;
  buttonTextStyle?: StyleProp<TextStyle>;
  imagesource?: ImageSourcePropType;
  iconname?: ComponentProps<typeof EvilIcons>['name'];
  iconnametwo?: ComponentProps<typeof AntDesign>['name'];
  /** Merged into the `iconname` glyph's style when it is a style record; a number adds nothing. */
  size?: StyleProp<TextStyle> | number;
  /** Accepted for callers that pass it; the button always stays pressable. */
  disable?: boolean;
  /** Accepted for callers that pass it; changes nothing. */
  spacedImages?: boolean;
};

const doNothing = () => {};

/** The app's push button: filled in the theme colour, white with a themed label while held. */
export function Button({
  title = '',
  onPress = doNothing,
  buttonStyle,
  buttonTextStyle,
  imagesource,
  iconname,
  iconnametwo,
  size,
}: ButtonProps) {
  const theme = useThemeColour();
  const [pressed, setPressed] = useState(false);
  const glyphStyle = typeof size === 'object' ? size : undefined;
  const pressedLook = pressed ? { color: theme, backgroundColor: '#ffffff' } : styles.whiteText;

  return (
    <View>
      <TouchableHighlight
        accessibilityRole="button"
        // Named by its title; a glyph before it is decoration.
        accessibilityLabel={title || undefined}
        underlayColor="#ffffff"
        onShowUnderlay={() => setPressed(true)}
        onHideUnderlay={() => setPressed(false)}
        onPress={() => onPress()}
        style={[styles.box, { borderColor: theme, backgroundColor: theme }, buttonStyle]}
      >
        <View style={styles.row}>
          {imagesource ? <Image source={imagesource} style={styles.picture} resizeMode="cover" /> : null}
          {iconname ? <EvilIcons name={iconname} size={30} style={[styles.glyph, pressedLook, glyphStyle]} /> : null}
          {iconnametwo ? <AntDesign name={iconnametwo} size={25} color={theme} style={styles.glyphTwo} /> : null}
          <Text style={[styles.label, pressedLook, buttonTextStyle]}>{title}</Text>
          {imagesource ? <View /> : null}
        </View>
      </TouchableHighlight>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    width: '100%',
    height: 50,
    borderRadius: 7,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    ...deepShadow,
    elevation: 1,
  },
  row: { width: '100%', flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  picture: { width: 50, height: 40, marginRight: 10 },
  glyph: { fontSize: 30 },
  glyphTwo: { marginRight: 20 },
  whiteText: { color: 'white' },
  label: { fontFamily: 'DMSans-Bold', fontSize: 18 },
});
