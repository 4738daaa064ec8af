/*
 * Drives the no-internet modal through a real test store: connectivity reports are dispatched and
 * the modal's title text tells whether it is up. The pure raise rule is checked first as a table,
 * then whole sequences of drops, returns and dismissals. The starting report matters in each
 * sequence, because the modal reacts to what held before an update and not to being offline as
 * such.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createTestStore } from '@engine/testing/createTestStore';
import { clearAlerts, pendingAlerts } from '@kit/alert';
import { NetInfoModule } from '@modules/netinfo/NetInfoModule';
import { setNetInfo } from '@modules/netinfo/netinfoReducer';
import { NetworkError } from '../NetworkError';
import { shouldRaiseNetworkModal } from '../shouldRaiseNetworkModal';

type Net = { isConnected?: boolean };

/**
 * Returns a dispatcher wrapped in act, so the effects that raise the modal have run before the
 * next expectation reads the screen.
 */
function mount(initial: Net) {
  const store = createTestStore([NetInfoModule], { netinfo: initial });
  render(
    <Provider store={store}>
      <NetworkError />
    </Provider>,
  );
  return (next: Net) => act(() => void store.dispatch(setNetInfo(next)));
}

const shown = () => screen.queryByText('NO internet connection.') !== null;

afterEach(clearAlerts);

test.each([
  [true, false, true],
  [true, true, false],
  [false, false, false],
  [undefined, false, false],
])('before: connected %s, raised %s: raise %s', (isConnected, visible, expected) => {
  expect(shouldRaiseNetworkModal({ isConnected, visible })).toBe(expected);
});

// The repeated offline report at the end must change nothing: the values before it were offline,
// so the raise rule answers false.
test('a drop while showing raises the modal; DISMISS keeps it away while offline', () => {
  const net = mount({ isConnected: true });
  expect(shown()).toBe(false);
  net({ isConnected: false });
  expect(shown()).toBe(true);
  expect(screen.getByRole('header', { name: 'NO internet connection.' })).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'DISMISS' }));
  expect(shown()).toBe(false);
  net({ isConnected: false });
  expect(shown()).toBe(false);
});

// The two rows reach the second drop differently. After DISMISS, the online step records connected
// true and visible false, so the drop raises the modal anew. Left up, its visible flag stays true
// while being online hides it, and the drop uncovers it again.
test.each([
  ['dismissed at the first drop', true],
  ['left up at the first drop', false],
])('offline, online, offline again shows it at the second drop (%s)', (_name, dismiss) => {
  const net = mount({ isConnected: true });
  net({ isConnected: false });
  if (dismiss) fireEvent.press(screen.getByRole('button', { name: 'DISMISS' }));
  net({ isConnected: true });
  expect(shown()).toBe(false);
  net({ isConnected: false });
  expect(shown()).toBe(true);
});

// The empty object stands for no connectivity report yet, so the step to false goes from undefined
// to offline and is not counted as a drop.
test.each([[{ isConnected: false }], [{}]])('a screen opened offline (%j) shows no modal', (initial) => {
  const net = mount(initial);
  net({ isConnected: false });
  expect(shown()).toBe(false);
});

// The close request has no element to press, so the test calls the Modal's own handler.
test('the back button while the modal shows raises an alert and leaves the modal', () => {
  const net = mount({ isConnected: true });
  net({ isConnected: false });
  const modal = screen.UNSAFE_getByType(require('react-native').Modal);
  act(() => modal.props.onRequestClose());
  expect(pendingAlerts().map((alert) => alert.title)).toEqual(['Modal has been closed.']);
  expect(shown()).toBe(true);
});
