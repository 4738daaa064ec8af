import type { EngineModule } from './types';

/** Names a module class and copies the given statics onto it; answers with the class. */
export function createModule<C extends EngineModule>(
  name: string,
  moduleClass: C,
  statics: Partial<Omit<EngineModule, 'new'>> & Record<string, unknown> = {},
): C {
  moduleClass.module = name;
  Object.assign(moduleClass, statics);
  return moduleClass;
}

/** Same as `createModule`, under the name some callers prefer. */
export const asModule = createModule;
