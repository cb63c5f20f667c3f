import { FontScreen, SvgListScreen } from '../components/devtools';
import { LoadingScreen, PickerModalScreen } from '../components/modals';
import { AddShortCutListScreen } from '../screens/ShortCutScreens/AddShortCutListScreen';
import { SignInScreen } from '../screens/SignInScreens/SignInScreen';
import NotImplementedScreen from '../screens/CommonScreens/NotImplementedScreen';
import WebViewScreen from '../screens/WebViewScreens/WebViewScreen';
import { ProfileScreen } from '../screens/ProfileScreens/ProfileScreen';
import { QrProfileScreen } from '../screens/ProfileScreens/QrProfileScreen';
import { AboutUsScreen } from '../screens/SettingsScreens/AboutUsScreen';
import { ApiCallsScreen } from '../screens/SettingsScreens/ApiCallsScreen';
import { FeedbackFormScreen } from '../screens/SettingsScreens/FeedbackFormScreen';
import { SettingsScreen } from '../screens/SettingsScreens/SettingsScreen';
import { ShortcutScreenSample } from '../screens/SettingsScreens/ShortcutScreenSample';
import { NotificationDetailScreen } from '../screens/NotificationScreens/NotificationDetailScreen';
import { NotificationLoaderModalScreen } from '../screens/NotificationScreens/NotificationLoaderModalScreen';
import { NotificationScreen } from '../screens/NotificationScreens/NotificationScreen';
import { MainMenuScreen } from '../screens/MainMenuScreens/MainMenuScreen';
import { EventDetailScreen } from '../screens/EventScreens/EventDetailScreen';
import { EmergencyScreen } from '../screens/EmergencyScreens/EmergencyScreen';
import { PharmacyScreen } from '../screens/PharmacyScreens/PharmacyScreen';
import { PharmacyMapsScreen } from '../screens/PharmacyScreens/PharmacyMapsScreen';
import { ShuttleServiceScreen } from '../screens/ShuttleServiceScreens/ShuttleServiceScreen';
import { ShuttleServiceDetailScreen } from '../screens/ShuttleServiceScreens/ShuttleServiceDetailScreen';
import { MapScreen } from '../screens/MapScreens/MapScreen';
import { placeholderScreen, type ScreenComponent } from './placeholderScreens';

export interface RouteEntry {
  /** Route name; the screen's `ScreenName` except where a route shows another name or component. */
  name: string;
  component: ScreenComponent;
}

const screen = (component: ScreenComponent): RouteEntry => ({ name: component.ScreenName, component });
const later = (name: string): RouteEntry => screen(placeholderScreen(name));

/** Routes of the main stack, in order; the first is the first screen. */
export const MainStackRoutes: readonly RouteEntry[] = [
  screen(MainMenuScreen),
  screen(ProfileScreen),
  screen(QrProfileScreen),
  { name: 'EventsScreen', component: MainMenuScreen },
  screen(EventDetailScreen),
  screen(NotImplementedScreen),
  screen(PharmacyScreen),
  screen(PharmacyMapsScreen),
  screen(AboutUsScreen),
  { name: 'Feedback', component: FeedbackFormScreen },
  screen(ApiCallsScreen),
  screen(SettingsScreen),
  later('ServicesWebViewScreen'),
  later('ServicesMenuScreen'),
  later('CafeteriaScreen'),
  later('FoodDetailScreen'),
  screen(ShuttleServiceScreen),
  screen(ShuttleServiceDetailScreen),
  screen(AddShortCutListScreen),
  later('RadioScreens'),
  screen(EmergencyScreen),
  screen(SvgListScreen),
  screen(ShortcutScreenSample),
  screen(NotificationScreen),
  screen(NotificationDetailScreen),
  later('MaviraDetailScreen'),
  later('RehberScreen'),
  later('RehberDetailScreen'),
  later('AssistanceScreen'),
  later('NewTicketScreen'),
  later('ShowAllTicketScreen'),
  later('TicketDetailScreen'),
  later('ReplyTicketScreen'),
  screen(MapScreen),
  screen(WebViewScreen),
  later('OBSScreen'),
  later('SiniflarimScreen'),
  later('DonemSonuNotlariScreen'),
  later('DonemIciNotlariScreen'),
  later('YoklamaScreen'),
  later('MaviraScreen'),
  later('MaviraMainScreen'),
  later('MaviraDosyalarScreen'),
  later('MaviraDosyalarDetailScreen'),
  later('MaviraOdevlerScreen'),
  later('MaviraOdevDetailScreen'),
  later('MaviraOdevUpdateScreen'),
  later('MaviraDuyurularScreen'),
  later('MaviraDuyuruEkleScreen'),
  later('MaviraDuyuruDetailScreen'),
  later('MaviraDuyuruDetailScreenOBS'),
  later('FinalTakvimiScreen'),
  later('DanismanBilgiScreen'),
];

/** Root-stack routes under the app header, after the splash screen and the drawer navigator. */
export const RootHeaderRoutes: readonly RouteEntry[] = [screen(FontScreen)];

/** The transparent modal group of the root stack, in order. */
export const RootModalRoutes: readonly RouteEntry[] = [
  screen(SignInScreen),
  screen(LoadingScreen),
  screen(PickerModalScreen),
  screen(NotificationLoaderModalScreen),
];
