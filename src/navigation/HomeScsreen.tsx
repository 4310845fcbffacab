import AntDesign from '@expo/vector-icons/AntDesign';
import Entypo from '@expo/vector-icons/Entypo';
import Feather from '@expo/vector-icons/Feather';
import {
  BottomTabBar,
  createBottomTabNavigator,
  type BottomTabBarButtonProps,
  type BottomTabBarProps,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import { Label, PlatformPressable } from '@react-navigation/elements';
import { useTheme } from '@react-navigation/native';
import { useMemo, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { PAGE_BLUE } from '../components/palette';
import { Themed } from '../components/Themed';
import { guardTap } from './pageChange';
import { inSightLayout } from './pageInSight';
import type { TabParamList, TabRouteName } from './routes';
import { sectionDrawers } from './sections';

const Tab = createBottomTabNavigator<TabParamList>();

function inTab(Section: ComponentType) {
  function TabPage() {
    return (
      <View style={styles.full}>
        <Section />
      </View>
    );
  }
  return TabPage;
}

const Home = inTab(sectionDrawers.DrawerNavigationHomeScreen);
const MyCourses = inTab(sectionDrawers.DrawerNavigationMyCourses);
const ExamScreenset = inTab(sectionDrawers.DrawerNavigationExam);
const Wishlist = inTab(sectionDrawers.DrawerNavigationWishilist);
const profileTab = inTab(sectionDrawers.DrawerNavigationProfile);

/** A tab's touch area without padding of its own, so the item's spacing is all there is. */
function TabButton(props: BottomTabBarButtonProps) {
  return <PlatformPressable {...props} onPress={guardTap(props.onPress)} style={[props.style, styles.button]} />;
}

type TabOptions = BottomTabNavigationOptions;
type TabDescriptors = BottomTabBarProps['descriptors'];

/**
 * The label the stock bar draws for a tab, in `tint`: the same font, size and
 * spacing below the icon (a phone held upright) or beside it (a wide window).
 */
function TabLabel({
  tint,
  position,
  children,
}: {
  tint: string;
  position: 'beside-icon' | 'below-icon';
  children: string;
}) {
  const { fonts } = useTheme();
  return (
    <Label style={[position === 'beside-icon' ? styles.labelBeside : styles.labelBelow, fonts.medium]} tintColor={tint}>
      {children}
    </Label>
  );
}

/** The selected tab's label, in the theme colour. */
const themedLabel: TabOptions['tabBarLabel'] = ({ position, children }) => (
  <Themed>
    {(theme) => (
      <TabLabel tint={theme} position={position}>
        {children}
      </TabLabel>
    )}
  </Themed>
);

/**
 * The selected tab's icon in the theme colour. The bar draws every icon twice, one
 * copy over the other, to fade between them: on the selected tab the copy drawn for
 * `focused` is the one shown, and the other, hidden, stays grey.
 */
function themedIcon(icon: TabOptions['tabBarIcon']): TabOptions['tabBarIcon'] {
  if (!icon) return icon;
  return function ThemedTabIcon(props) {
    return props.focused ? <Themed>{(theme) => icon({ ...props, color: theme })}</Themed> : icon(props);
  };
}

/** The bar's options, with the selected tab's icon and label drawing the theme colour themselves. */
function withThemedTab(descriptors: TabDescriptors, selected: string | undefined): TabDescriptors {
  const descriptor = selected === undefined ? undefined : descriptors[selected];
  if (selected === undefined || descriptor === undefined) return descriptors;
  const { options } = descriptor;
  const themed = { ...options, tabBarIcon: themedIcon(options.tabBarIcon), tabBarLabel: themedLabel };
  return { ...descriptors, [selected]: { ...descriptor, options: themed } };
}

/**
 * The tab bar, with the selected tab in the theme colour. The bar does not read the
 * colour itself: the stock bar hands its active tint to every tab, so a new tint
 * would redraw all five. Only the selected tab's icon and label read it, and a
 * change of colour redraws those two alone.
 */
function ThemedTabBar(props: BottomTabBarProps) {
  const selected = props.state.routes[props.state.index]?.key;
  // The same options for as long as the navigator's are the same: new ones redraw every tab.
  const descriptors = useMemo(() => withThemedTab(props.descriptors, selected), [props.descriptors, selected]);
  return <BottomTabBar {...props} descriptors={descriptors} />;
}

const renderTabBar = (props: BottomTabBarProps) => <ThemedTabBar {...props} />;

type TabEntry = { name: TabRouteName; component: ComponentType; icon: (colour: string) => ReactNode };

const TABS: TabEntry[] = [
  { name: 'Home', component: Home, icon: (c) => <Feather name="home" size={19} color={c} /> },
  { name: 'My Courses', component: MyCourses, icon: (c) => <AntDesign name="copy1" size={17} color={c} /> },
  { name: 'Exam', component: ExamScreenset, icon: (c) => <Entypo name="open-book" size={17} color={c} /> },
  { name: 'Wishlist', component: Wishlist, icon: (c) => <AntDesign name="hearto" size={19} color={c} /> },
  { name: 'Profile', component: profileTab, icon: (c) => <Feather name="user" size={19} color={c} /> },
];

/** The main area: five tabs, each holding its own copy of a section. */
export function HomeScsreen() {
  return (
    <Tab.Navigator tabBar={renderTabBar} screenOptions={screenOptions} screenLayout={inSightLayout}>
      {TABS.map((tab) => (
        <Tab.Screen
          key={tab.name}
          name={tab.name}
          component={tab.component}
          options={{
            // Named by its label alone: the glyph is decoration.
            tabBarAccessibilityLabel: tab.name,
            // The selected tab takes the theme colour (see ThemedTabBar), the others grey.
            tabBarIcon: ({ color }) => tab.icon(color),
          }}
        />
      ))}
    </Tab.Navigator>
  );
}

const styles = StyleSheet.create({
  full: { width: '100%', height: '100%' },
  item: { height: 49, backgroundColor: PAGE_BLUE, paddingTop: 0, paddingBottom: 5 },
  button: { paddingTop: 0, paddingBottom: 0 },
  // The stock bar's label styles (TabLabel).
  labelBelow: { fontSize: 10 },
  labelBeside: { marginEnd: 12, lineHeight: 24, fontSize: 13, marginStart: 5 },
});

// Declared after the style table it names.
const screenOptions: BottomTabNavigationOptions = {
  headerShown: false,
  tabBarInactiveTintColor: 'gray',
  tabBarItemStyle: styles.item,
  tabBarButton: TabButton,
};
