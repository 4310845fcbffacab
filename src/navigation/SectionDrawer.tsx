/*
 * Builds a section's navigator from a plain description: a drawer whose single screen holds a
 * stack with a single page. The drawer's `navigation` is passed down into the stack's header,
 * which is how the menu button there reaches the drawer around it.
 */
import { createDrawerNavigator, type DrawerNavigationProp } from '@react-navigation/drawer';
import type { ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { HEADER_BACKGROUND } from '../components/themedHeader';
import { CustomSidebarMenu } from './CustomSidebarMenu';
import { inSightLayout } from './pageInSight';
import type { SectionDrawerParamList, SectionInnerRouteName, SectionStackParamList } from './routes';
import { NavigationDrawerStructure, SectionHeaderRight, type HeaderControl, type HeaderSpacing } from './SectionHeader';

/**
 * `innerRoute` names the stack's one screen, `controls` are drawn in the order given, and an empty
 * list leaves the header's right side empty.
 */
export type SectionConfig = {
  title: string;
  innerRoute: SectionInnerRouteName;
  page: ComponentType;
  controls: HeaderControl[];
  spacing: HeaderSpacing;
};

const Drawer = createDrawerNavigator<SectionDrawerParamList>();
const Stack = createStackNavigator<SectionStackParamList>();

const headerStyle = { backgroundColor: HEADER_BACKGROUND, elevation: 0, shadowOpacity: 0, borderBottomWidth: 0 };

/**
 * One section of the app: a drawer holding the sidebar, around a one-page stack
 * whose header carries the menu toggle, the section's title and its shortcuts.
 */
export function createSectionDrawer(section: SectionConfig): ComponentType {
  // Drawn by the drawer's screen, so `navigation` here is the drawer's and has `toggleDrawer`. The
  // header closes over it.
  function firstScreenStack({ navigation }: { navigation: DrawerNavigationProp<ParamListBase> }) {
    return (
      <Stack.Navigator screenOptions={{ cardStyle: { flex: 1 } }} screenLayout={inSightLayout}>
        <Stack.Screen
          name={section.innerRoute}
          component={section.page}
          options={{
            // The title is drawn at the left with the menu toggle; `title` names the page (the browser tab).
            headerTitle: '',
            title: section.title,
            headerStyle,
            headerShadowVisible: false,
            headerLeft: () => <NavigationDrawerStructure navigationProps={navigation} title={section.title} />,
            headerRight: () => <SectionHeaderRight controls={section.controls} spacing={section.spacing} />,
          }}
        />
      </Stack.Navigator>
    );
  }

  // Each call of `createSectionDrawer` makes a new component type, so call it once per section and
  // outside rendering. A call during a render would make React remount the drawer and lose its
  // navigation state.
  function SectionDrawer() {
    return (
      <Drawer.Navigator drawerContent={(props) => <CustomSidebarMenu {...props} />} screenLayout={inSightLayout}>
        <Drawer.Screen name="FirstPage" options={{ drawerLabel: 'First page Option', headerShown: false }}>
          {firstScreenStack}
        </Drawer.Screen>
      </Drawer.Navigator>
    );
  }
  // Tells the sections apart in React's developer tools: the title "Exam" gives
  // "SectionDrawer(Exam)".
  SectionDrawer.displayName = `SectionDrawer(${section.title})`;
  return SectionDrawer;
}
