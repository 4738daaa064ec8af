import type { EngineModule, EngineSetter } from '../../engine/types';
import { registerModules } from '../registerModules';

const REGISTERED_IN_ORDER = [
  'http',
  'util',
  'deviceinfo',
  'storage',
  'navigation',
  'user',
  'flight',
  'netinfo',
  'tutorial',
  'error',
];

function recordingSetter() {
  const modules: Record<string, EngineModule> = {};
  const setter: EngineSetter = {
    addModule: (m) => {
      modules[String(m.module).toLowerCase()] = m;
    },
    _engine: { _modules: modules as never },
  };
  return { setter, modules };
}

describe('registerModules', () => {
  test('registers the listed modules in the fixed order, once', () => {
    const { setter, modules } = recordingSetter();
    registerModules(setter);
    expect(Object.keys(modules)).toEqual(REGISTERED_IN_ORDER);

    const addModule = jest.spyOn(setter, 'addModule');
    registerModules(setter);
    expect(addModule).not.toHaveBeenCalled();
  });
});
