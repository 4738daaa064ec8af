/** What the session steps use of the user, util and navigation modules (read when a request passes). */
export interface SessionAuth {
  isRefreshing: boolean;
  isAccessTokenValid(allowEmpty?: boolean): boolean;
}

export interface SessionUser {
  auth?: SessionAuth;
  refreshLogin(): Promise<unknown>;
  logoutUser(): Promise<unknown>;
}

export interface SessionToaster {
  toast(message: string, options?: { duration?: number }): unknown;
}

export interface SessionNavigator {
  navigate(routeName: string, subRouteOrParams?: unknown, params?: unknown): unknown;
}
