import { createStackNavigator } from '@react-navigation/stack';

import type { FlightTabParamList } from '../../routes/FlightStackParamList';
import { FlightHomeScreen } from './FlightHomeScreen';

const Stack = createStackNavigator<FlightTabParamList>();

/** The Flight tab's stack: its one route, `MainTabhome`, is the home screen. */
export function FlightScreensStack() {
  return (
    <Stack.Navigator initialRouteName="MainTabhome" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="MainTabhome" component={FlightHomeScreen} />
    </Stack.Navigator>
  );
}
