/*
 * Runs a real engine against an in-memory storage and checks its life from registration to
 * persistence. The helpers build small throwaway module classes and register them; a test then
 * calls `init` and looks at the store, the storage mock or a log of events. Work that goes on in
 * promises is awaited with `flush` before it is checked. The groups cover the start-up order and
 * its failures, writing slices back to storage, the registry with its configuration, and modules
 * that join after the store is running.
 */
import { Engine } from '../Engine';
import type { EngineGetter, EngineModule, ModuleKey } from '../types';
import { memoryStorage } from '../testing/memoryStorage';

// these tests register modules of their own, under keys no module of the app declares
const testKey = (key: string) => key as ModuleKey;

/**
 * `setImmediate` fires after the queued promise callbacks have drained, so chains of already
 * settled promises are done when this resolves. A promise that is still pending stays pending,
 * which the start-up test relies on.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

type Slice = Record<string, unknown>;

/**
 * An action of another type gets the same state object back, so it does not count as a change for
 * persistence. The `/set` action merges its payload: `{ on: true }` with payload `{ on: false }`
 * becomes `{ on: false }`.
 */
function sliceReducer(key: string, initial: Slice = {}) {
  return (state: Slice = initial, action: { type: string; payload?: unknown }) =>
    action.type === `${key}/set` ? { ...state, ...(action.payload as Slice) } : state;
}

/**
 * Makes a new class at each call, because the engine writes its key and flags onto the class
 * itself and a shared one would carry them from test to test. `statics` land on the class, as
 * `reducer` or `persist`, while `body` lands on the instance, as hooks.
 */
function moduleClass(name: string, statics: Partial<EngineModule> = {}, body: Record<string, unknown> = {}) {
  const cls = class {
    constructor(
      public getter: EngineGetter,
      public config?: unknown,
    ) {
      Object.assign(this, body);
    }
  } as unknown as EngineModule;
  return Object.assign(cls, { module: name, ...statics });
}

/**
 * Registers the modules but does not initialise, so a test can still arrange the storage or
 * inspect the holders before calling `init`.
 */
function engineWith(modules: EngineModule[], storage = memoryStorage(), config: Record<string, any> = {}) {
  const engine = new Engine(config, { storage });
  engine.start(
    () => null,
    (setter) => modules.forEach((m) => setter.addModule(m)),
  );
  return { engine, storage };
}

describe('Engine.init', () => {
  test('runs restore, collect, hand-over, store, load, start and ready in order', async () => {
    const events: string[] = [];
    const storage = memoryStorage({ 'rngns:alpha.saved': '"kept"' });
    // The replacement logs the moment of restoring and still lists the real keys, so the saved
    // value reaches the state.
    storage.getAllKeys.mockImplementation(async () => {
      events.push('restore');
      return [...storage.data.keys()];
    });
    // Filled in when alpha's `start` runs; calling it lets the test decide when that hook
    // finishes.
    let releaseStart: () => void = () => undefined;
    const Alpha = class {
      constructor(getter: EngineGetter, config: unknown) {
        // Records that the module's own config arrives and that the store already exists when the
        // constructor runs.
        events.push(`construct alpha ${JSON.stringify(config)} store=${getter.getStore() ? 'yes' : 'no'}`);
      }
      start() {
        events.push('start alpha');
        return new Promise<void>((resolve) => {
          releaseStart = resolve;
        });
      }
      ready() {
        events.push('ready alpha');
      }
    };
    const Beta = class {
      constructor(getter: EngineGetter) {
        // Beta is registered second, so alpha's holder is already loaded when beta is constructed.
        events.push(`construct beta sees alpha=${getter.getModule(testKey('alpha')).loaded}`);
      }
      start() {
        events.push('start beta');
      }
      ready() {
        events.push('ready beta');
      }
    };
    const { engine } = engineWith(
      [
        Object.assign(Alpha, { module: 'Alpha', reducer: sliceReducer('alpha') }) as unknown as EngineModule,
        Object.assign(Beta, { module: 'beta' }) as unknown as EngineModule,
      ],
      storage,
      { modules: { alpha: { baseUrl: 'http://x' } } },
    );

    const done = engine.init((info) => {
      events.push(`callback initial=${JSON.stringify(info.initialState)}`);
      // Answering nothing leaves the making of the store to the engine.
      return undefined;
    });
    // Goes as far as start-up can while alpha's `start` is pending. Beta's `start` has run by
    // then, so the hooks do not wait for one another, but no `ready` has been called.
    await flush();
    expect(engine.isReady).toBe(false);
    expect(events).toEqual([
      'restore',
      'callback initial={"alpha":{"saved":"kept"}}',
      'construct alpha {"baseUrl":"http://x"} store=yes',
      'construct beta sees alpha=true',
      'start alpha',
      'start beta',
    ]);
    releaseStart();
    const info = await done;
    expect(engine.isReady).toBe(true);
    // Both `ready` hooks come after the slowest `start`, in registration order, although beta had
    // finished long before.
    expect(events.slice(-2)).toEqual(['ready alpha', 'ready beta']);
    // The restored `{ saved: 'kept' }` takes the place of the reducer's default empty slice.
    expect(engine.getStore()!.getState()).toEqual({ alpha: { saved: 'kept' } });
    // Comparing arrays fixes the order of the fields as well as their names.
    expect(Object.keys(info)).toEqual([
      'rootReducer',
      'initialState',
      'navigationScreens',
      'navigationModals',
      'extras',
    ]);
    // Spreading the class copies its static fields. The declared name `Alpha` has become the key
    // `alpha`, which is also the key of its config, its slice and its stored path.
    expect({ ...Alpha }).toMatchObject({ module: 'alpha', isSingleton: true, isSync: true });
  });

  // Each row gives raw storage content and the state it must restore to. A key is the prefix, a
  // colon and a dotted path: `rngns:user.account` holding `{"id":7}` becomes `{ user: { account: {
  // id: 7 } } }`. A bad entry costs only itself, so in the second row the unreadable `tutorial` is
  // dropped and `user.account` still arrives.
  test.each([
    ['a two-part path lands nested', { 'rngns:user.account': '{"id":7}' }, { user: { account: { id: 7 } } }],
    [
      'text that is not JSON is skipped, others kept',
      { 'rngns:tutorial': '{oops', 'rngns:user.account': '1' },
      { user: { account: 1 } },
    ],
    [
      'keys without the prefix are ignored',
      { 'notification:fbToken': '"tok"', 'flight:searchId': '"9"' },
      {},
    ],
    [
      'a prototype segment is refused',
      { 'rngns:__proto__.polluted': 'true', 'rngns:user.constructor': '1', 'rngns:a.prototype.b': '2' },
      {},
    ],
    ['an empty path is refused', { 'rngns:': '1', 'rngns:a..b': '2' }, {}],
    [
      'a stored null is skipped, other falsy values are kept',
      { 'rngns:tutorial': 'null', 'rngns:user.account': 'null', 'rngns:netinfo.isConnected': 'false' },
      { netinfo: { isConnected: false } },
    ],
    [
      'only the text up to the second colon is the path',
      { 'rngns:tutorial:old': '{"showIntro":false}' },
      { tutorial: { showIntro: false } },
    ],
  ])('restore: %s', async (_name, stored, expected) => {
    const engine = new Engine({}, { storage: memoryStorage(stored) });
    const info = await engine.init();
    expect(info.initialState).toEqual(expected);
    // A fresh object has this field only if a restored path had written through to
    // `Object.prototype`, which every plain object shares.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  // The callback answers a record without a store, so the engine still builds one. With no reducer
  // in play the state is exactly what was restored, `3` parsed to a number, and a dispatch leaves
  // it as it is.
  test('without reducers the store keeps the restored record; without a callback store the engine builds one', async () => {
    const { engine } = engineWith([moduleClass('plain')], memoryStorage({ 'rngns:misc.x': '3' }));
    const info = await engine.init(() => ({}));
    expect(info.rootReducer).toBeUndefined();
    engine.getStore()!.dispatch({ type: 'anything' } as never);
    expect(engine.getStore()!.getState()).toEqual({ misc: { x: 3 } });
  });

  test('a restored path that names no slice is dropped by the combined reducer', async () => {
    const { engine } = engineWith(
      [moduleClass('user', { reducer: sliceReducer('user') })],
      memoryStorage({ 'rngns:user.account': '{"id":1}', 'rngns:gone.thing': '1' }),
    );
    // Redux's combined reducer reports unexpected state keys through `console.error` outside
    // production; the spy keeps that expected message for `gone` out of the test output.
    const spy = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await engine.init();
    spy.mockRestore();
    expect(engine.getStore()!.getState()).toEqual({ user: { account: { id: 1 } } });
  });

  test('uses the store the callback answers with', async () => {
    const { engine } = engineWith([moduleClass('user', { reducer: sliceReducer('user') })]);
    const { legacy_createStore } = jest.requireActual('@reduxjs/toolkit');
    // The store is recognised by identity below, so its reducer only needs to return some state.
    const custom = legacy_createStore((s: unknown = { own: true }) => s);
    await engine.init(async () => ({ store: custom }));
    expect(engine.getStore()).toBe(custom);
  });

  test('merges routes in registration order, the later module winning, and collects extras', async () => {
    const A = () => null;
    const B = () => null;
    const { engine } = engineWith([
      moduleClass('one', { screens: { Home: A, Shared: A }, modals: { M: A }, extra: { tag: 1 } }),
      moduleClass('two', { screens: { Shared: B }, modals: { M: B, N: B } }),
    ]);
    const info = await engine.init();
    // `Shared` is declared by both modules and ends as B, while `Home` keeps A because only the
    // first module declares it.
    expect(info.navigationScreens).toEqual({ Home: A, Shared: B });
    // Overwriting an existing key does not move it, so `M` stays first even though its value now
    // comes from the second module.
    expect(Object.keys(info.navigationModals)).toEqual(['M', 'N']);
    expect(info.navigationModals.M).toBe(B);
    // The extras are kept per module key instead of being merged, and a module without `extra`
    // leaves no entry.
    expect(info.extras).toEqual({ one: { tag: 1 } });
  });

  // Each row breaks a different stage with the same message. The second column prepares the
  // storage mock, and the third tells the module class below what to throw or reject. Any of these
  // must reject `init` itself, so the caller learns of it.
  test.each([
    [
      'the storage listing fails',
      (s: ReturnType<typeof memoryStorage>) => s.getAllKeys.mockRejectedValue(new Error('boom')),
      {},
    ],
    [
      'a reducer throws',
      () => undefined,
      {
        reducer: () => {
          throw new Error('boom');
        },
      },
    ],
    ['a constructor throws', () => undefined, { body: 'throw' }],
    ['a start hook rejects', () => undefined, { start: () => Promise.reject(new Error('boom')) }],
    [
      'a start hook throws',
      () => undefined,
      {
        start: () => {
          throw new Error('boom');
        },
      },
    ],
  ])(
    'fails init when %s, and does not become ready',
    async (_name, arrangeStorage, failing: Record<string, any>) => {
      const storage = memoryStorage();
      arrangeStorage(storage);
      const ready = jest.fn();
      const Failing = class {
        constructor() {
          if (failing.body === 'throw') throw new Error('boom');
        }
        start() {
          // Returns the hook's answer, so a rejected promise reaches the engine just as a thrown
          // error does; rows without a `start` answer nothing.
          return failing.start?.();
        }
        /**
         * The field takes the outer mock as its value, so the test can check the hook without
         * holding the instance.
         */
        ready = ready;
      };
      // The `reducer` static is left out entirely for the other rows, so their failure comes from
      // the stage they name.
      const statics = failing.reducer ? { reducer: failing.reducer } : {};
      const { engine } = engineWith(
        [Object.assign(Failing, { module: 'failing', ...statics }) as unknown as EngineModule],
        storage,
      );
      await expect(engine.init()).rejects.toThrow('boom');
      expect(engine.isReady).toBe(false);
      // A module must not be told that the engine is ready when any stage before that has failed.
      expect(ready).not.toHaveBeenCalled();
    },
  );

  test('registers the pending module records the register function answers with', async () => {
    const engine = new Engine({}, { storage: memoryStorage() });
    // The register function may answer with promises of `{ default: class }` records, the shape a
    // dynamic import gives, instead of calling the setter. `init` has to wait for them and then
    // leave the pending list empty.
    engine.start(
      () => null,
      () => [Promise.resolve({ default: moduleClass('late') })],
    );
    await engine.init();
    expect(engine.getter.getModule(testKey('late')).loaded).toBe(true);
    expect(engine._imports).toEqual([]);
  });
});

describe('persistence', () => {
  // Only `account` is persisted, stored under `rngns:user.account`; `other` is there to change the
  // slice without touching that path. The actions differ in what they do to object identity:
  // `same` returns the very same state, while `equal-copy` makes a new `account` with equal
  // content.
  const persisted = () =>
    moduleClass('user', {
      reducer: (state: Slice = { account: { id: 1 }, other: 0 }, action: { type: string; payload?: any }) => {
        switch (action.type) {
          case 'same':
            return state;
          case 'equal-copy':
            return { ...state, account: { ...(state.account as Slice) } };
          case 'other':
            return { ...state, other: action.payload };
          case 'clear':
            return { ...state, account: undefined };
          default:
            return state;
        }
      },
      persist: ['account'],
    });

  // The first write does not depend on a change. `user.account` was absent from storage and gets
  // the reducer's default, while `tutorial` is written again with the restored false and not the
  // default true, which makes two writes.
  test('writes every persisted path once right after init, with nothing dispatched', async () => {
    const tutorial = moduleClass('tutorial', {
      reducer: sliceReducer('tutorial', { showIntro: true }),
      persist: true,
    });
    const { engine, storage } = engineWith(
      [persisted(), tutorial],
      memoryStorage({ 'rngns:tutorial': '{"showIntro":false}' }),
    );
    await engine.init();
    await flush();
    expect(storage.data.get('rngns:user.account')).toBe('{"id":1}');
    expect(storage.data.get('rngns:tutorial')).toBe('{"showIntro":false}');
    expect(storage.setItem).toHaveBeenCalledTimes(2);
  });

  // Changes are detected by reference at the persisted path, not by content. An equal copy
  // therefore causes one write, while a new value for `other` causes none because `account` is
  // still the same object.
  test.each([
    ['the same record', 'same', 0],
    ['a record of equal content', 'equal-copy', 1],
    ['a change elsewhere in the slice', 'other', 0],
  ])('an action answering with %s causes %d writes', async (_name, type, writes) => {
    const { engine, storage } = engineWith([persisted()]);
    await engine.init();
    await flush();
    // Forgets the write made right after `init`, so that only writes caused by the dispatch are
    // counted.
    storage.setItem.mockClear();
    engine.getStore()!.dispatch({ type, payload: 5 } as never);
    await flush();
    expect(storage.setItem).toHaveBeenCalledTimes(writes);
  });

  // The slice still has its `account` field, but the value is undefined, which JSON cannot
  // represent; the stored entry has to go, or the old account would come back at the next start.
  test('a value that becomes unset is removed, so it is not restored at the next start', async () => {
    const { engine, storage } = engineWith([persisted()]);
    await engine.init();
    engine.getStore()!.dispatch({ type: 'clear' } as never);
    await flush();
    expect(storage.data.has('rngns:user.account')).toBe(false);
  });

  test('a failed write is ignored and the next change writes again', async () => {
    const { engine, storage } = engineWith([persisted()]);
    // Rejects only the first write, the one that follows `init`; later calls use the normal mock
    // again.
    storage.setItem.mockRejectedValueOnce(new Error('disk full'));
    await engine.init();
    await flush();
    // `equal-copy` is needed here, since an action that returns the same object would not cause a
    // second write.
    engine.getStore()!.dispatch({ type: 'equal-copy' } as never);
    await flush();
    expect(storage.data.get('rngns:user.account')).toBe('{"id":1}');
  });
});

describe('registry and configuration', () => {
  test('a start hook that answers nothing does not hold readiness', async () => {
    const { engine } = engineWith([moduleClass('quick', {}, { start: () => undefined })]);
    await expect(engine.init()).resolves.toBeDefined();
    expect(engine.isReady).toBe(true);
  });

  test('hooks get the getter and their own module config; modules without the hook are skipped', async () => {
    const readyNavigation = jest.fn(() => 'done');
    const { engine } = engineWith(
      [moduleClass('a', {}, { readyNavigation }), moduleClass('b')],
      memoryStorage(),
      { modules: { a: { x: 1 } } },
    );
    await engine.init();
    // One answer for two registered modules: `b` has no such hook and adds no empty entry to the
    // result.
    expect(engine._trigger('readyNavigation')).toEqual(['done']);
    expect(readyNavigation).toHaveBeenCalledWith(engine.getter, { x: 1 });
  });

  // The fallback stands in for a missing path and for a value set to undefined, but not for other
  // falsy values: `env.dev` is false and stays false although the fallback is true. A path that
  // breaks off halfway, as `app.missing.deeper` does, gives the fallback instead of throwing.
  test.each([
    ['app.siteId', undefined, 24],
    ['router.initialRouteName', 'Fallback', 'Fallback'],
    ['app.missing.deeper', 'd', 'd'],
    ['env.dev', true, false],
  ])('getConfig(%s, %p) is %p', (path, fallback, expected) => {
    const engine = new Engine(
      { app: { siteId: 24 }, router: { initialRouteName: undefined }, env: { dev: false } },
      { storage: memoryStorage() },
    );
    expect(engine.getConfig(path, fallback)).toBe(expected);
  });

  test('holders exist from registration; unknown keys give an empty holder, never a registered one', () => {
    const { engine } = engineWith([moduleClass('user')]);
    // Without `init` the holder can already be asked for, but no instance has been made.
    expect(engine.getter.getModule('user').loaded).toBe(false);
    expect(engine.getter.getModule(testKey('nope')).value).toBeUndefined();
    expect(() => engine.getter.getRequiredModule(testKey('nope'))).toThrow('not registered');
    // Unknown keys keep their place in the result, each with an empty holder, so a caller can read
    // every name it asked for.
    expect(Object.keys(engine.getter._getModules(['user', testKey('nope')]))).toEqual(['user', 'nope']);
    expect(new Engine()._config.modules).toEqual({});
  });

  // Both calls end in `_fetch`, which finds no loader: the optional form resolves to undefined,
  // and the required one rejects with the message.
  test('a holder without loader answers nothing from load and fails loadRequired', async () => {
    const { engine } = engineWith([]);
    const holder = engine.getter.getModule(testKey('none'));
    await expect(holder.load()).resolves.toBeUndefined();
    await expect(holder.loadRequired()).rejects.toThrow('Loader is not referenced to a module');
  });

  test('a module instance is made once and kept by its holder', async () => {
    const { engine } = engineWith([moduleClass('solo')]);
    await engine.init();
    const holder = engine.getter.getModule(testKey('solo'));
    // `init` has already built the instance, so the later `load` must find this one and not
    // construct another.
    const first = holder.value;
    const component = { forceUpdate: jest.fn() };
    await expect(holder.load(component)).resolves.toBe(first);
    expect(holder.$).toBe(first);
    // the caller is asked to draw again with the instance it now can use
    expect(component.forceUpdate).toHaveBeenCalledTimes(1);
  });
});

// These holders are made by hand, after `init`, the way a module arrives when the app is already
// running.
describe('modules loaded on demand', () => {
  test('bring their slice into the running store, persist it, and run their own start then ready', async () => {
    const { EngineModuleHolder, createModuleLoader } = jest.requireActual('../EngineModuleHolder');
    const { engine, storage } = engineWith([moduleClass('base', { reducer: sliceReducer('base') })]);
    await engine.init();
    const events: string[] = [];
    const Late = Object.assign(
      class {
        start() {
          events.push('start');
          return Promise.resolve();
        }
        ready() {
          events.push('ready');
        }
      },
      { module: 'Late', reducer: sliceReducer('late', { on: true }), persist: true },
    );
    const loader = createModuleLoader(Late, 'late');
    // Clearing the flag before the load sends `_fetch` down the path that extends the store, and
    // makes the holder run the hooks itself.
    loader.isSync = false;
    const holder = new EngineModuleHolder(engine, loader, Late);
    const component = { setState: jest.fn() };
    // No field name is given, so the state field is the loader's key `late`, not the declared
    // `Late`.
    const instance = await holder.loadToState(component);
    // `loadToState` resolves without waiting for `start`; this lets `start` settle and `ready`
    // follow it.
    await flush();
    expect(component.setState).toHaveBeenCalledWith({ late: instance });
    expect(events).toEqual(['start', 'ready']);
    // Dispatching shows that the new slice answers to actions and that its changes are saved.
    // `persist: true` stores the whole slice under its key, here `rngns:late`, and the existing
    // `base` slice stays in the state.
    engine.getStore()!.dispatch({ type: 'late/set', payload: { on: false } } as never);
    await flush();
    expect(engine.getStore()!.getState()).toMatchObject({ base: {}, late: { on: false } });
    expect(storage.data.get('rngns:late')).toBe('{"on":false}');
  });
});
