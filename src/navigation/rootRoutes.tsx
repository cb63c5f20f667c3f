import { LoadingScreen, PickerModalScreen } from '../components/modals';
import { NotificationLoaderModalScreen } from '../screens/NotificationScreens/NotificationLoaderModalScreen';
import type { RootStackParamList } from './paramLists';
import { onDemand, screen, type RouteEntry } from './routeEntry';

/** Root-stack routes under the app header, after the splash screen and the drawer navigator. */
export const RootHeaderRoutes: readonly RouteEntry<RootStackParamList>[] = [
  onDemand('FontScreen', () => import('../components/devtools/FontScreen')),
];

/** The transparent modal group of the root stack, in order. */
export const RootModalRoutes: readonly RouteEntry<RootStackParamList>[] = [
  onDemand('SignInScreen', () => import('../screens/SignInScreens/SignInScreen')),
  screen(LoadingScreen),
  screen(PickerModalScreen),
  screen(NotificationLoaderModalScreen),
];
