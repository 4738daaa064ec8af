import { createElement, type ComponentType } from 'react';

import type { Engine } from '../engine/Engine';
import type { RegisterFunction } from '../engine/types';

/**
 * The component the platform asks for: on its first drawing it starts the engine with the root
 * factory and the module list, and keeps that root for the life of the process.
 */
export function createAppEntry(
  engine: Engine,
  rootFactory: (engine: Engine) => ComponentType,
  register: RegisterFunction,
): ComponentType {
  let Root: ComponentType | undefined;
  function AppEntry() {
    Root ??= engine.start(rootFactory, register);
    return createElement(Root);
  }
  return AppEntry;
}
