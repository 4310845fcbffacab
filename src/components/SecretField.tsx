import Ionicons from '@expo/vector-icons/Ionicons';
import { TextInput, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Pressable } from './touchables';
import { eyeLabel, type EyeIcon } from './useTogglePasswordVisibility';

export type SecretFieldProps = {
  placeholder: string;
  placeholderTextColor: string;
  value: string;
  onChangeText: (text: string) => void;
  /** Whether the text is masked; one of the switches of `useTogglePasswordVisibility`. */
  hidden: boolean;
  icon: EyeIcon;
  onToggleEye: () => void;
  /** The box around the field, the row inside it, and the field itself: each page draws its own. */
  boxStyle?: StyleProp<ViewStyle>;
  rowStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
};

/** A secret field with its eye, which a screen reader names by what a tap will do. */
export function SecretField({
  placeholder,
  placeholderTextColor,
  value,
  onChangeText,
  hidden,
  icon,
  onToggleEye,
  boxStyle,
  rowStyle,
  inputStyle,
}: SecretFieldProps) {
  return (
    <View style={boxStyle}>
      <View style={rowStyle}>
        <TextInput
          style={inputStyle}
          placeholder={placeholder}
          placeholderTextColor={placeholderTextColor}
          autoCapitalize="none"
          autoCorrect={false}
          textContentType="newPassword"
          enablesReturnKeyAutomatically
          secureTextEntry={hidden}
          value={value}
          onChangeText={onChangeText}
        />
        <Pressable accessibilityRole="button" accessibilityLabel={eyeLabel(hidden)} onPress={onToggleEye}>
          <Ionicons name={icon} size={25} color="gray" />
        </Pressable>
      </View>
    </View>
  );
}
