import { CommonActions, type NavigationAction } from '@react-navigation/native';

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
 */
export class NavigationModule {
  static module = 'navigation';

  _navigator?: TopLevelNavigator;

  setTopLevelNavigator(navigator?: TopLevelNavigator | null): void {
    this._navigator = navigator ?? undefined;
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
    if (typeof subRoute === 'string') {
      this._navigator.dispatch(CommonActions.navigate(routeName, { screen: subRoute, params }));
      return;
    }
    this._navigator.dispatch(CommonActions.navigate(routeName, params));
  }
}
