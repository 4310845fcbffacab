import AntDesign from '@expo/vector-icons/AntDesign';
import Entypo from '@expo/vector-icons/Entypo';
import Feather from '@expo/vector-icons/Feather';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import Octicons from '@expo/vector-icons/Octicons';
import { useDrawerStatus, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { useEffect, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppGradient } from '../components/AppGradient';
import { SignOutDialog } from '../components/ConfirmModal';
import { TouchableOpacity } from '../components/touchables';
import { Themed } from '../components/Themed';
import type { RootRouteName } from './routes';
import { closeSidebarAndOpen } from './sidebarEntry';
import { signOut } from './signOut';

type Entry = { label: string; target: RootRouteName; icon: (colour: string) => ReactNode };

const GLYPH = 23;

export const SIDEBAR_ENTRIES: Entry[] = [
  { label: 'Home', target: 'DrawerNavigationHomeScreen', icon: (c) => <Feather name="home" size={GLYPH} color={c} /> },
  { label: 'My Courses', target: 'DrawerNavigationMyCourses', icon: (c) => <AntDesign name="copy1" size={GLYPH} color={c} /> },
  { label: 'Exam', target: 'DrawerNavigationExam', icon: (c) => <Entypo name="open-book" size={GLYPH} color={c} /> },
  { label: 'Wishlist', target: 'DrawerNavigationWishilist', icon: (c) => <AntDesign name="hearto" size={GLYPH} color={c} /> },
  { label: 'Profile', target: 'DrawerNavigationProfile', icon: (c) => <Feather name="user" size={GLYPH} color={c} /> },
  {
    label: 'Notification',
    target: 'DrawerNavigationNotification',
    icon: (c) => <Ionicons name="notifications-outline" size={GLYPH} color={c} />,
  },
  { label: 'Setting', target: 'DrawerNavigationAppSettings', icon: (c) => <AntDesign name="setting" size={GLYPH} color={c} /> },
  {
    label: 'Online class',
    target: 'MeetingScreenCustomeSidebar',
    icon: (c) => <MaterialCommunityIcons name="television-classic" size={GLYPH} color={c} />,
  },
  {
    label: 'Chat',
    target: 'ChartScreenCustomeSidebar',
    icon: (c) => <Ionicons name="chatbox-ellipses-outline" size={GLYPH} color={c} />,
  },
  {
    label: 'Instructors',
    target: 'InstructorsScreenCustomeSidebar',
    icon: (c) => <FontAwesome name="user-circle-o" size={GLYPH} color={c} />,
  },
  { label: 'Purchase History', target: 'PurcherHistorySidebar', icon: (c) => <Octicons name="history" size={GLYPH} color={c} /> },
];

const logoutIcon = (colour: string) => <Feather name="log-out" size={GLYPH} color={colour} />;

function SidebarRow({
  label,
  icon,
  onPress,
}: {
  label: string;
  icon: (colour: string) => ReactNode;
  onPress: () => void;
}) {
  return (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel={label} style={styles.row} onPress={onPress}>
      {/* Only the glyph shows the theme colour, so only it redraws when the colour changes. */}
      <Themed>{icon}</Themed>
      <Text style={styles.label}>{label}</Text>
    </TouchableOpacity>
  );
}

// A little longer than the drawer takes to slide shut.
const CLOSE_ANIMATION_MS = 400;

/**
 * Whether the closed drawer's content should be taken out of the page. A closed
 * drawer only slides off screen; without this its entries would still be found
 * by screen readers and by searches of the page.
 */
function useClosedAndAway() {
  const closed = useDrawerStatus() === 'closed';
  const [away, setAway] = useState(closed);
  // Opening brings the content back before the drawer starts to slide in.
  if (!closed && away) setAway(false);
  useEffect(() => {
    if (!closed) return;
    const timer = setTimeout(() => setAway(true), CLOSE_ANIMATION_MS);
    return () => clearTimeout(timer);
  }, [closed]);
  return away && closed;
}

/** The drawer's content in every section: the sections of the app and "Logout". */
export function CustomSidebarMenu({ navigation, state }: DrawerContentComponentProps) {
  const [logoutOpen, setLogoutOpen] = useState(false);
  const away = useClosedAndAway();

  const Onpressfunction = (target: RootRouteName) => closeSidebarAndOpen({ navigation, state }, target);

  return (
    <ScrollView contentContainerStyle={styles.scroll} style={away && styles.away}>
      <AppGradient>
        {/* A closed sidebar holds no rows: every section keeps one, and their glyphs
            would otherwise all be redrawn, unseen, at each change of theme colour. */}
        {away ? null : (
          <View style={styles.column}>
            {SIDEBAR_ENTRIES.map((entry) => (
              <SidebarRow
                key={entry.target}
                label={entry.label}
                icon={entry.icon}
                onPress={() => Onpressfunction(entry.target)}
              />
            ))}
            <View style={styles.logoutHolder}>
              <SidebarRow label="Logout" icon={logoutIcon} onPress={() => setLogoutOpen(true)} />
            </View>
          </View>
        )}
        <SignOutDialog
          roomBelowTitle
          visible={logoutOpen}
          onDismiss={() => setLogoutOpen((open) => !open)}
          onLogout={() => {
            navigation.toggleDrawer();
            signOut(navigation);
          }}
        />
      </AppGradient>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flexGrow: 1 },
  away: { display: 'none' },
  column: { paddingHorizontal: 20, paddingTop: 10 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 15,
    borderBottomWidth: 1.5,
    borderStyle: 'dotted',
    borderBottomColor: 'lightgray',
  },
  label: { color: 'black', fontFamily: 'DMSans-Medium', fontSize: 18, marginLeft: 20, opacity: 0.7 },
  logoutHolder: { marginTop: 40 },
});
