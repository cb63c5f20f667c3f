/*
 * Builds the table of main stack routes, pairing each name with the component that shows it. The
 * main menu and the not-implemented screen are imported directly and can render at once; the
 * routes built with `onDemand` fetch their module when first opened. Routes of one family share a
 * loader, yet each keeps its own loaded component. `EventsScreen` is written out as an entry
 * because `screen` would register the main menu under its own `ScreenName` instead.
 */
import NotImplementedScreen from '../screens/CommonScreens/NotImplementedScreen';
import { MainMenuScreen } from '../screens/MainMenuScreens/MainMenuScreen';
import type { MainStackParamList } from './paramLists';
import { onDemand, screen, type RouteEntry } from './routeEntry';

// Screen families that load as one chunk each.
const profileScreens = () => import('../screens/ProfileScreens/screens');
/**
 * Whichever pharmacy route opens first fetches the module; once it has loaded, the other route's
 * `import()` resolves to the same module.
 */
const pharmacyScreens = () => import('../screens/PharmacyScreens/screens');
/**
 * The module must export each screen under its route name, except that `Feedback` is looked up as
 * `FeedbackFormScreen`, the third argument of its entry.
 */
const settingsScreens = () => import('../screens/SettingsScreens/screens');
const servicesScreens = () => import('../screens/ServicesScreens/screens');
const cafeteriaScreens = () => import('../screens/CafeteriaScreens/screens');
const shuttleServiceScreens = () => import('../screens/ShuttleServiceScreens/screens');
/**
 * Serves the list and detail routes only. The notification loader modal belongs to the root stack
 * and is imported directly there.
 */
const notificationScreens = () => import('../screens/NotificationScreens/screens');
/**
 * `MaviraDuyuruDetailScreenOBS` loads from here too, despite its ending; moving it to `obsScreens`
 * would need that module to export it.
 */
const maviraScreens = () => import('../screens/MaviraScreens/screens');
const rehberScreens = () => import('../screens/RehberScreens/screens');
const assistanceScreens = () => import('../screens/AssistanceScreens/screens');
/**
 * Also serves `FinalTakvimiScreen` and `DanismanBilgiScreen`, which stand apart at the end of the
 * table; a route's place there does not affect which module it loads.
 */
const obsScreens = () => import('../screens/OBSScreens/screens');

/** Routes of the main stack, in order; the first is the first screen. */
export const MainStackRoutes: readonly RouteEntry<MainStackParamList>[] = [
  screen(MainMenuScreen),
  onDemand('ProfileScreen', profileScreens),
  onDemand('QrProfileScreen', profileScreens),
  { name: 'EventsScreen', component: MainMenuScreen },
  onDemand('EventDetailScreen', () => import('../screens/EventScreens/EventDetailScreen')),
  screen(NotImplementedScreen),
  onDemand('PharmacyScreen', pharmacyScreens),
  onDemand('PharmacyMapsScreen', pharmacyScreens),
  onDemand('AboutUsScreen', settingsScreens),
  onDemand('Feedback', settingsScreens, 'FeedbackFormScreen'),
  onDemand('ApiCallsScreen', settingsScreens),
  onDemand('SettingsScreen', settingsScreens),
  onDemand('ServicesWebViewScreen', servicesScreens),
  onDemand('ServicesMenuScreen', servicesScreens),
  onDemand('CafeteriaScreen', cafeteriaScreens),
  onDemand('FoodDetailScreen', cafeteriaScreens),
  onDemand('ShuttleServiceScreen', shuttleServiceScreens),
  onDemand('ShuttleServiceDetailScreen', shuttleServiceScreens),
  onDemand('AddShortCutListScreen', () => import('../screens/ShortCutScreens/AddShortCutListScreen')),
  onDemand('RadioScreens', () => import('../screens/RadioScreens/RadioScreens')),
  onDemand('EmergencyScreen', () => import('../screens/EmergencyScreens/EmergencyScreen')),
  onDemand('SvgListScreen', () => import('../components/devtools/SvgListScreen')),
  onDemand('ShortcutScreenSample', settingsScreens),
  onDemand('NotificationScreen', notificationScreens),
  onDemand('NotificationDetailScreen', notificationScreens),
  onDemand('MaviraDetailScreen', maviraScreens),
  onDemand('RehberScreen', rehberScreens),
  onDemand('RehberDetailScreen', rehberScreens),
  onDemand('AssistanceScreen', assistanceScreens),
  onDemand('NewTicketScreen', assistanceScreens),
  onDemand('ShowAllTicketScreen', assistanceScreens),
  onDemand('TicketDetailScreen', assistanceScreens),
  onDemand('ReplyTicketScreen', assistanceScreens),
  onDemand('MapScreen', () => import('../screens/MapScreens/MapScreen')),
  onDemand('WebViewScreen', () => import('../screens/WebViewScreens/WebViewScreen')),
  onDemand('OBSScreen', obsScreens),
  onDemand('SiniflarimScreen', obsScreens),
  onDemand('DonemSonuNotlariScreen', obsScreens),
  onDemand('DonemIciNotlariScreen', obsScreens),
  onDemand('YoklamaScreen', obsScreens),
  onDemand('MaviraScreen', maviraScreens),
  onDemand('MaviraMainScreen', maviraScreens),
  onDemand('MaviraDosyalarScreen', maviraScreens),
  onDemand('MaviraDosyalarDetailScreen', maviraScreens),
  onDemand('MaviraOdevlerScreen', maviraScreens),
  onDemand('MaviraOdevDetailScreen', maviraScreens),
  onDemand('MaviraOdevUpdateScreen', maviraScreens),
  onDemand('MaviraDuyurularScreen', maviraScreens),
  onDemand('MaviraDuyuruEkleScreen', maviraScreens),
  onDemand('MaviraDuyuruDetailScreen', maviraScreens),
  onDemand('MaviraDuyuruDetailScreenOBS', maviraScreens),
  onDemand('FinalTakvimiScreen', obsScreens),
  onDemand('DanismanBilgiScreen', obsScreens),
];
