import { createStackNavigator } from '@react-navigation/stack';

import type { FlightTabParamList } from '../../routes/FlightStackParamList';
import { FlightHomeScreen } from './FlightHomeScreen';
import { FlightTabIcon } from './FlightTabIcon';

const Stack = createStackNavigator<FlightTabParamList>();

/** The Flight tab's stack: its one route, `MainTabhome`, is the home screen. */
export function FlightScreensStack() {
  return (
    <Stack.Navigator initialRouteName="MainTabhome" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="MainTabhome" component={FlightHomeScreen} />
    </Stack.Navigator>
  );
}

function renderTabIcon({ focused }: { focused: boolean }) {
  return <FlightTabIcon focused={focused} />;
}

/** The tab route the flight module declares: titled "Flight", drawn by its own icon column. */
export const FlightScreens = {
  screen: FlightScreensStack,
  options: {
    title: 'Flight',
    tabBarIcon: renderTabIcon,
    tabBarShowLabel: false,
    tabBarButtonTestID: 'tab-flight',
    // the spoken name holds the word the tab shows, so voice control finds it by "Search"
    tabBarAccessibilityLabel: 'Search flights',
  },
  // drawn when the tab is first shown; navigation reaches the home screen through the tab
  nestedRoutes: { MainTabhome: {} },
};
