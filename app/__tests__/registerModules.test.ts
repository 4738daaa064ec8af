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
    const keys = Object.keys(modules);
    expect(keys).toEqual(ORDER.filter((key) => keys.includes(key)));
    expect(keys).toEqual(expect.arrayContaining(['deviceinfo', 'storage', 'navigation', 'netinfo']));
    expect(keys).toHaveLength(moduleList().length);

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
