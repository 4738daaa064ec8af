/*
 * Draws one small component inside and outside the provider to check what the module and setting
 * hooks return. Inside, the engine is started with a registered class and initialised before the
 * render. Outside, both hooks must give undefined instead of throwing.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Engine } from '../Engine';
import { EngineProvider } from '../EngineProvider';
import { memoryStorage } from '../testing/memoryStorage';
import type { EngineModule } from '../types';
import { useModule } from '../useModule';
import { useSetting } from '../useSetting';

class Greeter {
  /**
   * The lookup in Probe goes by this key, not by the class name.
   */
  static module = 'util';
  greet() {
    return 'hello from util';
  }
}

function Probe() {
  const util = useModule('util') as unknown as Greeter | undefined;
  const site = useSetting('app.siteId');
  const missing = useSetting('app.nothing');
  // String() turns an undefined setting into visible text, so a missing value can be told from an
  // empty one.
  return <Text>{`${util?.greet() ?? 'no module'} / site ${String(site)} / ${String(missing)}`}</Text>;
}

test('inside the provider: the registered instance by key and the setting by dotted path', async () => {
  const engine = new Engine({ app: { siteId: 24 } }, { storage: memoryStorage() });
  engine.start(
    () => null,
    (setter) => setter.addModule(Greeter as unknown as EngineModule),
  );
  await engine.init();
  render(
    <EngineProvider engine={engine}>
      <Probe />
    </EngineProvider>,
  );
  expect(screen.getByText('hello from util / site 24 / undefined')).toBeTruthy();
});

test('outside any provider: no module and no setting, without failing', () => {
  render(<Probe />);
  expect(screen.getByText('no module / site undefined / undefined')).toBeTruthy();
});
