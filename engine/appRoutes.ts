import type { NavigationProp } from '@react-navigation/native';

/**
 * The app's routes by global name, as the app registers them for React Navigation
 * (`ReactNavigation.RootParamList`). Copied into a plain object type because the navigation types
 * want a param list they can index by any text; the interface itself cannot be.
 */
export type AppRoutes = {
  [Name in keyof ReactNavigation.RootParamList]: ReactNavigation.RootParamList[Name];
};

/** A route name of the app. */
export type AppRouteName = keyof AppRoutes & string;

/** Navigation to a route by its global name, its parameters checked against the route's. */
export type AppNavigate = NavigationProp<AppRoutes>['navigate'];
