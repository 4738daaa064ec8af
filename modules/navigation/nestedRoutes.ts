import type { RouteMap } from '../../engine/types';

/**
 * The routes a tab holds inside its own navigators, by name, each with the routes nested in it
 * (an empty record for a screen). A tab route declares them as `nestedRoutes`, since its
 * navigators are drawn only once the tab is first opened.
 */
export interface NestedRoutes {
  [routeName: string]: NestedRoutes;
}

/** For every route nested in a tab: the names of its enclosing routes, the tab first. */
export type RoutePaths = Record<string, readonly string[]>;

function nestedOf(definition: unknown): NestedRoutes | undefined {
  if (typeof definition !== 'object' || definition === null || !('nestedRoutes' in definition))
    return undefined;
  const nested = (definition as { nestedRoutes?: unknown }).nestedRoutes;
  return typeof nested === 'object' && nested !== null ? (nested as NestedRoutes) : undefined;
}

/** Collects the enclosing routes of every nested route name the tab routes declare. */
export function routePathsOf(tabs: RouteMap): RoutePaths {
  const paths: Record<string, string[]> = {};
  const walk = (routes: NestedRoutes, path: string[]) => {
    for (const [name, children] of Object.entries(routes)) {
      // the first declaration of a name wins, as the first matching navigator would take it
      paths[name] ??= path;
      walk(children ?? {}, [...path, name]);
    }
  };
  for (const [tab, definition] of Object.entries(tabs)) {
    const nested = nestedOf(definition);
    if (nested) walk(nested, [tab]);
  }
  return paths;
}

/** A navigation target: the outermost route to navigate to and its parameters. */
export interface NavigationTarget {
  name: string;
  params: object | undefined;
}

/**
 * Wraps a navigation to a route in the navigations to its enclosing routes, so it reaches a tab
 * that has not been drawn yet: `Auth` becomes `MemberScreen` with `{ screen: 'Auth' }`.
 */
export function throughEnclosingRoutes(
  paths: RoutePaths,
  name: string,
  params: object | undefined,
): NavigationTarget {
  const enclosing = paths[name] ?? [];
  let target: NavigationTarget = { name, params };
  for (let i = enclosing.length - 1; i >= 0; i -= 1) {
    target = { name: enclosing[i], params: { screen: target.name, params: target.params } };
  }
  return target;
}
