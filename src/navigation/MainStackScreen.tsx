import { DrawerActions } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { MainStackParamList } from './paramLists';
import { MainStackRoutes } from './routes';

const MainStack = createNativeStackNavigator<MainStackParamList>();

/** The main stack, the drawer's one screen: home first, then every feature screen. */
export default function MainStackScreen() {
  return (
    <MainStack.Navigator
      initialRouteName={MainStackRoutes[0].name}
      screenOptions={{ headerShown: false, gestureEnabled: true }}
      screenListeners={({ navigation }) => ({
        // Every screen that gains focus closes the drawer, whoever opened it.
        focus: () => navigation.dispatch(DrawerActions.closeDrawer()),
      })}
    >
      {MainStackRoutes.map(({ name, component }) => (
        <MainStack.Screen key={name} name={name} component={component} />
      ))}
    </MainStack.Navigator>
  );
}

MainStackScreen.ScreenName = 'MainStackScreen' as const;
