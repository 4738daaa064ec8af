import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';

import { buildNavigators } from '../modules/navigation/buildNavigators';
import { guardRoutes } from './boundaries/guardRoutes';
import { NoScreenView } from './NoScreenView';
import { TabBar, type AppTabBarProps } from './TabBar';

// What the root draws once the app is up, in one module: the web build fetches it as a script of
// its own while the boot screen holds, so the first script (engine, modules, boot screen) is
// smaller and the hold starts sooner.
export { AppScreens } from './AppScreens';
export { buildNavigators, guardRoutes, NoScreenView };

// The app's own tab bar replaces the navigator's default one; defined outside any component so
// it is not remade at each drawing. The navigator is built from the modules' tab routes, which are
// the main tabs, so its routes are named as those.
export const renderTabBar = (props: BottomTabBarProps) => <TabBar {...(props as AppTabBarProps)} />;
