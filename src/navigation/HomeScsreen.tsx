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
import { PlatformPressable } from '@react-navigation/elements';
import type { ComponentType, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { PAGE_BLUE } from '../components/palette';
import { useThemeColour } from '../store/color';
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

/**
 * The tab bar, with the selected tab in the theme colour. The colour goes in here
 * rather than in the navigator's options, so a change redraws the bar alone and
 * not the navigator and the sections in its tabs.
 */
function ThemedTabBar(props: BottomTabBarProps) {
  const theme = useThemeColour();
  const selected = props.state.routes[props.state.index]?.key;
  const descriptor = selected === undefined ? undefined : props.descriptors[selected];
  if (selected === undefined || descriptor === undefined) return <BottomTabBar {...props} />;
  const descriptors = {
    ...props.descriptors,
    [selected]: { ...descriptor, options: { ...descriptor.options, tabBarActiveTintColor: theme } },
  };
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
            // The bar hands the selected tab the theme colour, the others grey.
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
});

// Declared after the style table it names.
const screenOptions: BottomTabNavigationOptions = {
  headerShown: false,
  tabBarInactiveTintColor: 'gray',
  tabBarItemStyle: styles.item,
  tabBarButton: TabButton,
};
