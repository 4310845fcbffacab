import { lazyPage } from './lazyPage';

// Pages past the road in; each one loads on demand.
export const pages = {
  HomeSliderScreen: lazyPage(() => import('../screens/catalogue/HomeSliderScreen')),
  MyCourseTabbarScreen: lazyPage(() => import('../screens/catalogue/MyCourseTabbarScreen')),
  PopularCoursesScreen: lazyPage(() => import('../screens/catalogue/PopularCoursesScreen')),
  TakethecourButtonScreen: lazyPage(() => import('../screens/catalogue/TakethecourButtonScreen')),
  WatchTrailerScreen: lazyPage(() => import('../screens/catalogue/WatchTrailerScreen')),
  OverViewandLessonsTabScreen: lazyPage(() => import('../screens/catalogue/OverViewandLessonsTabScreen')),
  ArtPhotographyScreen: lazyPage(() => import('../screens/catalogue/ArtPhotographyScreen')),
  CyrilWexleyScreen: lazyPage(() => import('../screens/catalogue/CyrilWexleyScreen')),
  SearchTabBarScreen: lazyPage(() => import('../screens/catalogue/SearchTabBarScreen')),
  WishlistScreen: lazyPage(() => import('../screens/catalogue/WishlistScreen')),
  ReviewsScreen: lazyPage(() => import('../screens/catalogue/ReviewsScreen')),
  CongrejulationScreen: lazyPage(() => import('../screens/catalogue/CongrejulationScreen')),

  ExamScreen: lazyPage(() => import('../screens/exams/ExamScreen')),
  SelectExamScreen: lazyPage(() => import('../screens/exams/SelectExamScreen')),
  Quiz: lazyPage(() => import('../screens/exams/Quiz')),
  ExamMarkSheetNumberScreen: lazyPage(() => import('../screens/exams/ExamMarkSheetNumberScreen')),
  Downloadcertyficate: lazyPage(() => import('../screens/exams/Downloadcertyficate')),
  ExamResultsScreen: lazyPage(() => import('../screens/exams/ExamResultsScreen')),

  ProfileScreen: lazyPage(() => import('../screens/account/ProfileScreen')),
  AppSettingsScreen: lazyPage(() => import('../screens/account/AppSettingsScreen')),
  NotificationScreen: lazyPage(() => import('../screens/account/NotificationScreen')),

  Checkoutscreen: lazyPage(() => import('../screens/purchase/Checkoutscreen')),
  PaymentScreen: lazyPage(() => import('../screens/purchase/PaymentScreen')),
  SaveCardScreen: lazyPage(() => import('../screens/purchase/SaveCardScreen')),
  PurchasedHistoryScreen: lazyPage(() => import('../screens/purchase/PurchasedHistoryScreen')),

  MeetingsListData: lazyPage(() => import('../screens/live/MeetingsListData')),
  VideoCall: lazyPage(() => import('../screens/live/VideoCall')),
  EndCall: lazyPage(() => import('../screens/live/EndCall')),
  ChartScreenset: lazyPage(() => import('../screens/live/ChartScreenset')),
  InstructorsProfileScreen: lazyPage(() => import('../screens/live/InstructorsProfileScreen')),
  InstructorsDetaileScreen: lazyPage(() => import('../screens/live/InstructorsDetaileScreen')),
};
