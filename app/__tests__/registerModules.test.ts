import type { EngineModule, EngineSetter } from '../../engine/types';
import { moduleList, registerModules } from '../registerModules';

const ORDER = [
  'http',
  'util',
  'deviceinfo',
  'storage',
  'navigation',
  'user',
  'notification',
  'flight',
  'member',
  'netinfo',
  'tutorial',
  'error',
];

/** The modules this build registers: the whole order, less `notification` until its module lands. */
const REGISTERED = ORDER.filter((key) => key !== 'notification');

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
  test('registers every listed module in the fixed order, once', () => {
    const { setter, modules } = recordingSetter();
    registerModules(setter);
    // the whole list: a module dropped, added or moved fails here
    expect(Object.keys(modules)).toEqual(REGISTERED);
    expect(moduleList()).toHaveLength(REGISTERED.length);

    const addModule = jest.spyOn(setter, 'addModule');
    registerModules(setter);
    expect(addModule).not.toHaveBeenCalled();
  });
});
