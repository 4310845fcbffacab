import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

export type Look = TextStyle & ViewStyle;

/** An element's style, its layers merged as they are drawn; empty when it has none. */
export function styleOf(element: { props: { style?: unknown } }): Look {
  return StyleSheet.flatten(element.props.style as StyleProp<Look>) ?? {};
}

/** The colour an element's text or glyph is drawn in. */
export function colourOf(element: { props: { style?: unknown } }) {
  return styleOf(element).color;
}
