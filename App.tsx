import { useState } from 'react';
import { StatusBar } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { KitFontsGate } from './src/components/fonts';
import { Qoru_Expand } from './src/components/Qoru_Layout';
import { MultiLanguageContainer } from './src/localization';
import GestureRoot from './src/navigation/GestureRoot';
import StartNavigation from './src/start/StartNavigation';
import StoreListener from './src/store/StoreListener';
import { initialSafeAreaMetrics } from './src/platform/safeAreaMetrics';
import { store } from './src/store';

/**
 * The app's component tree, outermost first: gesture root, safe-area insets, fonts, then the status bar
 * beside the store provider, the language container, the store listener and the navigation container (on the
 * web drawn once loaded, the splash picture standing in for it meanwhile).
 */
export function AppRoot() {
  // Read once per launch: with them the provider draws its children on the first render.
  const [initialMetrics] = useState(initialSafeAreaMetrics);
  return (
    <GestureRoot>
      <SafeAreaProvider initialMetrics={initialMetrics}>
        <KitFontsGate>
          <Qoru_Expand>
            <StatusBar translucent backgroundColor="transparent" barStyle="light-content" />
            <Provider store={store}>
              <MultiLanguageContainer>
                <StoreListener>
                  <StartNavigation />
                </StoreListener>
              </MultiLanguageContainer>
            </Provider>
          </Qoru_Expand>
        </KitFontsGate>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

interface HeadlessCheckProps {
  /** Set by the platform for a launch without a user interface. */
  isHeadless?: boolean;
}

/** Entry component: a launch without a user interface renders nothing (no restore, no requests). */
export default function HeadlessCheck({ isHeadless }: HeadlessCheckProps) {
  return isHeadless ? null : <AppRoot />;
}
