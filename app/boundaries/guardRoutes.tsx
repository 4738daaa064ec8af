import type { ComponentType } from 'react';

import type { AppNavigate, AppRouteName } from '../../engine/appRoutes';
import type { RouteDefinition, RouteMap, ScreenComponent } from '../../engine/types';
import { FaultBoundary, type FaultReporter } from './FaultBoundary';
import { FaultView } from './FaultView';

export const HOME_ROUTE = 'MainTabhome' satisfies AppRouteName;

interface RouteProps {
  navigation?: { navigate?: AppNavigate };
}

// the guard wraps every module's screen, whatever props its own route gives it, and passes them on
function guardScreen(Screen: ScreenComponent, report: FaultReporter): ScreenComponent {
  const Drawn = Screen as ComponentType<RouteProps>;
  function GuardedScreen(props: RouteProps) {
    return (
      <FaultBoundary
        report={report}
        renderFallback={(retry) => (
          <FaultView
            onHome={() => {
              props.navigation?.navigate?.(HOME_ROUTE);
              // the tab is drawn afresh when the traveller comes back to it
              retry();
            }}
          />
        )}
      >
        <Drawn {...props} />
      </FaultBoundary>
    );
  }
  GuardedScreen.displayName = `Guarded(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return GuardedScreen;
}

function isComponent(value: unknown): value is ScreenComponent {
  return typeof value === 'function' || (typeof value === 'object' && value !== null && '$$typeof' in value);
}

function guardRoute(definition: RouteDefinition, report: FaultReporter): RouteDefinition {
  if (isComponent(definition)) return guardScreen(definition, report);
  if (typeof definition === 'object' && definition !== null && isComponent(definition.screen)) {
    return { ...definition, screen: guardScreen(definition.screen, report) };
  }
  // a definition without a screen is left for the navigator building to refuse
  return definition;
}

/**
 * Puts each tab and modal route behind its own boundary, so a screen that fails while drawing shows
 * a short message with a way home and leaves the other tabs and modals usable. Options stay as given.
 */
export function guardRoutes(routes: RouteMap, report: FaultReporter): RouteMap {
  const guarded: RouteMap = {};
  for (const [name, definition] of Object.entries(routes)) guarded[name] = guardRoute(definition, report);
  return guarded;
}
