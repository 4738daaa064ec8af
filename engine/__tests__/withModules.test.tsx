/*
 * Checks the screen wrappers against a real engine and store, then the helper that names module
 * classes. Each wrapper test builds its own engine, wraps a component that prints its inputs as
 * JSON, draws it under the provider and reads that text back. Store changes are dispatched inside
 * act, so the redraw is done before the text is read again.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Engine } from '../Engine';
import { EngineProvider } from '../EngineProvider';
import { asModule, createModule } from '../createModule';
import { memoryStorage } from '../testing/memoryStorage';
import type { EngineModule, ModuleKey } from '../types';
import {
  connectWithModules,
  connectWithRequiredModules,
  withModules,
  withOnlyModules,
  withOnlyRequiredModules,
  withRequiredModules,
} from '../withModules';

type Slices = { user: unknown; notification: number; flags: unknown };

/**
 * The default value supplies the slice when Redux first calls the reducer with undefined. "set
 * user" replaces the user slice outright with the payload, even a falsy one; other actions leave
 * it as it is.
 */
function setReducer<T>(key: string, initial: T) {
  return (state: T = initial, action: { type: string; payload?: T }) =>
    action.type === `set ${key}` ? (action.payload as T) : state;
}

async function readyEngine() {
  const engine = new Engine({}, { storage: memoryStorage() });
  // Each call makes a fresh class, so the statics are not shared. The reducer key is added only
  // when one is given, so "util" is a module without a slice.
  const mod = (name: string, reducer?: unknown) =>
    Object.assign(class {}, { module: name, ...(reducer ? { reducer } : {}) }) as unknown as EngineModule;
  engine.start(
    () => null,
    (setter) => {
      setter.addModule(mod('user', setReducer<unknown>('user', { name: 'Ann' })));
      setter.addModule(mod('util'));
      // 0 here and the empty text below are falsy on purpose: both modules own a slice, yet the
      // wrappers must leave it out of the state input.
      setter.addModule(mod('notification', setReducer<number>('notification', 0)));
      setter.addModule(mod('flags', setReducer<unknown>('flags', '')));
    },
  );
  await engine.init();
  return engine;
}

function Show(props: {
  state?: Partial<Slices>;
  modules?: Record<string, unknown>;
  engine?: unknown;
  extra?: string;
}) {
  // Module instances are reduced to their keys and the engine to its type, so the output stays
  // plain JSON. Inputs that are undefined drop out of the text.
  return (
    <Text>
      {JSON.stringify({
        state: props.state,
        modules: props.modules && Object.keys(props.modules),
        engine: typeof props.engine,
        extra: props.extra,
      })}
    </Text>
  );
}

function drawn(): Record<string, unknown> {
  // getByText fails unless exactly one text matches, so a test may draw only one Show at a time.
  return JSON.parse(screen.getByText(/^\{/).props.children as string);
}

describe('screen wrappers', () => {
  test('withModules gives only the set, truthy slices and follows store changes', async () => {
    const engine = await readyEngine();
    const Wrapped = withModules(Show, 'user', 'util', 'notification', 'flags' as ModuleKey);
    render(
      <EngineProvider engine={engine}>
        <Wrapped />
      </EngineProvider>,
    );
    expect(drawn()).toEqual({
      state: { user: { name: 'Ann' } },
      modules: ['user', 'util', 'notification', 'flags'],
      engine: 'object',
    });
    act(() => {
      engine.getStore()!.dispatch({ type: 'set notification', payload: 3 } as never);
    });
    expect(drawn().state).toEqual({ user: { name: 'Ann' }, notification: 3 });
    act(() => {
      // A slice that turns falsy must disappear from the input again, not stay at its last value.
      engine.getStore()!.dispatch({ type: 'set user', payload: false } as never);
    });
    expect(drawn().state).toEqual({ notification: 3 });
  });

  test("the parent's own inputs win over injected ones", async () => {
    const engine = await readyEngine();
    const Wrapped = withOnlyModules(Show, 'user');
    render(
      <EngineProvider engine={engine}>
        <Wrapped modules={{ mine: 1 }} extra="kept" />
      </EngineProvider>,
    );
    // The parent's modules replace the injected record as a whole: "user" is not merged in beside
    // "mine". The engine, which the parent did not give, is still injected.
    expect(drawn()).toMatchObject({ modules: ['mine'], extra: 'kept', engine: 'object' });
    expect(drawn().state).toBeUndefined();
  });

  test('connectWithModules adds its own mapping and dispatch mapping; its own `state` field is replaced', async () => {
    const engine = await readyEngine();
    // The mapping returns a state field on purpose, to show that the selected slices take its
    // place while extra passes through.
    const mapState = (s: Slices) => ({ extra: `hello ${(s.user as { name: string }).name}`, state: 'mine' });
    const mapDispatch = { bump: () => ({ type: 'set notification', payload: 9 }) };
    let bump: () => void = () => undefined;
    function WithBump(props: { bump: () => void } & Parameters<typeof Show>[0]) {
      // Keeps the bound function from the latest drawing, so the test can call it from outside the
      // component.
      bump = props.bump;
      return <Show {...props} />;
    }
    const Wrapped = connectWithModules(mapState as never, mapDispatch)(WithBump, 'user', 'notification');
    render(
      <EngineProvider engine={engine}>
        <Wrapped />
      </EngineProvider>,
    );
    expect(drawn()).toMatchObject({ extra: 'hello Ann', state: { user: { name: 'Ann' } } });
    act(() => bump());
    expect(drawn().state).toEqual({ user: { name: 'Ann' }, notification: 9 });
  });

  // connectWithRequiredModules takes its two mappings first; calling it with none gives a wrapper
  // of the same shape as the other two.
  test.each([
    ['withRequiredModules', withRequiredModules],
    ['withOnlyRequiredModules', withOnlyRequiredModules],
    ['connectWithRequiredModules', connectWithRequiredModules(undefined, undefined)],
  ])('%s fails with the missing keys, in order, at every drawing', async (_name, wrap) => {
    const engine = await readyEngine();
    // Wrapping alone does not fail although two keys are unknown; the check comes with the
    // drawing. "user" is registered and sits between them, so the message must skip it and keep
    // the order asked for.
    const Wrapped = wrap(Show, 'member', 'user', 'tutorial');
    // React reports errors thrown while drawing through console.error; the spy keeps that expected
    // noise out of the test output.
    const errorSpy = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const draw = () =>
      render(
        <EngineProvider engine={engine}>
          <Wrapped />
        </EngineProvider>,
      );
    expect(draw).toThrow('Missing required modules: member, tutorial');
    // The second drawing shows that the failure is repeated, not reported only once.
    expect(draw).toThrow('Missing required modules: member, tutorial');
    errorSpy.mockRestore();
    const Fine = wrap(Show, 'user');
    render(
      <EngineProvider engine={engine}>
        <Fine />
      </EngineProvider>,
    );
    expect(drawn().modules).toEqual(['user']);
  });

  test('a wrapped screen outside the provider fails with a clear message', () => {
    const errorSpy = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const Wrapped = withOnlyModules(Show, 'user');
    expect(() => render(<Wrapped />)).toThrow('outside the EngineProvider');
    errorSpy.mockRestore();
  });
});

describe('createModule', () => {
  test.each([
    ['createModule', createModule],
    ['asModule', asModule],
  ])('%s names the class and copies the statics', (_name, make) => {
    class Plain {}
    const reducer = (s = 0) => s;
    const made = make('Thing', Plain as unknown as EngineModule, { reducer, persist: true });
    // The class itself is changed and returned, not a copy or subclass, so a class passed in
    // carries the new statics everywhere it is used.
    expect(made).toBe(Plain);
    // Spreading the class collects its own enumerable statics, so the comparison also fails on an
    // unexpected extra one.
    expect({ ...made }).toEqual({ module: 'Thing', reducer, persist: true });
    expect(make('Other', class {} as unknown as EngineModule).module).toBe('Other');
  });
});
