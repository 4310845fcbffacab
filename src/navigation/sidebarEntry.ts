import type { DrawerContentComponentProps } from '@react-navigation/drawer';

import { navigateTo } from './navigateTo';
import type { RootRouteName } from './routes';

/** What the drawer hands its content that an entry needs. */
export type Sidebar = Pick<DrawerContentComponentProps, 'navigation' | 'state'>;

/**
 * A sidebar entry: the drawer, open while its entries can be tapped, closes, and
 * the entry's section opens (pushed, or returned to where it already lies).
 */
export function closeSidebarAndOpen({ navigation }: Sidebar, target: RootRouteName) {
  navigation.toggleDrawer();
  navigateTo(navigation, target);
}
