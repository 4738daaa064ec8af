import { createDrawerNavigator, type DrawerContentComponentProps } from '@react-navigation/drawer';

import { SideMenu } from '../menu/SideMenu';
import { LoginScreen } from '../screens/auth/LoginScreen';
import { SignupDoneScreen } from '../screens/auth/SignupDoneScreen';
import { SignupScreen } from '../screens/auth/SignupScreen';
import type { AuthDrawerParamList } from './memberRoutes';
import { drawerScreenOptions } from './drawerScreenOptions';

const Drawer = createDrawerNavigator<AuthDrawerParamList>();

export function renderSideMenu(props: DrawerContentComponentProps) {
  return <SideMenu {...props} />;
}

// the verification screen is reached by signing up only: it has no item in the menu
const hiddenItem = { drawerLabel: '', drawerItemStyle: { display: 'none' as const } };

/** The sign-in drawer: `Login` first, then `Signup` and `SignupDone`. */
export function AuthDrawer() {
  return (
    <Drawer.Navigator
      initialRouteName="Login"
      drawerContent={renderSideMenu}
      screenOptions={drawerScreenOptions}
    >
      <Drawer.Screen name="Login" component={LoginScreen} />
      <Drawer.Screen name="Signup" component={SignupScreen} />
      <Drawer.Screen name="SignupDone" component={SignupDoneScreen} options={hiddenItem} />
    </Drawer.Navigator>
  );
}
