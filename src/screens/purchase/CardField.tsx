import { StyleSheet, Text, TextInput, View, type StyleProp, type TextInputProps, type ViewStyle } from 'react-native';

type CardFieldProps = Pick<
  TextInputProps,
  | 'placeholder'
  | 'keyboardType'
  | 'maxLength'
  | 'value'
  | 'onChangeText'
  | 'secureTextEntry'
  | 'autoComplete'
  | 'textContentType'
> & {
  label: string;
  style?: StyleProp<ViewStyle>;
};

/** A white box with a label over its text field. */
export function CardField({ label, style, ...field }: CardFieldProps) {
  return (
    <View style={[styles.box, style]}>
      <Text style={styles.label}>{label}</Text>
      <TextInput accessibilityLabel={label} placeholderTextColor="gray" style={styles.field} {...field} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: 'white', borderRadius: 7, paddingHorizontal: 15, paddingVertical: 5 },
  label: { color: 'black' },
  // 200 wide, but never past its box (the half-width boxes are narrower than that).
  field: { color: 'black', padding: 0, width: 200, maxWidth: '100%' },
});
