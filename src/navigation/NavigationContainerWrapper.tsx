import { DefaultTheme, NavigationContainer, type NavigationAction } from '@react-navigation/native';
import { useEffect, useMemo, useRef } from 'react';
import { AppState, StyleSheet, View } from 'react-native';

import { DebugToolsWrapper } from '../components/devtools';
import { logd } from '../hooks/devLog';
import { AlertHost } from '../platform/alert';
import { analytics } from '../platform/analytics';
import { updateUnreadMessage } from '../screens/NotificationScreens/notificationHelpers';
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

  const onReady = () => {
    routeNameRef.current = navigationRef.getCurrentRoute()?.name ?? '';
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
      <DebugToolsWrapper />
      <AlertHost />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
