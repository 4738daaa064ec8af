/*
 * Plays connection reports into the listener that `onConnectionBack` registers with NetInfo and
 * counts the callbacks that follow. Each test subscribes, reports and then stops, in that order,
 * because the listeners and the platform watch are module state shared between tests.
 */
import NetInfo from '@react-native-community/netinfo';

import { onConnectionBack } from '../connectionReturns';

const addEventListener = NetInfo.addEventListener as jest.Mock;

/** The device's reports, as the platform library sends them to its listener. */
function report(...states: { isConnected: boolean | null }[]) {
  // Takes the newest registration, so a subscription must exist before `report` is called; with
  // none, the call below throws.
  const listener = addEventListener.mock.calls.at(-1)?.[0] as (state: unknown) => void;
  states.forEach((state) => listener(state));
}

beforeEach(() => addEventListener.mockClear());

// In [false, null, true] the null is skipped, so the remembered state stays false and true counts
// once.
test.each<[string, number, (boolean | null)[]]>([
  ['connected from the start', 0, [true]],
  ['connected, then offline', 0, [true, false]],
  ['offline, then connected', 1, [false, true]],
  ['dropped twice, back twice', 2, [true, false, true, false, true]],
  ['offline, unknown, connected', 1, [false, null, true]],
  ['unknown, then connected', 0, [null, true]],
])('%s: the connection comes back %d times', (_label, times, connected) => {
  const back = jest.fn();
  const stop = onConnectionBack(back);
  report(...connected.map((isConnected) => ({ isConnected })));
  expect(back).toHaveBeenCalledTimes(times);
  // Ends the platform watch; left running, the next row would register nothing for `report` to
  // find.
  stop();
});

test('the platform is watched while someone listens, and once for all listeners', () => {
  const unsubscribe = jest.fn();
  addEventListener.mockReturnValueOnce(unsubscribe);
  const first = jest.fn();
  const second = jest.fn();
  const stopFirst = onConnectionBack(first);
  const stopSecond = onConnectionBack(second);
  expect(addEventListener).toHaveBeenCalledTimes(1);
  report({ isConnected: false }, { isConnected: true });
  expect([first.mock.calls.length, second.mock.calls.length]).toEqual([1, 1]);
  stopFirst();
  expect(unsubscribe).not.toHaveBeenCalled();
  stopSecond();
  expect(unsubscribe).toHaveBeenCalledTimes(1);
});
