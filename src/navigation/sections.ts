/*
 * Holds one record of the drawer sections, keyed by root route name, and turns it into a table of
 * drawer components under the same keys. `satisfies` checks each entry against `SectionConfig`
 * without widening the keys, so the route names come from the record itself. Adding an entry
 * therefore adds both its route name and its drawer. The components are built once, when the
 * module loads: building them during a render would give React a new component type each time and
 * drop the state of a mounted section.
 */
import { pages } from './pages';
import { createSectionDrawer, type SectionConfig } from './SectionDrawer';

// Section titles differ from the tab labels for Exam ("Your Exam") and Profile ("My Profile").
const SECTIONS = {
  DrawerNavigationHomeScreen: {
    title: 'Home',
    innerRoute: 'AllSliderMinScreen',
    page: pages.HomeSliderScreen,
    controls: ['colour', 'search', 'notifications', 'cart'],
    spacing: 'home',
  },
  DrawerNavigationMyCourses: {
    title: 'My Courses',
    innerRoute: 'MyCourseTabbarScreen',
    page: pages.MyCourseTabbarScreen,
    controls: ['colour', 'onlineClass', 'chat', 'cart'],
    spacing: 'row',
  },
  DrawerNavigationExam: {
    title: 'Your Exam',
    innerRoute: 'ExamScreen',
    page: pages.ExamScreen,
    controls: ['colour', 'cart'],
    spacing: 'row',
  },
  DrawerNavigationWishilist: {
    title: 'Wishlist',
    innerRoute: 'WishlistTabBarScreen',
    page: pages.WishlistScreen,
    controls: ['colour', 'cart'],
    spacing: 'row',
  },
  DrawerNavigationProfile: {
    title: 'My Profile',
    innerRoute: 'ProfileScreen',
    page: pages.ProfileScreen,
    controls: [],
    spacing: 'bare',
  },
  DrawerNavigationAppSettings: {
    title: 'App Settings',
    innerRoute: 'AppSettingsScreen',
    page: pages.AppSettingsScreen,
    controls: [],
    spacing: 'bare',
  },
  DrawerNavigationNotification: {
    title: 'My Notification',
    innerRoute: 'NotificationScreen',
    page: pages.NotificationScreen,
    controls: ['cart'],
    spacing: 'cartOnly',
  },
  ChartScreenCustomeSidebar: {
    title: 'Chat',
    innerRoute: 'ChartScreen',
    page: pages.ChartScreenset,
    controls: [],
    spacing: 'bare',
  },
  InstructorsScreenCustomeSidebar: {
    title: 'Instructors',
    innerRoute: 'InstructorsProfileScreen',
    page: pages.InstructorsProfileScreen,
    controls: [],
    spacing: 'bare',
  },
  MeetingScreenCustomeSidebar: {
    title: 'Online class',
    innerRoute: 'MeetingsListData',
    page: pages.MeetingsListData,
    controls: ['colour'],
    spacing: 'bare',
  },
  PurcherHistorySidebar: {
    title: 'Purchase History',
    innerRoute: 'PurchasedHistoryScreen',
    page: pages.PurchasedHistoryScreen,
    controls: ['colour'],
    spacing: 'bare',
  },
} satisfies Record<string, SectionConfig>;

/**
 * Stays a union of literal names only because `SECTIONS` uses `satisfies`; annotating it as
 * `Record<string, SectionConfig>` would widen this to `string`. `Object.fromEntries` forgets the
 * names, so the cast below restores them, which holds because the map yields one pair for each
 * entry.
 */
export type SectionRouteName = keyof typeof SECTIONS;

/** One drawer component per section; each mount is an instance with its own state. */
export const sectionDrawers = Object.fromEntries(
  Object.entries(SECTIONS).map(([route, section]) => [route, createSectionDrawer(section)]),
) as Record<SectionRouteName, ReturnType<typeof createSectionDrawer>>;
