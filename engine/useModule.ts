import { useContext } from 'react';

import { EngineContext } from './EngineContext';
import type { AppModules, EngineGetter, ModuleKey } from './types';

/**
 * A registered module's instance, typed by its key (`useModule('user')`); undefined while it is not
 * made yet, or for a screen drawn outside the engine's provider.
 */
export function useModule<K extends ModuleKey>(key: K): AppModules[K] | undefined {
  const engine = useContext(EngineContext) as { getter?: Partial<Pick<EngineGetter, 'getModule'>> } | null;
  const getter = engine?.getter;
  return typeof getter?.getModule === 'function' ? getter.getModule(key)?.value : undefined;
}
