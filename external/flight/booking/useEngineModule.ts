import { useContext } from 'react';

import { EngineContext } from '@engine/EngineContext';

/** A registered module's instance, or undefined (a screen drawn without the module). */
export function useEngineModule<T = unknown>(key: string): T | undefined {
  const engine = useContext(EngineContext) as { getter?: { getModule(key: string): { value?: T } } } | null;
  try {
    return engine?.getter?.getModule(key)?.value ?? undefined;
  } catch {
    return undefined;
  }
}
