/*
 * Sets up the drawer around the main stack, with `Qoru_Drawer` as its panel.
 */
import { createDrawerNavigator, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { DrawerActions } from '@react-navigation/native';

import { Qoru_Drawer } from '../screens/DrawerScreens/Qoru_Drawer';
import MainStackScreen from './MainStackScreen';
import type { DrawerParamList } from './paramLists';

const Drawer = createDrawerNavigator<DrawerParamList>();

/**
 * Defined outside the component, so the navigator gets the same function on every render.
 */
const renderDrawerContent = (props: DrawerContentComponentProps) => <Qoru_Drawer {...props} />;

/** The side drawer, opening from the right over the content; its one route is the main stack. */
export default function DrawerNavigator() {
  return (
    <Drawer.Navigator
      drawerContent={renderDrawerContent}
      screenOptions={{ drawerPosition: 'right', drawerType: 'front', headerShown: false }}
      screenListeners={({ navigation }) => ({
        // Runs when the drawer's own route gains focus; `MainStackScreen` does the same for the
        // screens inside it.
        focus: () => navigation.dispatch(DrawerActions.closeDrawer()),
      })}
    >
      <Drawer.Screen name={MainStackScreen.ScreenName} component={MainStackScreen} />
    </Drawer.Navigator>
  );
}

// `as const` keeps the literal type, so the name can serve as a typed route name.
DrawerNavigator.ScreenName = 'DrawerNavigator' as const;
