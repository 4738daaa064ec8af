import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import type { Engine } from './Engine';
import { EngineContext } from './EngineContext';

export interface EngineProviderProps {
  engine: Engine;
  loading?: ReactNode;
  children?: ReactNode;
}

/**
 * Draws `loading` until the engine is ready, then the children with the engine in context and, when
 * the engine has a store, the store binding. It reads readiness at each drawing; the parent redraws it.
 */
export function EngineProvider({ engine, loading, children }: EngineProviderProps) {
  if (!engine.isReady) return <>{loading ?? null}</>;
  const store = engine.getStore();
  return (
    <EngineContext.Provider value={engine}>
      {store ? <Provider store={store}>{children}</Provider> : children}
    </EngineContext.Provider>
  );
}
