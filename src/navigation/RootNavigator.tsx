import { createNativeStackNavigator, type NativeStackHeaderProps } from '@react-navigation/native-stack';
import { useState } from 'react';

import SplashScreen, { useStartUpDone } from '../screens/SplashScreens/SplashScreen';
import { loadedAfterSplash } from '../start/afterSplashChunk';
import { DRAWER_ROUTE } from './navigationRef';
import type { RootStackParamList } from './paramLists';
import { RootHeaderRoutes, RootModalRoutes } from './rootRoutes';

const RootStack = createNativeStackNavigator<RootStackParamList>();

// The drawer navigator and the app header come with the screens after the splash, which the splash screen
// loads before it hands over; no route with a header shows before then.
const renderHeader = (props: NativeStackHeaderProps) => {
  const Header = loadedAfterSplash()?.Qoru_Mobil_Header;
  return Header ? <Header {...props} /> : null;
};
const drawerNavigator = () => {
  const screens = loadedAfterSplash();
  if (!screens) throw new Error('RootNavigator: the drawer navigator opened before it was loaded');
  return screens.DrawerNavigator;
};

/** Veil behind the transparent modals: 25 % dark grey. */
export const MODAL_BACKDROP_COLOR = '#40404040';

/**
 * The root stack: splash, the drawer navigator with the app header above it, and the transparent modals. In
 * the browser the splash shows before the navigation container has loaded; when the start-up is done by the
 * time it comes, the stack opens on the drawer navigator, as the splash would have put it.
 */
export default function RootNavigator() {
  const done = useStartUpDone();
  const [initialRoute] = useState<keyof RootStackParamList>(() =>
    done ? DRAWER_ROUTE : SplashScreen.ScreenName,
  );
  return (
    <RootStack.Navigator initialRouteName={initialRoute} screenOptions={{ header: renderHeader }}>
      <RootStack.Screen
        name={SplashScreen.ScreenName}
        component={SplashScreen}
        options={{ headerShown: false }}
      />
      <RootStack.Screen name={DRAWER_ROUTE} getComponent={drawerNavigator} options={{ headerShown: true }} />
      {RootHeaderRoutes.map(({ name, component }) => (
        <RootStack.Screen key={name} name={name} component={component} options={{ headerShown: true }} />
      ))}
      <RootStack.Group
        screenOptions={{
          headerShown: false,
          presentation: 'transparentModal',
          contentStyle: { backgroundColor: MODAL_BACKDROP_COLOR },
          animation: 'none',
        }}
      >
        {RootModalRoutes.map(({ name, component }) => (
          <RootStack.Screen key={name} name={name} component={component} />
        ))}
      </RootStack.Group>
    </RootStack.Navigator>
  );
}
