import { createNavigationContainerRef, NavigationContainer, type LinkingOptions } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { ColorPickerset } from '../components/ColorPickerset';
import { BackToHomeButton, CartButton, StackBackButton, ThemedHeaderTitle } from '../components/headerControls';
import { themedHeader } from '../components/themedHeader';
import { HomeScsreen } from '../navigation/HomeScsreen';
import { notePageChange } from '../navigation/pageChange';
import { pages } from '../navigation/pages';
import { inSightLayout } from '../navigation/pageInSight';
import { ROOT_ROUTES, type RootRouteName, type RootStackParamList } from '../navigation/routes';
import { sectionDrawers } from '../navigation/sections';
import IntroSliderScreen from '../screens/account/IntroSliderScreen';
import OtpverfyScreen from '../screens/account/OtpverfyScreen';
import RegistrationSuccessful from '../screens/account/RegistrationSuccessful';
import SignInScreen from '../screens/account/SignInScreen';
import SignUpScreen from '../screens/account/SignUpScreen';
import { appName } from './appName';
import SplashScreen from './SplashScreen';

const Stack = createStackNavigator<RootStackParamList>();

type ShownHeader = {
  shown: true;
  title?: string;
  left: 'home' | 'back';
  right?: 'colour' | 'colourAndCart';
  centred?: boolean;
};
type Header = { shown: false } | ShownHeader;

type Route = { component: ComponentType; header: Header };

const hidden: Header = { shown: false };
const home = (title?: string): ShownHeader => ({ shown: true, title, left: 'home' });
const back = (title: string): ShownHeader => ({ shown: true, title, left: 'back' });

/** Every page of the app, in the stack's declaration order. */
export const ROOT_STACK: Record<RootRouteName, Route> = {
  SplashScreen: { component: SplashScreen, header: hidden },
  Swiperscreen: { component: IntroSliderScreen, header: hidden },
  SignInScreen: { component: SignInScreen, header: hidden },
  SignUpScreen: { component: SignUpScreen, header: hidden },
  OtpverfyScreen: { component: OtpverfyScreen, header: hidden },
  HomeScsreen: { component: HomeScsreen, header: hidden },
  ProfileScreen: { component: pages.ProfileScreen, header: hidden },
  DrawerNavigationAppSettings: { component: sectionDrawers.DrawerNavigationAppSettings, header: hidden },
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
  DrawerNavigationNotification: { component: sectionDrawers.DrawerNavigationNotification, header: hidden },
  ExamScreen: { component: pages.ExamScreen, header: hidden },
  SelectExamScreen: { component: pages.SelectExamScreen, header: home('Select Exam') },
  ExamQustionScreen: { component: pages.Quiz, header: home('Exam Question') },
  ExamMarkSheetNumberScreen: { component: pages.ExamMarkSheetNumberScreen, header: home('Exam Marksheet') },
  Downloadcertyficate: { component: pages.Downloadcertyficate, header: home() },
  ExamResultsScreen: { component: pages.ExamResultsScreen, header: home('Exam Results') },
  SearchTabBarScreen: { component: pages.SearchTabBarScreen, header: hidden },
  WishlistTabBarScreen: { component: pages.WishlistScreen, header: hidden },
  RegistrationSuccessful: { component: RegistrationSuccessful, header: hidden },
  AllSliderMinScreen: { component: pages.HomeSliderScreen, header: hidden },
  ReviewsScreen: { component: pages.ReviewsScreen, header: home('Leave A review') },
  CongrejulationScreen: { component: pages.CongrejulationScreen, header: home() },
  DrawerNavigationHomeScreen: { component: sectionDrawers.DrawerNavigationHomeScreen, header: hidden },
  DrawerNavigationMyCourses: { component: sectionDrawers.DrawerNavigationMyCourses, header: hidden },
  DrawerNavigationExam: { component: sectionDrawers.DrawerNavigationExam, header: hidden },
  DrawerNavigationWishilist: { component: sectionDrawers.DrawerNavigationWishilist, header: hidden },
  ChartScreenCustomeSidebar: { component: sectionDrawers.ChartScreenCustomeSidebar, header: hidden },
  DrawerNavigationProfile: { component: sectionDrawers.DrawerNavigationProfile, header: hidden },
  Checkoutscreen: { component: pages.Checkoutscreen, header: { ...back('Checkout'), right: 'colour' } },
  PaymentScreen: { component: pages.PaymentScreen, header: back('Payment Confirmation') },
  VideoCallScreen: { component: pages.VideoCall, header: hidden },
  EndCallScreen: { component: pages.EndCall, header: hidden },
  ChartScreen: { component: pages.ChartScreenset, header: home() },
  InstructorsScreenCustomeSidebar: { component: sectionDrawers.InstructorsScreenCustomeSidebar, header: hidden },
  InstructorsDetaileScreen: { component: pages.InstructorsDetaileScreen, header: back('Petra Vollmark Profile') },
  MeetingScreenCustomeSidebar: { component: sectionDrawers.MeetingScreenCustomeSidebar, header: hidden },
  // This route's header switch arrives empty rather than false: hidden all the same.
  PurcherHistorySidebar: { component: sectionDrawers.PurcherHistorySidebar, header: hidden },
  CreditCardScreen: { component: pages.SaveCardScreen, header: back('Add a new Crad') },
};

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

function headerOptions(header: Header): StackNavigationOptions {
  if (!header.shown) return { headerShown: false };
  return {
    ...themedHeader,
    headerShown: true,
    title: header.title ?? '',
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

export const navigationRef = createNavigationContainerRef<RootStackParamList>();

const screenOptions: StackNavigationOptions = {
  headerShown: false,
  cardStyle: { flex: 1 },
  headerLeft: (props) => <StackBackButton {...props} />,
};

// The browser tab reads the header title of the page shown, or the app's name.
const documentTitle = { formatter: (options?: { title?: string }) => options?.title || appName.displayName };

export function RootStackNavigator() {
  return (
    <NavigationContainer
      ref={navigationRef}
      linking={linking}
      documentTitle={documentTitle}
      onStateChange={notePageChange}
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
