import { DefaultTheme, NavigationContainer, type NavigationAction } from '@react-navigation/native';
import { useEffect, useMemo, useRef } from 'react';
import { AppState, StyleSheet, View } from 'react-native';

import { DevTools } from '../components/devtools/DevToolsLoader';
import { logd } from '../hooks/devLog';
import { AlertHost } from '../platform/alert';
import { analytics } from '../platform/analytics';
import { updateUnreadMessage } from '../screens/NotificationScreens/notificationHelpers';
import SplashScreen from '../screens/SplashScreens/SplashScreen';
import { useAuthStore, useThemeSource } from '../store';
import { connectBrowserHistory } from './browserHistory';
import { navigationRef } from './navigationRef';
import RootNavigator from './RootNavigator';

/** Screen names in analytics carry the app generation's suffix. */
export const SCREEN_VIEW_SUFFIX = ' V4';

const onUnhandledAction = (action: NavigationAction) => logd('NavigationContainer.onUnhandledAction', action);

/**
 * The navigation container with the root stack, logging a screen view on every change of the current route
 * and refreshing the unread count whenever the app returns to the foreground.
 */
export default function NavigationContainerWrapper() {
  const scheme = useThemeSource();
  const theme = useMemo(
    () => ({ ...DefaultTheme, colors: { ...DefaultTheme.colors, background: scheme.background } }),
    [scheme.background],
  );
  const routeNameRef = useRef('');
  const isAuthenticated = useAuthStore().session?.IsAuthenticated === true;

  // In a browser, Back and Forward follow the app's screens (nothing on a phone).
  useEffect(() => connectBrowserHistory(navigationRef), []);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') void updateUnreadMessage();
    });
    return () => subscription.remove();
  }, [isAuthenticated]);

  // Every launch begins at the splash, which is never logged. In the browser the root stack opens on the
  // drawer navigator when the start-up was done before the container came: the home it opens on is the
  // route the start moved to, and is logged.
  const onReady = () => {
    routeNameRef.current = SplashScreen.ScreenName;
    void onStateChange();
  };

  const onStateChange = async () => {
    const current = navigationRef.getCurrentRoute()?.name ?? '';
    if (current === routeNameRef.current) return;
    const name = current + SCREEN_VIEW_SUFFIX;
    try {
      await analytics.logScreenView({ screen_name: name, screen_class: name });
      routeNameRef.current = current;
    } catch {
      // A lost screen view is not retried; the next change compares against the last logged route.
    }
  };

  return (
    <View style={styles.fill}>
      <NavigationContainer
        ref={navigationRef}
        theme={theme}
        onReady={onReady}
        onStateChange={onStateChange}
        onUnhandledAction={onUnhandledAction}
        // An action the root stack cannot handle (a main-stack push while a modal is up) is offered to
        // the navigators below it.
        navigationInChildEnabled
      >
        <RootNavigator />
      </NavigationContainer>
      <DevTools />
      <AlertHost />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
