import { useContext } from 'react';

import type { Engine } from './Engine';
import { EngineContext } from './EngineContext';

/**
 * A setting of the app configuration by dotted path (`app.siteId`, `app.supportInternational`);
 * undefined when it is not set, or for a screen drawn outside the engine's provider.
 */
export function useSetting(path: string): unknown {
  const engine = useContext(EngineContext) as Partial<Pick<Engine, 'getConfig'>> | null;
  return typeof engine?.getConfig === 'function' ? engine.getConfig(path, undefined) : undefined;
}
