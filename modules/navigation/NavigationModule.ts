import { CommonActions, type NavigationAction } from '@react-navigation/native';

import { throughEnclosingRoutes, type RoutePaths } from './nestedRoutes';
import { nextTurn } from './nextTurn';

/** What the module needs of the root's navigation container. */
export interface TopLevelNavigator {
  dispatch(action: NavigationAction): void;
}

type Params = Record<string, unknown> | undefined;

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

  navigate(routeName: string, subRoute?: string | Params, params?: Params): void {
    if (this._navigator) {
      this._doNavigate(routeName, subRoute, params);
      return;
    }
    // a failure here is raised on the later turn, where the uncaught-error handling reports it
    nextTurn(() => this._doNavigate(routeName, subRoute, params));
  }

  _doNavigate(routeName: string, subRoute?: string | Params, params?: Params): void {
    if (!this._navigator) throw new Error(NO_NAVIGATOR_MESSAGE);
    const inner = typeof subRoute === 'string' ? { screen: subRoute, params } : params;
    const target = throughEnclosingRoutes(this.routePaths, routeName, inner);
    this._navigator.dispatch(CommonActions.navigate(target.name, target.params));
  }
}
