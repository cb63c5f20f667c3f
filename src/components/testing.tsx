import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, waitFor } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { Provider } from 'react-redux';

import { createI18n, MultiLanguageContainer, useMultiLanguageContext } from '../localization';
import { navigate, navigationRef, push } from '../navigation/navigationRef';
import { makeStore, StringSourceSlice, ThemeSourceSlice, useAppDispatch, type AppStore } from '../store';
import { LoadingScreen } from './modals/LoadingScreen';
import { PickerModalScreen } from './modals/PickerModalScreen';

export interface ProviderOptions {
  store?: AppStore;
  language?: string;
  theme?: string;
}

function LanguageBoot({ language, children }: { language: string; children: React.ReactNode }) {
  const { updateValue } = useMultiLanguageContext();
  const dispatch = useAppDispatch();
  useEffect(() => {
    updateValue?.({ i18n: createI18n(language) });
    dispatch(StringSourceSlice.actions.setByKey(language));
  }, [updateValue, dispatch, language]);
  return <>{children}</>;
}

/** Store, language and theme around a component under test; a fresh store unless one is given. */
export function renderWithProviders(ui: React.ReactElement, options: ProviderOptions = {}) {
  const store = options.store ?? makeStore({ logActions: false });
  if (options.theme) store.dispatch(ThemeSourceSlice.actions.setByKey(options.theme));
  const result = render(
    <Provider store={store}>
      <MultiLanguageContainer>
        <LanguageBoot language={options.language ?? 'en'}>{ui}</LanguageBoot>
      </MultiLanguageContainer>
    </Provider>,
  );
  return { ...result, store };
}

/**
 * The navigation reference's `push` and `navigate`, open to the routes a test registers itself
 * (`renderInRootStack`) and to params an app route does not take; app code goes through the typed ones.
 */
export const pushAnyRoute = push as (name: string, params?: object) => void;
export const navigateAnyRoute = navigate as (name: string, params?: object) => void;

const Stack = createNativeStackNavigator<ParamListBase>();

/**
 * A root stack like the app's: the given screens in order, then the transparent modal group with the
 * loading and picker modals, inside a container bound to the app-wide navigation reference.
 */
export function renderInRootStack(
  screens: Record<string, React.ComponentType>,
  options: ProviderOptions = {},
) {
  return renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator>
        {Object.entries(screens).map(([name, component]) => (
          <Stack.Screen key={name} name={name} component={component} />
        ))}
        <Stack.Group
          screenOptions={{
            headerShown: false,
            presentation: 'transparentModal',
            contentStyle: { backgroundColor: '#40404040' },
            animation: 'none',
          }}
        >
          <Stack.Screen name={LoadingScreen.ScreenName} component={LoadingScreen} />
          <Stack.Screen name={PickerModalScreen.ScreenName} component={PickerModalScreen} />
        </Stack.Group>
      </Stack.Navigator>
    </NavigationContainer>,
    options,
  );
}

/** Route names of the root stack, bottom first. */
export function rootRouteNames(): string[] {
  return navigationRef.getRootState()?.routes.map((route) => route.name) ?? [];
}

/**
 * Renders the root stack once (the first of the given screens on top, else a blank one) and takes it
 * down again. The first render in a test file loads the navigator's and the platform components'
 * modules, which on a cold cache takes seconds; done in a `beforeAll` (with its own time limit), that
 * one-off cost stays out of the tests' own time limits.
 */
export async function warmUpRootStack(screens: Record<string, React.ComponentType> = {}): Promise<void> {
  const Blank = () => null;
  const view = renderInRootStack({ ...screens, Blank });
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  view.unmount();
}
