/*
 * Builds the app's root stack from one table of routes. Each entry of ROOT_STACK pairs a page
 * component with a short description of its header; headerOptions expands those descriptions into
 * stack options once, as the module loads, and RootStackNavigator then declares one screen per
 * name in ROOT_ROUTES, taking the component from the table and the options from ROUTE_OPTIONS.
 * ROOT_ROUTES alone decides the order of declaration, and so which page a fresh start opens on.
 * navigationRef gives code outside the components a way to move the same stack.
 */
import { createNavigationContainerRef, NavigationContainer, type LinkingOptions } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { useCallback, useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { ColorPickerset } from '../components/ColorPickerset';
import { BackToHomeButton, CartButton, StackBackButton, ThemedHeaderTitle } from '../components/headerControls';
import { themedHeader } from '../components/themedHeader';
import { usePageChangeOnNavigation } from '../navigation/pageChange';
import { pages } from '../navigation/pages';
import { inSightLayout } from '../navigation/pageInSight';
import { ROOT_ROUTES, type RootRouteName, type RootStackParamList } from '../navigation/routes';
import IntroSliderScreen from '../screens/account/IntroSliderScreen';
import { appName } from './appName';
import { lazySection, prefetchRoadIn, roadIn } from './roadIn';
import SplashScreen from './SplashScreen';

const Stack = createStackNavigator<RootStackParamList>();

/**
 * A header in the table's own terms, turned into stack options by headerOptions. With left 'home'
 * the route brings its own home button, with 'back' it relies on the stack's default arrow, and
 * without right nothing is put on that side.
 */
type ShownHeader = {
  shown: true;
  title?: string;
  left: 'home' | 'back';
  right?: 'colour' | 'colourAndCart';
  centred?: boolean;
};
/**
 * The shown flag tells the two shapes apart: title, left and right can be read only after it has
 * been checked.
 */
type Header = { shown: false } | ShownHeader;

type Route = { component: ComponentType; header: Header };

/**
 * One object shared by all the routes without a header, so it must never be changed in place.
 */
const hidden: Header = { shown: false };
/**
 * The title may be left out: home() gives title undefined, which headerOptions turns into an empty
 * string.
 */
const home = (title?: string): ShownHeader => ({ shown: true, title, left: 'home' });
const back = (title: string): ShownHeader => ({ shown: true, title, left: 'back' });

/**
 * The intro slider, the first page a learner reads. Once it has been drawn, the
 * pages that follow it are fetched in the background, never before, so that
 * nothing delays it.
 */
function IntroSliderThenTheRest() {
  // Goes from false to true once and never back, so the background fetch is scheduled at most once
  // while the slider is mounted.
  const [fetching, setFetching] = useState(false);
  // The first run finds fetching false and does nothing. The state change from the slider's
  // callback brings the second run, which waits one frame and then a timer turn, so the fetch
  // starts after the browser or phone has had its chance to draw.
  useEffect(() => {
    if (!fetching) return;
    // In the frame after the one that drew the first title.
    const frame = requestAnimationFrame(() => setTimeout(prefetchRoadIn, 0));
    // Leaving the slider before that frame comes drops the fetch; the pages are then loaded when
    // they are first drawn.
    return () => cancelAnimationFrame(frame);
  }, [fetching]);
  // Keeps one identity across the render that setFetching causes, so the slider is not handed a
  // new callback. Calling it again sets true over true, which does not run the effect a second
  // time.
  const onFirstSlideShown = useCallback(() => setFetching(true), []);
  return <IntroSliderScreen onFirstSlideShown={onFirstSlideShown} />;
}

/** Every page of the app, in the stack's declaration order. */
const ROOT_STACK: Record<RootRouteName, Route> = {
  SplashScreen: { component: SplashScreen, header: hidden },
  Swiperscreen: { component: IntroSliderThenTheRest, header: hidden },
  SignInScreen: { component: roadIn.SignInScreen, header: hidden },
  SignUpScreen: { component: roadIn.SignUpScreen, header: hidden },
  OtpverfyScreen: { component: roadIn.OtpverfyScreen, header: hidden },
  HomeScsreen: { component: roadIn.HomeScsreen, header: hidden },
  ProfileScreen: { component: pages.ProfileScreen, header: hidden },
  DrawerNavigationAppSettings: { component: lazySection('DrawerNavigationAppSettings'), header: hidden },
  ArtPhotographyScreen: {
    component: pages.ArtPhotographyScreen,
    header: { ...home('Aws Certification'), right: 'colourAndCart' },
  },
  InstructorScreen: { component: pages.CyrilWexleyScreen, header: { ...home('Information'), centred: true } },
  MyCourseTabbarScreen: { component: pages.MyCourseTabbarScreen, header: hidden },
  PopularCoursesScreen: { component: pages.PopularCoursesScreen, header: hidden },
  TakethecourButtonScreen: { component: pages.TakethecourButtonScreen, header: hidden },
  WatchTrailerScreen: { component: pages.WatchTrailerScreen, header: hidden },
  OverViewandLessonsTabScreen: { component: pages.OverViewandLessonsTabScreen, header: hidden },
  DrawerNavigationNotification: { component: lazySection('DrawerNavigationNotification'), header: hidden },
  ExamScreen: { component: pages.ExamScreen, header: hidden },
  SelectExamScreen: { component: pages.SelectExamScreen, header: home('Select Exam') },
  ExamQustionScreen: { component: pages.Quiz, header: home('Exam Question') },
  ExamMarkSheetNumberScreen: { component: pages.ExamMarkSheetNumberScreen, header: home('Exam Marksheet') },
  Downloadcertyficate: { component: pages.Downloadcertyficate, header: home() },
  ExamResultsScreen: { component: pages.ExamResultsScreen, header: home('Exam Results') },
  SearchTabBarScreen: { component: pages.SearchTabBarScreen, header: hidden },
  WishlistTabBarScreen: { component: pages.WishlistScreen, header: hidden },
  RegistrationSuccessful: { component: roadIn.RegistrationSuccessful, header: hidden },
  AllSliderMinScreen: { component: pages.HomeSliderScreen, header: hidden },
  ReviewsScreen: { component: pages.ReviewsScreen, header: home('Leave A review') },
  CongrejulationScreen: { component: pages.CongrejulationScreen, header: home() },
  DrawerNavigationHomeScreen: { component: lazySection('DrawerNavigationHomeScreen'), header: hidden },
  DrawerNavigationMyCourses: { component: lazySection('DrawerNavigationMyCourses'), header: hidden },
  DrawerNavigationExam: { component: lazySection('DrawerNavigationExam'), header: hidden },
  DrawerNavigationWishilist: { component: lazySection('DrawerNavigationWishilist'), header: hidden },
  ChartScreenCustomeSidebar: { component: lazySection('ChartScreenCustomeSidebar'), header: hidden },
  DrawerNavigationProfile: { component: lazySection('DrawerNavigationProfile'), header: hidden },
  Checkoutscreen: { component: pages.Checkoutscreen, header: { ...back('Checkout'), right: 'colour' } },
  PaymentScreen: { component: pages.PaymentScreen, header: back('Payment Confirmation') },
  VideoCallScreen: { component: pages.VideoCall, header: hidden },
  EndCallScreen: { component: pages.EndCall, header: hidden },
  ChartScreen: { component: pages.ChartScreenset, header: home() },
  InstructorsScreenCustomeSidebar: { component: lazySection('InstructorsScreenCustomeSidebar'), header: hidden },
  InstructorsDetaileScreen: { component: pages.InstructorsDetaileScreen, header: back('Petra Vollmark Profile') },
  MeetingScreenCustomeSidebar: { component: lazySection('MeetingScreenCustomeSidebar'), header: hidden },
  // This route's header switch arrives empty rather than false: hidden all the same.
  PurcherHistorySidebar: { component: lazySection('PurcherHistorySidebar'), header: hidden },
  CreditCardScreen: { component: pages.SaveCardScreen, header: back('Add a new Crad') },
};

/**
 * The header's right side takes a single element, so both controls share one view. The row
 * direction is needed because a view stacks its children downwards by default.
 */
function ColourAndCart() {
  return (
    <View style={styles.flexsewtrwo}>
      <ColorPickerset />
      <View style={styles.rightsidesetpadding}>
        <CartButton />
      </View>
    </View>
  );
}

/**
 * Keys that a route does not set are left out rather than set to undefined, since an undefined
 * value would override the default in screenOptions. For the checkout entry, left 'back' and right
 * 'colour' give the title 'Checkout', the colour picker on the right and no headerLeft, so the
 * arrow from screenOptions stands. The spread of themedHeader comes first so that the route's own
 * values win over it.
 */
function headerOptions(header: Header): StackNavigationOptions {
  if (!header.shown) return { headerShown: false };
  return {
    ...themedHeader,
    headerShown: true,
    title: header.title ?? '',
    // The stack passes the title text to this function as children, so title must be set as well.
    // An empty title keeps the stack from showing the route's name instead, and makes the browser
    // tab fall back to the app's name.
    headerTitle: (props) => <ThemedHeaderTitle {...props} />,
    ...(header.centred ? { headerTitleAlign: 'center' } : {}),
    // Otherwise the stack's own back arrow (screenOptions).
    ...(header.left === 'home' ? { headerLeft: () => <BackToHomeButton /> } : {}),
    ...(header.right === 'colour' ? { headerRight: () => <ColorPickerset /> } : {}),
    ...(header.right === 'colourAndCart' ? { headerRight: () => <ColourAndCart /> } : {}),
  };
}

// Built once: the headers' controls read the theme colour themselves, so a colour
// change rebuilds no route's options and redraws no header but its themed pieces.
const ROUTE_OPTIONS = Object.fromEntries(
  ROOT_ROUTES.map((name) => [name, headerOptions(ROOT_STACK[name].header)]),
) as Record<RootRouteName, StackNavigationOptions>;

// The browser's history plays the part of the back key: Back returns one page.
const linking: LinkingOptions<RootStackParamList> = { prefixes: [] };

/**
 * Made at module level so that it can be used outside the components. It can navigate only once
 * the container below has mounted with a navigator inside; isReady() tells when that is so.
 */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

/**
 * Defaults for every screen. A route's own options are laid over them key by key, so headerShown:
 * true in ROUTE_OPTIONS wins over the false here.
 */
const screenOptions: StackNavigationOptions = {
  headerShown: false,
  cardStyle: { flex: 1 },
  // The props include the stack's own press handler, which goes back one page, so they have to be
  // passed on whole.
  headerLeft: (props) => <StackBackButton {...props} />,
};

// The browser tab reads the header title of the page shown, or the app's name.
const documentTitle = { formatter: (options?: { title?: string }) => options?.title || appName.displayName };

/**
 * The components and options are looked up in module constants, never made during a render. A call
 * to lazySection in here would give a new component type on each render, and React would then
 * unmount the page and lose its state.
 */
export function RootStackNavigator() {
  const { onReady, onStateChange } = usePageChangeOnNavigation(navigationRef);
  return (
    <NavigationContainer
      ref={navigationRef}
      linking={linking}
      documentTitle={documentTitle}
      onReady={onReady}
      onStateChange={onStateChange}
    >
      <Stack.Navigator screenOptions={screenOptions} screenLayout={inSightLayout}>
        {ROOT_ROUTES.map((name) => (
          <Stack.Screen
            key={name}
            name={name}
            component={ROOT_STACK[name].component}
            options={ROUTE_OPTIONS[name]}
          />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  flexsewtrwo: { flexDirection: 'row' },
  rightsidesetpadding: { marginRight: 15 },
});
