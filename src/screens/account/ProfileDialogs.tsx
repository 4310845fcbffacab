/*
 * Three dialogs for changing the phone number, e-mail and password, all drawn in one frame whose
 * exits share a single callback. The caller owns each visible flag as well as the phone and
 * password texts, which travel down as props and come back through change handlers. No button here
 * submits anything, so a typed value goes no further than those handlers.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { ConfirmButtons, ConfirmModal } from '../../components/ConfirmModal';
import { SecretField, type SecretFieldProps } from '../../components/SecretField';
import { deepShadow } from '../../components/palette';

export const SAMPLE_PHONE = '98765 43210';
export const SAMPLE_EMAIL = 'marisol.quenby@example.com';
/**
 * A string pattern replaces only the first match, so '98765 43210' becomes '9876543210'; a sample
 * with two spaces would keep the second.
 */
const PHONE_HINT = SAMPLE_PHONE.replace(' ', '');
const EMAIL_HINT = 'marisol@example.org';

/**
 * onToggle carries no target state, so the caller derives the next one from its own flag.
 */
type DialogProps = { visible: boolean; onToggle: () => void };

/** A change dialog: every way out (close glyph, back key, either button) just closes it. */
function ChangeDialog({ visible, onToggle, title, children }: DialogProps & { title: string; children: ReactNode }) {
  return (
    <ConfirmModal visible={visible} title={title} onClose={onToggle} onBackKey={onToggle}>
      {children}
      <ConfirmButtons left={{ title: 'Cancel', onPress: onToggle }} right={{ title: 'Okay', onPress: onToggle }} />
    </ConfirmModal>
  );
}

/**
 * The field is controlled: typed text shows only once the caller passes it back as phone. The
 * numeric keyboard is a convenience and does not filter pasted text.
 */
export function PhoneDialog({
  visible,
  onToggle,
  phone,
  onChangePhone,
}: DialogProps & { phone: string; onChangePhone: (text: string) => void }) {
  return (
    <ChangeDialog visible={visible} onToggle={onToggle} title="Change Phone Number">
      <View style={profileDialogStyles.setbgwhiteshadowinputmodal}>
        <TextInput
          style={profileDialogStyles.phoneField}
          value={phone}
          onChangeText={onChangePhone}
          keyboardType="numeric"
          placeholder={PHONE_HINT}
          placeholderTextColor="gray"
        />
      </View>
    </ChangeDialog>
  );
}

export function EmailDialog({ visible, onToggle }: DialogProps) {
  return (
    <ChangeDialog visible={visible} onToggle={onToggle} title="Change Email">
      {/* Nothing reads the address, so the field keeps what is typed to itself. */}
      <TextInput
        style={[profileDialogStyles.setbgwhiteshadowinputmodal, profileDialogStyles.emailField]}
        placeholder={EMAIL_HINT}
        placeholderTextColor="gray"
      />
    </ChangeDialog>
  );
}

/**
 * The omitted props are the ones PasswordRow sets itself, which leaves the caller the text, the
 * masking and the eye.
 */
type PasswordField = Omit<SecretFieldProps, 'placeholderTextColor' | 'boxStyle' | 'rowStyle' | 'inputStyle'>;

/**
 * The fixed props follow the spread, so they win over a same-named key in field.
 */
function PasswordRow(field: PasswordField) {
  return (
    <SecretField
      {...field}
      placeholderTextColor="gray"
      boxStyle={profileDialogStyles.inputUnderLine}
      rowStyle={profileDialogStyles.passwordRow}
      inputStyle={profileDialogStyles.passwordField}
    />
  );
}

/**
 * Rows are keyed by placeholder, so placeholders must differ within fields; a duplicate would give
 * React two equal keys.
 */
export function PasswordDialog({ visible, onToggle, fields }: DialogProps & { fields: PasswordField[] }) {
  return (
    <ChangeDialog visible={visible} onToggle={onToggle} title="Change Your Password">
      {fields.map((field) => (
        <PasswordRow key={field.placeholder} {...field} />
      ))}
      {/* A blank line between the last field and the buttons. */}
      <Text> </Text>
    </ChangeDialog>
  );
}

/**
 * Keys written after the deepShadow spread override it, so shadowRadius and elevation have to stay
 * below it to take effect.
 */
const profileDialogStyles = StyleSheet.create({
  setbgwhiteshadowinputmodal: {
    backgroundColor: 'white',
    width: '100%',
    height: 50,
    borderRadius: 7,
    paddingHorizontal: 10,
    marginVertical: 15,
    justifyContent: 'center',
    ...deepShadow,
    shadowRadius: 2,
    elevation: 2,
  },
  phoneField: {
    fontFamily: 'DMSans-Bold',
    fontSize: 17,
    height: 40,
    width: '100%',
  },
  emailField: {
    fontFamily: 'DMSans-Medium',
    fontSize: 17,
  },
  inputUnderLine: {
    backgroundColor: 'white',
    width: '100%',
    height: 50,
    borderRadius: 7,
    marginTop: 12,
    paddingLeft: 15,
    paddingRight: 45,
    justifyContent: 'center',
    ...deepShadow,
    elevation: 2,
  },
  passwordRow: {
    flexDirection: 'row',
    alignItems: 'center',
    width: '100%',
  },
  passwordField: {
    color: 'black',
    fontFamily: 'DMSans-Medium',
    fontSize: 16,
    width: '100%',
    right: 5,
  },
});
