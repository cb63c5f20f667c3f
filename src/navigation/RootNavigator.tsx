import { createNativeStackNavigator, type NativeStackHeaderProps } from '@react-navigation/native-stack';

import SplashScreen from '../screens/SplashScreens/SplashScreen';
import DrawerNavigator from './DrawerNavigator';
import { Qoru_Mobil_Header } from './Qoru_Mobil_Header';
import { RootHeaderRoutes, RootModalRoutes } from './routes';

const RootStack = createNativeStackNavigator();

const renderHeader = (props: NativeStackHeaderProps) => <Qoru_Mobil_Header {...props} />;

/** Veil behind the transparent modals: 25 % dark grey. */
export const MODAL_BACKDROP_COLOR = '#40404040';

/** The root stack: splash, the drawer navigator with the app header above it, and the transparent modals. */
export default function RootNavigator() {
  return (
    <RootStack.Navigator initialRouteName={SplashScreen.ScreenName} screenOptions={{ header: renderHeader }}>
      <RootStack.Screen
        name={SplashScreen.ScreenName}
        component={SplashScreen}
        options={{ headerShown: false }}
      />
      <RootStack.Screen
        name={DrawerNavigator.ScreenName}
        component={DrawerNavigator}
        options={{ headerShown: true }}
      />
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
