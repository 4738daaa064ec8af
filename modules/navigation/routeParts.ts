import type { ComponentType } from 'react';

import type { RouteDefinition, ScreenComponent } from '../../engine/types';

/**
 * A screen as a navigator draws it: handed the navigator's own props (route, navigation), which
 * are the props each module declared its screens with when it built its route map.
 */
export type NavigatorScreen = ComponentType<object>;

export interface RouteParts {
  component: NavigatorScreen;
  options: Record<string, unknown>;
}

const asNavigatorScreen = (screen: ScreenComponent) => screen as NavigatorScreen;

function isComponent(value: unknown): value is ScreenComponent {
  // memo, forwardRef and store-bound components are objects carrying a React type tag
  return typeof value === 'function' || (typeof value === 'object' && value !== null && '$$typeof' in value);
}

/**
 * Splits a route definition into its screen and its navigation options: a bare component has no
 * options; a record's options are its `options` field, or its other fields when it has none.
 */
export function routeParts(name: string, definition: RouteDefinition | unknown): RouteParts {
  if (isComponent(definition)) return { component: asNavigatorScreen(definition), options: {} };
  if (typeof definition === 'object' && definition !== null && 'screen' in definition) {
    // the routes a tab holds are the navigation module's concern, not an option of the navigator
    const {
      screen,
      options,
      nestedRoutes: _nested,
      ...rest
    } = definition as {
      screen: unknown;
      options?: Record<string, unknown>;
      nestedRoutes?: unknown;
    };
    if (isComponent(screen)) return { component: asNavigatorScreen(screen), options: options ?? rest };
  }
  throw new Error(`Route "${name}" has no screen component`);
}
