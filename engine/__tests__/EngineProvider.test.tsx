/*
 * Draws the provider around small probe components that print what they can reach. One probe reads
 * the engine from context and the other reads the Redux store, so the text on screen tells which
 * bindings are in place. Readiness is changed outside React, and the tree is drawn again by hand
 * to make it visible.
 */
import { render, screen } from '@testing-library/react-native';
import { useContext } from 'react';
import { Text } from 'react-native';
import { useStore } from 'react-redux';

import { Engine } from '../Engine';
import { EngineContext } from '../EngineContext';
import { EngineProvider } from '../EngineProvider';
import { memoryStorage } from '../testing/memoryStorage';

function Probe() {
  const engine = useContext(EngineContext) as Engine;
  // The default context is an empty record, whose `isReady` would print as undefined; the text
  // `ready=true` therefore proves that the provider passed the engine on.
  return <Text>{engine === undefined ? 'no engine' : `engine ready=${String(engine.isReady)}`}</Text>;
}

function StoreProbe() {
  // `useStore` throws outside a store provider, so this probe can only be drawn once the binding
  // is there.
  const store = useStore();
  return <Text>{`store keys=${Object.keys(store.getState() as object).join(',')}`}</Text>;
}

describe('EngineProvider', () => {
  test('draws the loading view until ready, even when a store exists', async () => {
    const engine = new Engine({}, { storage: memoryStorage() });
    let finishStart: () => void = () => undefined;
    const Slow = class {
      start() {
        return new Promise<void>((resolve) => {
          finishStart = resolve;
        });
      }
    };
    engine.start(
      () => null,
      (setter) => setter.addModule(Object.assign(Slow, { module: 'x', reducer: (s = 1) => s })),
    );
    const info = engine.init();
    // Gives `init` time to build the store and stop at the pending `start`, the state in which a
    // store exists but readiness does not.
    await new Promise((resolve) => setImmediate(resolve));
    expect(engine.getStore()).toBeDefined();
    // A function, so that each redraw gets new elements; React may skip the work when it is handed
    // the same element again.
    const tree = () => (
      <EngineProvider engine={engine} loading={<Text>booting</Text>}>
        <StoreProbe />
      </EngineProvider>
    );
    const view = render(tree());
    expect(screen.getByText('booting')).toBeTruthy();
    // Drawing again changes nothing while `start` is pending, although the store is already there.
    view.rerender(tree());
    expect(screen.getByText('booting')).toBeTruthy();
    finishStart();
    await info;
    view.rerender(tree());
    expect(screen.getByText('store keys=x')).toBeTruthy();
  });

  test('without a store, once ready, the children get the context alone', () => {
    const engine = new Engine({}, { storage: memoryStorage() });
    // Readiness is set by hand and `init` is not run, which leaves the engine ready without a
    // store.
    engine.isReady = true;
    render(
      <EngineProvider engine={engine}>
        <Probe />
      </EngineProvider>,
    );
    expect(screen.getByText('engine ready=true')).toBeTruthy();
  });

  test('draws nothing before readiness when no loading view is given', () => {
    const engine = new Engine({}, { storage: memoryStorage() });
    const view = render(
      <EngineProvider engine={engine}>
        <Probe />
      </EngineProvider>,
    );
    expect(view.toJSON()).toBeNull();
  });
});
