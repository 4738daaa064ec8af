import { startupScreen } from '../../../../kit/lazy/lazyScreen';

// fetched while the boot screen holds (the root draws no screen before they have arrived)
const FlightScreensStack = startupScreen(() => import('../../startupScreens').then((m) => m.FlightScreensStack));
const FlightTabIcon = startupScreen(() => import('../../startupScreens').then((m) => m.FlightTabIcon));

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
