import { useEffect, useState, type ComponentType } from 'react';

import type { AppNavigate, AppRouteName } from '../../engine/appRoutes';
import type { RouteDefinition, RouteMap, ScreenComponent } from '../../engine/types';
import { FaultBoundary, type FaultReporter } from './FaultBoundary';
import { FaultView } from './FaultView';

export const HOME_ROUTE = 'MainTabhome' satisfies AppRouteName;

interface RouteProps {
  navigation?: {
    navigate?: AppNavigate;
    addListener?: (event: 'focus' | 'blur', listener: () => void) => unknown;
  };
}

/**
 * Counts the times the traveller comes back to the route after leaving it (a focus after a blur;
 * not the focus of its first opening), so a failed screen is drawn afresh each time.
 */
function useReturns(navigation: RouteProps['navigation']): number {
  const [returns, setReturns] = useState(0);
  useEffect(() => {
    let away = false;
    const stops = [
      navigation?.addListener?.('blur', () => {
        away = true;
      }),
      navigation?.addListener?.('focus', () => {
        if (!away) return;
        away = false;
        setReturns((count) => count + 1);
      }),
    ];
    return () => stops.forEach((stop) => typeof stop === 'function' && stop());
  }, [navigation]);
  return returns;
}

// the guard wraps every module's screen, whatever props its own route gives it, and passes them on
function guardScreen(Screen: ScreenComponent, report: FaultReporter): ScreenComponent {
  const Drawn = Screen as ComponentType<RouteProps>;
  function GuardedScreen(props: RouteProps) {
    // the tab is drawn afresh when the traveller opens it again, not while it is out of sight
    const returns = useReturns(props.navigation);
    return (
      <FaultBoundary
        report={report}
        resetKey={returns}
        renderFallback={() => <FaultView onHome={() => props.navigation?.navigate?.(HOME_ROUTE)} />}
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
