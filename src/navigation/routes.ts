/**
 * Every route name of the app, spelled exactly as the pages name them
 * (misspellings included), with the parameters each one takes.
 */

/** The root stack's routes, in declaration order; the first one is shown at start. */
export const ROOT_ROUTES = [
  'SplashScreen',
  'Swiperscreen',
  'SignInScreen',
  'SignUpScreen',
  'OtpverfyScreen',
  'HomeScsreen',
  'ProfileScreen',
  'DrawerNavigationAppSettings',
  'ArtPhotographyScreen',
  'InstructorScreen',
  'MyCourseTabbarScreen',
  'PopularCoursesScreen',
  'TakethecourButtonScreen',
  'WatchTrailerScreen',
  'OverViewandLessonsTabScreen',
  'DrawerNavigationNotification',
  'ExamScreen',
  'SelectExamScreen',
  'ExamQustionScreen',
  'ExamMarkSheetNumberScreen',
  'Downloadcertyficate',
  'ExamResultsScreen',
  'SearchTabBarScreen',
  'WishlistTabBarScreen',
  'RegistrationSuccessful',
  'AllSliderMinScreen',
  'ReviewsScreen',
  'CongrejulationScreen',
  'DrawerNavigationHomeScreen',
  'DrawerNavigationMyCourses',
  'DrawerNavigationExam',
  'DrawerNavigationWishilist',
  'ChartScreenCustomeSidebar',
  'DrawerNavigationProfile',
  'Checkoutscreen',
  'PaymentScreen',
  'VideoCallScreen',
  'EndCallScreen',
  'ChartScreen',
  'InstructorsScreenCustomeSidebar',
  'InstructorsDetaileScreen',
  'MeetingScreenCustomeSidebar',
  'PurcherHistorySidebar',
  'CreditCardScreen',
] as const;

export type RootRouteName = (typeof ROOT_ROUTES)[number];

type EmptyParams = Record<string, never>;

/** The routes that take parameters; every other root route takes none. */
type RootRouteParams = {
  /** Some back controls hand over an empty record. */
  HomeScsreen: EmptyParams | undefined;
  OverViewandLessonsTabScreen: EmptyParams | undefined;
  /** The quiz hands over the score; the certificate page does not read it. */
  Downloadcertyficate: { score: number } | undefined;
};

export type RootStackParamList = {
  [Name in RootRouteName]: Name extends keyof RootRouteParams ? RootRouteParams[Name] : undefined;
};

/** The one route of each section's inner stack. */
export type SectionInnerRouteName =
  | 'AllSliderMinScreen'
  | 'MyCourseTabbarScreen'
  | 'ExamScreen'
  | 'WishlistTabBarScreen'
  | 'ProfileScreen'
  | 'AppSettingsScreen'
  | 'NotificationScreen'
  | 'ChartScreen'
  | 'InstructorsProfileScreen'
  | 'MeetingsListData'
  | 'PurchasedHistoryScreen';

export type TabRouteName = 'Home' | 'My Courses' | 'Exam' | 'Wishlist' | 'Profile';

export type TabParamList = { [Name in TabRouteName]: undefined };
export type SectionDrawerParamList = { FirstPage: undefined };
export type SectionStackParamList = { [Name in SectionInnerRouteName]: undefined };

/** Any name a page may navigate to. */
export type RouteName = RootRouteName | SectionInnerRouteName | TabRouteName | 'FirstPage';

export type RouteParams<Name extends RouteName> = Name extends RootRouteName
  ? RootStackParamList[Name]
  : undefined;

// Types `useNavigation()`, `useRoute()` and navigation refs with the root stack's
// routes, so a misspelt route name or a wrong parameter fails the type check.
declare global {
  namespace ReactNavigation {
    interface RootParamList extends RootStackParamList {}
  }
}
