/*
 * Draws the two ends of a section's header: the menu button with the title at the left, and a
 * configurable row of shortcuts at the right. The right side maps each control name to a button,
 * while one spacing value decides both the holder around the buttons and the extra gaps on some of
 * them. Glyphs get the theme colour through `Themed`, and most shortcuts open their page through
 * `useNavigateTo`.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import EvilIcons from '@expo/vector-icons/EvilIcons';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ParamListBase } from '@react-navigation/native';
import type { DrawerNavigationProp } from '@react-navigation/drawer';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ColorPickerset } from '../components/ColorPickerset';
import { CartButton, GlyphButton } from '../components/headerControls';
import { Themed, ThemedText } from '../components/Themed';
import { useNavigateTo } from './navigateTo';

/** The drawer toggle and the section's title at the left of a section header. */
export function NavigationDrawerStructure({
  navigationProps,
  title,
}: {
  /**
   * Must come from a drawer, since other navigators' objects have no `toggleDrawer`.
   */
  navigationProps: DrawerNavigationProp<ParamListBase>;
  title: string;
}) {
  return (
    <View style={styles.dravermarginright}>
      <View style={styles.hometoggleflexsetview}>
        <GlyphButton label="Open menu" onPress={() => navigationProps.toggleDrawer()}>
          <Themed>{(theme) => <EvilIcons name="navicon" size={35} color={theme} style={styles.marginrighthome} />}</Themed>
        </GlyphButton>
        <ThemedText style={styles.title}>{title}</ThemedText>
      </View>
    </View>
  );
}

export type HeaderControl = 'colour' | 'search' | 'notifications' | 'onlineClass' | 'chat' | 'cart';

/** How a section spaces its right-hand controls. */
export type HeaderSpacing = 'home' | 'row' | 'cartOnly' | 'bare';

/**
 * The switch has a case for each `HeaderControl` and no default, so a new name needs its own case
 * before it can be drawn.
 */
function Control({ control, spacing }: { control: HeaderControl; spacing: HeaderSpacing }) {
  // Called ahead of the switch, although the colour and cart controls make no use of it, because
  // hooks must run in the same order on every render.
  const navigateTo = useNavigateTo();
  // Only the online class and chat buttons use this gap. In a "row" header each gets 15 at its
  // right; with any other spacing they get none.
  const spaced = spacing === 'row' ? styles.rightGap : undefined;
  switch (control) {
    case 'colour':
      return <ColorPickerset />;
    case 'cart':
      return <CartButton />;
    case 'search':
      return (
        <GlyphButton label="Open search" onPress={() => navigateTo('SearchTabBarScreen')}>
          <Themed>{(theme) => <AntDesign name="search1" size={23} color={theme} />}</Themed>
        </GlyphButton>
      );
    case 'notifications':
      return (
        <GlyphButton
          label="Open notifications"
          onPress={() => navigateTo('DrawerNavigationNotification')}
          style={styles.marginleftandrightsettext}
        >
          <Themed>{(theme) => <Ionicons name="notifications-outline" size={23} color={theme} />}</Themed>
        </GlyphButton>
      );
    case 'onlineClass':
      return (
        <GlyphButton label="Open online class" onPress={() => navigateTo('MeetingScreenCustomeSidebar')} style={spaced}>
          <Themed>{(theme) => <MaterialCommunityIcons name="television-classic" size={23} color={theme} />}</Themed>
        </GlyphButton>
      );
    // In a "row" header the chat glyph gets the gap and also sits 3 lower. Otherwise the list
    // holds only undefined and false, which React Native skips.
    case 'chat':
      return (
        <GlyphButton
          label="Open chat"
          onPress={() => navigateTo('ChartScreenCustomeSidebar')}
          style={[spaced, spacing === 'row' && styles.chatLower]}
        >
          <Themed>{(theme) => <Ionicons name="chatbox-ellipses-outline" size={23} color={theme} />}</Themed>
        </GlyphButton>
      );
  }
}

/**
 * The `Record` type makes the compiler ask for an entry for each spacing. The one for "bare" is
 * there to satisfy it: that spacing is drawn without a holder.
 */
const holderStyles: Record<HeaderSpacing, StyleProp<ViewStyle>> = {
  home: [{ flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', marginRight: 15 }],
  row: { flexDirection: 'row', alignItems: 'center' },
  cartOnly: { flexDirection: 'row', marginRight: 15 },
  bare: undefined,
};

/** A section header's shortcuts, in the section's order. */
export function SectionHeaderRight({ controls, spacing }: { controls: HeaderControl[]; spacing: HeaderSpacing }) {
  // Without this an empty list would still draw a holder, and with "home" or "cartOnly" its margin
  // of 15 would take up room.
  if (controls.length === 0) return null;
  // The control's name is the key, so a section may list each control only once.
  const items = controls.map((control) => <Control key={control} control={control} spacing={spacing} />);
  // A fragment adds no view, so "bare" buttons are laid out directly by whatever contains the
  // header's right side.
  return spacing === 'bare' ? <>{items}</> : <View style={holderStyles[spacing]}>{items}</View>;
}

/**
 * The `top` offsets shift a glyph from its place without moving its neighbours, whereas the
 * margins take up room in the row.
 */
const styles = StyleSheet.create({
  dravermarginright: { flexDirection: 'row', marginLeft: 10, justifyContent: 'space-between', alignItems: 'center' },
  hometoggleflexsetview: { flexDirection: 'row', alignItems: 'center' },
  marginrighthome: { marginRight: 10, top: 1.5 },
  title: { fontSize: 23, fontWeight: '700' },
  marginleftandrightsettext: { marginHorizontal: 10 },
  rightGap: { marginRight: 15 },
  chatLower: { top: 3 },
});
