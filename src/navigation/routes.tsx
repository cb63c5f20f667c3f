import { LoadingScreen, PickerModalScreen } from '../components/modals';
import NotImplementedScreen from '../screens/CommonScreens/NotImplementedScreen';
import { NotificationLoaderModalScreen } from '../screens/NotificationScreens/NotificationLoaderModalScreen';
import { MainMenuScreen } from '../screens/MainMenuScreens/MainMenuScreen';
import { onDemandScreen } from './onDemandScreen';
import type { ScreenComponent } from './screenComponent';

export interface RouteEntry {
  /** Route name; the screen's `ScreenName` except where a route shows another name or component. */
  name: string;
  component: ScreenComponent;
}

const screen = (component: ScreenComponent): RouteEntry => ({ name: component.ScreenName, component });
/** A route whose screen loads when first opened; `exportName` when the module names it apart from the route. */
const onDemand = (
  name: string,
  load: () => Promise<Record<string, unknown>>,
  exportName = name,
): RouteEntry => ({
  name,
  component: onDemandScreen(exportName, load),
});

/** Routes of the main stack, in order; the first is the first screen. */
export const MainStackRoutes: readonly RouteEntry[] = [
  screen(MainMenuScreen),
  onDemand('ProfileScreen', () => import('../screens/ProfileScreens/ProfileScreen')),
  onDemand('QrProfileScreen', () => import('../screens/ProfileScreens/QrProfileScreen')),
  { name: 'EventsScreen', component: MainMenuScreen },
  onDemand('EventDetailScreen', () => import('../screens/EventScreens/EventDetailScreen')),
  screen(NotImplementedScreen),
  onDemand('PharmacyScreen', () => import('../screens/PharmacyScreens/PharmacyScreen')),
  onDemand('PharmacyMapsScreen', () => import('../screens/PharmacyScreens/PharmacyMapsScreen')),
  onDemand('AboutUsScreen', () => import('../screens/SettingsScreens/AboutUsScreen')),
  onDemand('Feedback', () => import('../screens/SettingsScreens/FeedbackFormScreen'), 'FeedbackFormScreen'),
  onDemand('ApiCallsScreen', () => import('../screens/SettingsScreens/ApiCallsScreen')),
  onDemand('SettingsScreen', () => import('../screens/SettingsScreens/SettingsScreen')),
  onDemand('ServicesWebViewScreen', () => import('../screens/ServicesScreens/ServicesWebViewScreen')),
  onDemand('ServicesMenuScreen', () => import('../screens/ServicesScreens/ServicesMenuScreen')),
  onDemand('CafeteriaScreen', () => import('../screens/CafeteriaScreens/CafeteriaScreen')),
  onDemand('FoodDetailScreen', () => import('../screens/CafeteriaScreens/FoodDetailScreen')),
  onDemand('ShuttleServiceScreen', () => import('../screens/ShuttleServiceScreens/ShuttleServiceScreen')),
  onDemand(
    'ShuttleServiceDetailScreen',
    () => import('../screens/ShuttleServiceScreens/ShuttleServiceDetailScreen'),
  ),
  onDemand('AddShortCutListScreen', () => import('../screens/ShortCutScreens/AddShortCutListScreen')),
  onDemand('RadioScreens', () => import('../screens/RadioScreens/RadioScreens')),
  onDemand('EmergencyScreen', () => import('../screens/EmergencyScreens/EmergencyScreen')),
  onDemand('SvgListScreen', () => import('../components/devtools/SvgListScreen')),
  onDemand('ShortcutScreenSample', () => import('../screens/SettingsScreens/ShortcutScreenSample')),
  onDemand('NotificationScreen', () => import('../screens/NotificationScreens/NotificationScreen')),
  onDemand(
    'NotificationDetailScreen',
    () => import('../screens/NotificationScreens/NotificationDetailScreen'),
  ),
  onDemand('MaviraDetailScreen', () => import('../screens/MaviraScreens/MaviraDetailScreen')),
  onDemand('RehberScreen', () => import('../screens/RehberScreens/RehberScreen')),
  onDemand('RehberDetailScreen', () => import('../screens/RehberScreens/RehberDetailScreen')),
  onDemand('AssistanceScreen', () => import('../screens/AssistanceScreens/AssistanceScreen')),
  onDemand('NewTicketScreen', () => import('../screens/AssistanceScreens/NewTicketScreen')),
  onDemand('ShowAllTicketScreen', () => import('../screens/AssistanceScreens/ShowAllTicketScreen')),
  onDemand('TicketDetailScreen', () => import('../screens/AssistanceScreens/TicketDetailScreen')),
  onDemand('ReplyTicketScreen', () => import('../screens/AssistanceScreens/ReplyTicketScreen')),
  onDemand('MapScreen', () => import('../screens/MapScreens/MapScreen')),
  onDemand('WebViewScreen', () => import('../screens/WebViewScreens/WebViewScreen')),
  onDemand('OBSScreen', () => import('../screens/OBSScreens/OBSScreen')),
  onDemand('SiniflarimScreen', () => import('../screens/OBSScreens/SiniflarimScreen')),
  onDemand('DonemSonuNotlariScreen', () => import('../screens/OBSScreens/DonemSonuNotlariScreen')),
  onDemand('DonemIciNotlariScreen', () => import('../screens/OBSScreens/DonemIciNotlariScreen')),
  onDemand('YoklamaScreen', () => import('../screens/OBSScreens/YoklamaScreen')),
  onDemand('MaviraScreen', () => import('../screens/MaviraScreens/MaviraScreen')),
  onDemand('MaviraMainScreen', () => import('../screens/MaviraScreens/MaviraMainScreen')),
  onDemand('MaviraDosyalarScreen', () => import('../screens/MaviraScreens/MaviraDosyalarScreen')),
  onDemand('MaviraDosyalarDetailScreen', () => import('../screens/MaviraScreens/MaviraDosyalarDetailScreen')),
  onDemand('MaviraOdevlerScreen', () => import('../screens/MaviraScreens/MaviraOdevlerScreen')),
  onDemand('MaviraOdevDetailScreen', () => import('../screens/MaviraScreens/MaviraOdevDetailScreen')),
  onDemand('MaviraOdevUpdateScreen', () => import('../screens/MaviraScreens/MaviraOdevUpdateScreen')),
  onDemand('MaviraDuyurularScreen', () => import('../screens/MaviraScreens/MaviraDuyurularScreen')),
  onDemand('MaviraDuyuruEkleScreen', () => import('../screens/MaviraScreens/MaviraDuyuruEkleScreen')),
  onDemand('MaviraDuyuruDetailScreen', () => import('../screens/MaviraScreens/MaviraDuyuruDetailScreen')),
  onDemand(
    'MaviraDuyuruDetailScreenOBS',
    () => import('../screens/MaviraScreens/MaviraDuyuruDetailScreenOBS'),
  ),
  onDemand('FinalTakvimiScreen', () => import('../screens/OBSScreens/FinalTakvimiScreen')),
  onDemand('DanismanBilgiScreen', () => import('../screens/OBSScreens/DanismanBilgiScreen')),
];

/** Root-stack routes under the app header, after the splash screen and the drawer navigator. */
export const RootHeaderRoutes: readonly RouteEntry[] = [
  onDemand('FontScreen', () => import('../components/devtools/FontScreen')),
];

/** The transparent modal group of the root stack, in order. */
export const RootModalRoutes: readonly RouteEntry[] = [
  onDemand('SignInScreen', () => import('../screens/SignInScreens/SignInScreen')),
  screen(LoadingScreen),
  screen(PickerModalScreen),
  screen(NotificationLoaderModalScreen),
];
