import type { EngineModule, EngineSetter } from '../../engine/types';
import { moduleList, registerModules } from '../registerModules';

// the static names exactly as the modules carry them; the engine's keys are these in lower case
const NAMES = [
  'http',
  'util',
  'deviceinfo',
  'storage',
  'navigation',
  'user',
  'notification',
  'Flight',
  'member',
  'NetInfo',
  'tutorial',
  'error',
];

function recordingSetter() {
  const modules: Record<string, EngineModule> = {};
  const names: string[] = [];
  const setter: EngineSetter = {
    addModule: (m) => {
      names.push(m.module);
      modules[String(m.module).toLowerCase()] = m;
    },
    _engine: { _modules: modules as never },
  };
  return { setter, names };
}

describe('registerModules', () => {
  test('registers every listed module in the fixed order, once', () => {
    const { setter, names } = recordingSetter();
    registerModules(setter);
    // the whole list, names compared as written: a module dropped, added, moved or renamed
    // (also only in its letter case) fails here
    expect(names).toEqual(NAMES);
    expect(moduleList()).toHaveLength(NAMES.length);

    const addModule = jest.spyOn(setter, 'addModule');
    registerModules(setter);
    expect(addModule).not.toHaveBeenCalled();
  });

  test('the notification module comes right after user and before flight', () => {
    const keys = moduleList().map((m) => String(m.module).toLowerCase());
    expect(keys.slice(keys.indexOf('user'), keys.indexOf('user') + 3)).toEqual([
      'user',
      'notification',
      'flight',
    ]);
  });
});
