import { useContext } from 'react';

import { EngineContext } from '@engine/EngineContext';

/** A build setting of the app configuration (`app.siteId`, `app.supportInternational`). */
export function useSetting(path: string): unknown {
  const engine = useContext(EngineContext) as { getConfig?: (path: string, fallback?: unknown) => unknown };
  return typeof engine?.getConfig === 'function' ? engine.getConfig(path, undefined) : undefined;
}

/** The configured `app.siteId`, which picks the blue or the orange colour set. */
export function useSiteId(): unknown {
  return useSetting('app.siteId');
}
