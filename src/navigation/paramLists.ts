import type { NavigatorScreenParams, RouteProp } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { PickerModalParams } from '../components/modals/pickerTypes';
import type { ReplyTicketParams } from '../screens/AssistanceScreens/ReplyTicketScreen';
import type { TicketDetailParams } from '../screens/AssistanceScreens/TicketDetailScreen';
import type { FoodDetailParams } from '../screens/CafeteriaScreens/FoodDetailScreen';
import type { EventDetailScreenParams } from '../screens/EventScreens/EventDetailScreen';
import type { MaviraDetailParams } from '../screens/MaviraScreens/MaviraDetailScreen';
import type { MaviraDuyuruDetailParams } from '../screens/MaviraScreens/MaviraDuyuruDetailScreen';
import type { MaviraDuyuruDetailOBSParams } from '../screens/MaviraScreens/MaviraDuyuruDetailScreenOBS';
import type { MaviraDosyalarDetailParams } from '../screens/MaviraScreens/MaviraDosyalarDetailScreen';
import type { MaviraOdevDetailParams } from '../screens/MaviraScreens/MaviraOdevDetailScreen';
import type { UpdateFormParams } from '../screens/MaviraScreens/maviraWorkRules';
import type { NotificationDetailParams } from '../screens/NotificationScreens/NotificationDetailScreen';
import type { NotificationLoaderParams } from '../screens/NotificationScreens/NotificationLoaderModalScreen';
import type { PharmacyMapsScreenParams } from '../screens/PharmacyScreens/pharmacyRules';
import type { ServicesWebViewParams } from '../screens/ServicesScreens/ServicesWebViewScreen';
import type { ShuttleServiceDetailScreenParams } from '../screens/ShuttleServiceScreens/shuttleRules';
import type { WebViewScreenParams } from '../screens/WebViewScreens/WebViewScreen';

// Each navigator's routes with the parameters they are opened with (`undefined`: none). Types only: the
// screens still load on demand. A parameter that can come from outside the app (a notification's
// `KeyValues`) is optional and read defensively by its screen.

/** Routes of the main stack (`routes.tsx`), the drawer's one screen. */
export type MainStackParamList = {
  MainMenuScreen: undefined;
  ProfileScreen: undefined;
  QrProfileScreen: undefined;
  EventsScreen: undefined;
  EventDetailScreen: EventDetailScreenParams;
  NotImplementedScreen: undefined;
  PharmacyScreen: undefined;
  PharmacyMapsScreen: PharmacyMapsScreenParams;
  AboutUsScreen: undefined;
  Feedback: undefined;
  ApiCallsScreen: undefined;
  SettingsScreen: undefined;
  ServicesWebViewScreen: ServicesWebViewParams;
  ServicesMenuScreen: undefined;
  CafeteriaScreen: undefined;
  FoodDetailScreen: FoodDetailParams;
  ShuttleServiceScreen: undefined;
  /** The menu opens it without a type (the students' timetable). */
  ShuttleServiceDetailScreen: ShuttleServiceDetailScreenParams | undefined;
  AddShortCutListScreen: undefined;
  RadioScreens: undefined;
  EmergencyScreen: undefined;
  SvgListScreen: undefined;
  ShortcutScreenSample: undefined;
  NotificationScreen: undefined;
  NotificationDetailScreen: NotificationDetailParams;
  MaviraDetailScreen: MaviraDetailParams;
  RehberScreen: undefined;
  RehberDetailScreen: undefined;
  AssistanceScreen: undefined;
  NewTicketScreen: undefined;
  ShowAllTicketScreen: undefined;
  TicketDetailScreen: TicketDetailParams;
  ReplyTicketScreen: ReplyTicketParams;
  MapScreen: undefined;
  WebViewScreen: WebViewScreenParams;
  OBSScreen: undefined;
  SiniflarimScreen: undefined;
  DonemSonuNotlariScreen: undefined;
  DonemIciNotlariScreen: undefined;
  YoklamaScreen: undefined;
  MaviraScreen: undefined;
  MaviraMainScreen: undefined;
  MaviraDosyalarScreen: undefined;
  /** The course hub opens it without the class. */
  MaviraDosyalarDetailScreen: MaviraDosyalarDetailParams | undefined;
  MaviraOdevlerScreen: undefined;
  MaviraOdevDetailScreen: MaviraOdevDetailParams;
  MaviraOdevUpdateScreen: UpdateFormParams;
  MaviraDuyurularScreen: undefined;
  MaviraDuyuruEkleScreen: undefined;
  MaviraDuyuruDetailScreen: MaviraDuyuruDetailParams;
  MaviraDuyuruDetailScreenOBS: MaviraDuyuruDetailOBSParams;
  FinalTakvimiScreen: undefined;
  DanismanBilgiScreen: undefined;
};

/** The drawer's one route: the main stack. */
export type DrawerParamList = {
  MainStackScreen: NavigatorScreenParams<MainStackParamList> | undefined;
};

/** Routes of the root stack: splash, the drawer navigator, the header routes and the transparent modals. */
export type RootStackParamList = {
  SplashScreen: undefined;
  DrawerNavigator: NavigatorScreenParams<DrawerParamList> | undefined;
  FontScreen: undefined;
  SignInScreen: undefined;
  LoadingScreen: undefined;
  PickerModalScreen: PickerModalParams;
  /** Pushed from a tapped notification; its message may be missing. */
  NotificationLoaderModalScreen: NotificationLoaderParams;
};

/**
 * Every route the navigation reference opens by name (`push`, `navigate`, `replace`): the root stack's and the
 * main stack's, whose names are distinct.
 */
export type AppParamList = RootStackParamList & MainStackParamList;
export type AppRouteName = keyof AppParamList & string;
export type MainStackRouteName = keyof MainStackParamList & string;
export type RootStackRouteName = keyof RootStackParamList & string;

/** Routes opened without params. */
export type ParamlessRouteName = {
  [N in AppRouteName]: undefined extends AppParamList[N] ? N : never;
}[AppRouteName];

/** Props of a main-stack screen, typed from its own entry: `MainStackScreenProps<'WebViewScreen'>`. */
export type MainStackScreenProps<N extends MainStackRouteName> = NativeStackScreenProps<
  MainStackParamList,
  N
>;
/** Props of a root-stack screen, typed from its own entry. */
export type RootStackScreenProps<N extends RootStackRouteName> = NativeStackScreenProps<
  RootStackParamList,
  N
>;

/** Props of a main-stack screen that reads its route alone: `ScreenProps<'WebViewScreen'>`. */
export type ScreenProps<N extends MainStackRouteName> = { route: RouteProp<MainStackParamList, N> };
/** Props of a root-stack screen that reads its route alone. */
export type RootScreenProps<N extends RootStackRouteName> = { route: RouteProp<RootStackParamList, N> };

/**
 * The arguments after a route's name: its params, which may be left out only where the route takes none or
 * may open without them.
 */
export type RouteParamsArgs<N extends AppRouteName> = undefined extends AppParamList[N]
  ? [params?: AppParamList[N]]
  : [params: AppParamList[N]];

/** A route with the params it opens with, for tables that name a route (menu entries, notification rows). */
export type AppRouteTarget = {
  [N in AppRouteName]: undefined extends AppParamList[N]
    ? { name: N; params?: AppParamList[N] }
    : { name: N; params: AppParamList[N] };
}[AppRouteName];
