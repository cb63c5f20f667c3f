import { useEffect, useState, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { logd } from '../hooks/devLog';
import { standartUNetworkErrorAlert } from '../services/answerChecks';
import type { ScreenComponent } from './screenComponent';

type ScreenModule = Record<string, unknown>;

interface RouteProps {
  navigation?: { canGoBack?: () => boolean; goBack?: () => void };
}

function RouteFallback() {
  return (
    <View style={styles.fallback} testID="route.loading">
      <ActivityIndicator size="large" />
    </View>
  );
}

/**
 * A screen whose code loads when it is first opened (a chunk of its own on the web). The module exports the
 * component under the route name. A chunk that fails to load shows the network alert and closes the route; the
 * next opening tries again.
 */
export function onDemandScreen(name: string, load: () => Promise<ScreenModule>): ScreenComponent {
  let loaded: ComponentType<any> | undefined;

  function OnDemandScreen(props: RouteProps) {
    const [Screen, setScreen] = useState<ComponentType<any> | undefined>(() => loaded);

    useEffect(() => {
      if (Screen) return;
      let live = true;
      load()
        .then((module) => {
          const component = module[name] ?? module.default;
          if (typeof component !== 'function' && typeof component !== 'object') {
            throw new Error(`no screen ${name} in its module`);
          }
          loaded = component as ComponentType<any>;
          if (live) setScreen(() => loaded);
        })
        .catch((error: unknown) => {
          logd(`onDemandScreen: ${name} did not load`, error);
          if (!live) return;
          standartUNetworkErrorAlert(error);
          if (props.navigation?.canGoBack?.()) props.navigation.goBack?.();
        });
      return () => {
        live = false;
      };
      // Loads once per mount; props are read only on failure.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [Screen]);

    return Screen ? <Screen {...props} /> : <RouteFallback />;
  }
  OnDemandScreen.displayName = name;
  OnDemandScreen.ScreenName = name;
  return OnDemandScreen;
}

const styles = StyleSheet.create({
  fallback: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
