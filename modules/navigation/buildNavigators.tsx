import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType, ReactNode } from 'react';

import type { AppRouteName, AppRoutes } from '../../engine/appRoutes';
import type { RouteMap } from '../../engine/types';
import { routeParts } from './routeParts';

export const MAIN_STACK = 'MainStack';

// A tab draws its screens when it is first opened, so the start draws the first tab alone; the
// routes inside a tab not opened yet are reached through the tab (see `nestedRoutes`).
const TAB_OPTIONS = { headerShown: false } as const;
export const NO_SCREEN = 'NoScreen';

/**
 * A route name of a module's map. The engine merges the maps at run time, so their names are plain
 * texts here; each module checks its own map against its route list, which the app's joins.
 */
function routeName(name: string): AppRouteName {
  return name as AppRouteName;
}

export interface NavigatorSources {
  /** Tab routes of every module, merged in registration order. */
  screens: RouteMap;
  /** Modal routes of every module, merged the same way; they stand after `MainStack`. */
  modals: RouteMap;
  /** The first tab; the first route when unset or not a tab route. */
  initialRouteName?: string;
  /** Draws the tab bar; the navigator's own bar when unset. */
  tabBar?: (props: BottomTabBarProps) => ReactNode;
  /** Shown when no module has a tab route. */
  noScreenView: ComponentType;
}

/**
 * Builds the app's navigator tree once: a root stack of `MainStack` and every modal route, shown as
 * modals without headers; `MainStack` holds the tabs, or the one `NoScreen` route when there are none.
 * Every route definition is checked here, so a bad one fails the building step instead of a drawing.
 */
export function buildNavigators(sources: NavigatorSources): ComponentType {
  const main = buildMainStack(sources);
  const routes = Object.entries({ [MAIN_STACK]: main, ...sources.modals }).map(([name, definition]) => ({
    name: routeName(name),
    ...routeParts(name, definition),
  }));
  const Root = createStackNavigator<AppRoutes>();
  function RootNavigator() {
    return (
      <Root.Navigator
        initialRouteName={MAIN_STACK}
        screenOptions={{ presentation: 'modal', headerShown: false }}
      >
        {routes.map((route) => (
          <Root.Screen
            key={route.name}
            name={route.name}
            component={route.component}
            options={route.options}
          />
        ))}
      </Root.Navigator>
    );
  }
  return RootNavigator;
}

function buildMainStack({
  screens,
  initialRouteName,
  tabBar,
  noScreenView,
}: NavigatorSources): ComponentType {
  const tabs = Object.entries(screens).map(([name, definition]) => ({
    name: routeName(name),
    ...routeParts(name, definition),
  }));
  if (tabs.length === 0) {
    const Empty = createStackNavigator<AppRoutes>();
    function NoScreenNavigator() {
      return (
        <Empty.Navigator screenOptions={{ headerShown: false }}>
          <Empty.Screen name={NO_SCREEN} component={noScreenView} />
        </Empty.Navigator>
      );
    }
    return NoScreenNavigator;
  }
  const initial = tabs.find((tab) => tab.name === initialRouteName)?.name;
  const Tabs = createBottomTabNavigator<AppRoutes>();
  function TabNavigator() {
    return (
      <Tabs.Navigator initialRouteName={initial} tabBar={tabBar} screenOptions={TAB_OPTIONS}>
        {tabs.map((tab) => (
          <Tabs.Screen key={tab.name} name={tab.name} component={tab.component} options={tab.options} />
        ))}
      </Tabs.Navigator>
    );
  }
  return TabNavigator;
}
