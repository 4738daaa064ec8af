// the action makers alone: the rest of the navigation library loads with the screens
import { CommonActions, type NavigationAction } from '@react-navigation/routers';

import type { AppRouteName, AppRoutes } from '../../engine/appRoutes';
import { throughEnclosingRoutes, type RoutePaths } from './nestedRoutes';
import { nextTurn } from './nextTurn';

/** What the module needs of the root's navigation container. */
export interface TopLevelNavigator {
  dispatch(action: NavigationAction): void;
}

type Params = object | undefined;

/** A record in the sub-route's place is ignored: the parameters are the third argument. */
type Ignored = Record<string, unknown>;

export const NO_NAVIGATOR_MESSAGE = 'Unable to navigate. No navigator is referenced.';

/**
 * Navigation for code without a screen of its own: navigates the root's container by route name.
 * A call made before the root has attached its container is retried once, on the next turn.
 * A route nested in a tab is reached through its tab, so it answers even before that tab has
 * been opened (tabs draw their navigators on first use).
 */
export class NavigationModule {
  static module = 'navigation';

  _navigator?: TopLevelNavigator;
  private routePaths: RoutePaths = {};

  setTopLevelNavigator(navigator?: TopLevelNavigator | null): void {
    this._navigator = navigator ?? undefined;
  }

  /** The enclosing routes of every route nested in a tab, from the tabs' declarations. */
  setRoutePaths(paths: RoutePaths): void {
    this.routePaths = paths;
  }

  /** Navigates to a route of the app, with that route's parameters. */
  navigate<Name extends AppRouteName>(routeName: Name, subRoute?: Ignored, params?: AppRoutes[Name]): void;
  /** Navigates to a route and, inside the navigator it holds, to the sub-route with its parameters. */
  navigate<Name extends AppRouteName, Sub extends AppRouteName>(
    routeName: Name,
    subRoute: Sub,
    params?: AppRoutes[Sub],
  ): void;
  navigate(routeName: AppRouteName, subRoute?: AppRouteName | Ignored, params?: Params): void {
    if (this._navigator) {
      this._doNavigate(routeName, subRoute, params);
      return;
    }
    // a failure here is raised on the later turn, where the uncaught-error handling reports it
    nextTurn(() => this._doNavigate(routeName, subRoute, params));
  }

  _doNavigate(routeName: AppRouteName, subRoute?: AppRouteName | Ignored, params?: Params): void {
    if (!this._navigator) throw new Error(NO_NAVIGATOR_MESSAGE);
    const inner = typeof subRoute === 'string' ? { screen: subRoute, params } : params;
    const target = throughEnclosingRoutes(this.routePaths, routeName, inner);
    this._navigator.dispatch(CommonActions.navigate(target.name, target.params));
  }
}

declare module '../../engine/types' {
  interface AppModules {
    navigation: NavigationModule;
  }
}
