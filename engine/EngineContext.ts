import { createContext } from 'react';

import type { Engine } from './Engine';

/** Holds the engine for the screen wrappers; outside any provider it is an empty record. */
export const EngineContext = createContext<Engine | Record<string, never>>({});
