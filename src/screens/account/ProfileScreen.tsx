/*
 * Shows a fixed profile and owns the state behind the dialogs that open from it. A pencil or the
 * Logout row raises one open flag, and the matching dialog hands control back through a callback
 * that flips it. Typed phone and password texts are held here, so they outlast a closed dialog,
 * yet the rows keep showing fixed values. The page is left either through Settings, which
 * navigates by route name, or by confirming the sign-out dialog, which calls signOut.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import EvilIcons from '@expo/vector-icons/EvilIcons';
import { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { AppGradient } from '../../components/AppGradient';
import { SignOutDialog } from '../../components/ConfirmModal';
import { ContainerComponent } from '../../components/ContainerComponent';
import { GlyphButton } from '../../components/headerControls';
import { deepShadow } from '../../components/palette';
import { Pressable, TouchableOpacity } from '../../components/touchables';
import { useTogglePasswordVisibility } from '../../components/useTogglePasswordVisibility';
import { useAnyNavigation, useNavigateTo } from '../../navigation/navigateTo';
import { signOut } from '../../navigation/signOut';
import { EmailDialog, PasswordDialog, PhoneDialog, SAMPLE_EMAIL, SAMPLE_PHONE } from './ProfileDialogs';

/**
 * Only the pencil is pressable, not the whole row. The glyph has no text of its own, so editLabel
 * is the name by which screen readers and the tests find the button.
 */
function AccountRow({
  label,
  value,
  editLabel,
  onEdit,
}: {
  label: string;
  value: string;
  editLabel: string;
  onEdit: () => void;
}) {
  return (
    <View style={profileStyles.setbgwhiteshadow}>
      <View>
        <Text style={profileStyles.rowLabel}>{label}</Text>
        <Text style={profileStyles.rowValue}>{value}</Text>
      </View>
      <GlyphButton label={editLabel} onPress={onEdit}>
        <EvilIcons name="pencil" size={30} color="gray" />
      </GlyphButton>
    </View>
  );
}

/**
 * Passed to a setter as an updater, so it works on the current flag and not on the one captured at
 * render. Two calls in a row cancel out, true to false to true, so a dialog exit must fire it
 * once.
 */
const flip = (open: boolean) => !open;

export default function ProfileScreen() {
  // Settings needs only a route name, while signOut takes the navigation object itself, hence both
  // hooks.
  const navigation = useAnyNavigation();
  const navigateTo = useNavigateTo();

  // The texts start empty, so each field first shows its placeholder. They last as long as this
  // page stays mounted.
  const [phone, setPhone] = useState('');
  const [oldPassword, setOldPassword] = useState('');
  const [newPassword, setNewPassword] = useState('');
  const [repeatedPassword, setRepeatedPassword] = useState('');
  // Four independent flags, each raised by one control and flipped by one dialog, so closing a
  // dialog cannot disturb another.
  const [phoneOpen, setPhoneOpen] = useState(false);
  const [emailOpen, setEmailOpen] = useState(false);
  const [passwordOpen, setPasswordOpen] = useState(false);
  const [signOutOpen, setSignOutOpen] = useState(false);

  // React keeps hook state per call, so each field has its own eye. The flag, icon and handler of
  // a field must come from the same call and carry the same suffix; mixing them would let one eye
  // act on another field. The flag is passed on as hidden, so true means masked in spite of its
  // name.
  const { passwordVisibility, rightIcon, handlePasswordVisibility } = useTogglePasswordVisibility();
  const { passwordVisibilitytwo, rightIcontwo, handlePasswordVisibilitytwo } = useTogglePasswordVisibility();
  const { passwordVisibilitytwoth, rightIcontwoth, handlePasswordVisibilitytwoth } = useTogglePasswordVisibility();

  // The dialogs are rendered on every pass, and visible alone decides which one shows. The order
  // of fields is the order on screen, and the placeholders double as row keys, so they must stay
  // distinct. The password row prints a literal '******', whose length says nothing about what was
  // typed. The Logout row only opens the dialog; signOut runs from the dialog's onLogout, which
  // does not lower signOutOpen, since signing out leads to the sign-in page.
  return (
    <ContainerComponent>
      <AppGradient>
        <View style={profileStyles.body}>
          <View style={profileStyles.photoBlock}>
            <Image
              source={require('../../image/marisoltwoquenby.jpg')}
              style={profileStyles.photo}
              resizeMode="cover"
              accessibilityIgnoresInvertColors
            />
            <Text style={profileStyles.marisolquenby}>Marisol quenby</Text>
          </View>
          <View style={profileStyles.column}>
            <Text style={profileStyles.heading}>Edit profile</Text>
            <AccountRow
              label="Phone Number"
              value={SAMPLE_PHONE}
              editLabel="Edit phone number"
              onEdit={() => setPhoneOpen(true)}
            />
            <AccountRow label="Email" value={SAMPLE_EMAIL} editLabel="Edit email" onEdit={() => setEmailOpen(true)} />
            <AccountRow
              label="Password"
              value="******"
              editLabel="Edit password"
              onEdit={() => setPasswordOpen(true)}
            />
            {/* Labelled, so that the arrow glyph is not read out as part of the name. */}
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="Settings"
              style={profileStyles.settingsRow}
              onPress={() => navigateTo('DrawerNavigationAppSettings')}
            >
              <Text style={profileStyles.settingsText}>Settings</Text>
              <AntDesign name="arrowright" size={27} color="black" style={profileStyles.arrow} />
            </TouchableOpacity>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Logout"
              style={profileStyles.logoutRow}
              onPress={() => setSignOutOpen(true)}
            >
              <Text style={profileStyles.logoutText}>Logout</Text>
              <AntDesign name="arrowright" size={27} color="black" style={profileStyles.arrow} />
            </Pressable>
          </View>
        </View>

        <PhoneDialog
          visible={phoneOpen}
          onToggle={() => setPhoneOpen(flip)}
          phone={phone}
          onChangePhone={setPhone}
        />
        <EmailDialog visible={emailOpen} onToggle={() => setEmailOpen(flip)} />
        <PasswordDialog
          visible={passwordOpen}
          onToggle={() => setPasswordOpen(flip)}
          fields={[
            {
              placeholder: 'Old Password',
              value: oldPassword,
              onChangeText: setOldPassword,
              hidden: passwordVisibility,
              icon: rightIcon,
              onToggleEye: handlePasswordVisibility,
            },
            {
              placeholder: 'New Password',
              value: newPassword,
              onChangeText: setNewPassword,
              hidden: passwordVisibilitytwo,
              icon: rightIcontwo,
              onToggleEye: handlePasswordVisibilitytwo,
            },
            {
              placeholder: 'Conform Password',
              value: repeatedPassword,
              onChangeText: setRepeatedPassword,
              hidden: passwordVisibilitytwoth,
              icon: rightIcontwoth,
              onToggleEye: handlePasswordVisibilitytwoth,
            },
          ]}
        />
        <SignOutDialog
          visible={signOutOpen}
          onDismiss={() => setSignOutOpen(flip)}
          onLogout={() => signOut(navigation)}
        />
      </AppGradient>
    </ContainerComponent>
  );
}

/**
 * A radius of 100 on a 100 by 100 photo exceeds half its side, so it is drawn as a circle; 50
 * would do the same. The column's 90% width and two 5% margins add up to the full width. In the
 * row style, elevation stands after the deepShadow spread so that its 2 wins.
 */
const profileStyles = StyleSheet.create({
  body: {
    width: '100%',
    height: '100%',
    marginTop: '5%',
  },
  photoBlock: {
    alignItems: 'center',
  },
  photo: {
    width: 100,
    height: 100,
    borderRadius: 100,
  },
  marisolquenby: {
    color: 'black',
    fontFamily: 'DMSans-Bold',
    fontSize: 18,
    textAlign: 'center',
    marginTop: 10,
  },
  column: {
    width: '90%',
    marginHorizontal: '5%',
  },
  heading: {
    color: 'gray',
    fontFamily: 'DMSans-Bold',
    fontSize: 19,
    marginTop: '8%',
  },
  setbgwhiteshadow: {
    backgroundColor: 'white',
    width: '100%',
    height: 60,
    borderRadius: 7,
    paddingHorizontal: 10,
    marginTop: 13,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    ...deepShadow,
    elevation: 2,
  },
  rowLabel: {
    color: 'black',
    fontFamily: 'DMSans-Medium',
    fontSize: 17,
  },
  rowValue: {
    color: 'gray',
    fontFamily: 'DMSans-Bold',
    fontSize: 17,
  },
  settingsRow: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 10,
    paddingBottom: 12,
    borderBottomWidth: 0.5,
    borderBottomColor: 'lightgray',
  },
  settingsText: {
    color: 'black',
    fontFamily: 'DMSans-Bold',
    fontSize: 20,
  },
  logoutRow: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  logoutText: {
    color: 'black',
    fontFamily: 'DMSans-Medium',
    fontSize: 22,
    marginTop: 10,
    marginBottom: 15,
  },
  arrow: {
    marginRight: 15,
  },
});
