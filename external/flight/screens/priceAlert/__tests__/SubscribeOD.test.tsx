/*
 * Drives the popup through a real store, with the HTTP call mocked and the clock faked. One helper
 * renders it with a chosen profile and search, and small helpers press and type while letting
 * promises and timers settle. The cases follow the form's life: what it shows on opening, the
 * delayed address check, a request with its possible outcomes, and the ways of closing. Timer
 * limits are tested from both sides, one millisecond before and exactly on time.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import axios from 'axios';
import { Provider } from 'react-redux';

import { createTestStore } from '@engine/testing/createTestStore';
import { UserModule } from '@modules/user/UserModule';
import { FlightModule } from '@flight/FlightModule';
import { buildQuoteItem } from '@flight/results/quoteItems/buildQuoteItem';
import { quoteAir } from '@flight/results/quoteItems/testing/quoteAirFixture';
import { clearFlightSettings, FlightSettings } from '@flight/settings/FlightSettings';
import { SubscribeOD } from '../SubscribeOD';

const od = { quoteAirTrips: buildQuoteItem(quoteAir(true))!.quoteAirTrips };
// Gives the origin a comma, so its short and full names differ; the destination keeps a name
// without one.
od.quoteAirTrips.quoteOne[0].originationName = 'Las Vegas, NV';
/**
 * Months count from zero in the Date constructor, so 2 is March. Local dates keep the expected day
 * the same in each time zone.
 */
const roundTrip = {
  isOneWay: false,
  oneWayDateString: new Date(2027, 2, 10),
  twoWayDateString: { from: new Date(2027, 2, 10), to: new Date(2027, 2, 12) },
};

let get: jest.SpyInstance;

/**
 * A null email builds a profile without that field, as for a guest; leaving the option out gives a
 * valid address.
 */
async function renderPopup({ email = 'ann@example.com' as string | null, searchParams = roundTrip } = {}) {
  const store = createTestStore([UserModule, FlightModule], {
    user: { account: { memberId: 0, profile: email === null ? {} : { email } } },
  });
  // Spied on before rendering, so the component picks up the watched dispatch.
  const dispatch = jest.spyOn(store, 'dispatch');
  const setVisible = jest.fn();
  const view = render(
    <Provider store={store}>
      <SubscribeOD
        searchParams={searchParams}
        subscribeOD={od}
        modalPricealertPopupVisible
        setsetmodalPricealertPopupVisible={setVisible}
      />
    </Provider>,
  );
  await act(async () => {});
  // the subscription's action, which no slice keeps
  const dispatched = () =>
    dispatch.mock.calls
      .map(([action]) => (action as { type?: unknown }).type)
      .filter((type) => type === 'FLIGHT_ADD_PRICE_ALERT');
  return { ...view, setVisible, dispatched };
}

const submit = () => screen.getByRole('button', { name: 'SUBMIT' });
/**
 * The async act lets the promise chain behind a press, such as the token read and the reply,
 * settle before the test goes on.
 */
async function press(target: Parameters<typeof fireEvent.press>[0]) {
  await act(async () => {
    fireEvent.press(target);
  });
}
/**
 * Moves the clock by the full check delay, so SUBMIT is enabled again when this returns.
 */
async function type(text: string) {
  fireEvent.changeText(screen.getByLabelText('Email Address'), text);
  await act(async () => {
    jest.advanceTimersByTime(200);
  });
}

beforeEach(async () => {
  // Faked before each render so that the component's timers are created on the clock the tests
  // control.
  jest.useFakeTimers();
  FlightSettings.priceAlert = 'http://pa.test';
  get = jest.spyOn(axios, 'get');
  await AsyncStorage.clear();
});
// Undoes the spy, the settings and the fake clock, which would otherwise carry over into the next
// test.
afterEach(() => {
  get.mockRestore();
  clearFlightSettings();
  jest.useRealTimers();
});

test('opens with the route, both dates, the prefilled address and the advice line', async () => {
  await renderPopup();
  expect(screen.getByText('Las Vegas (LAS)')).toBeTruthy();
  expect(screen.getByText('Las Vegas, NV (LAS)')).toBeTruthy();
  // Two matches because a name without a comma reads the same on the large and the small line.
  expect(screen.getAllByText('LAX airport (LAX)')).toHaveLength(2);
  expect(screen.getByText('Mar 10, 2027')).toBeTruthy();
  expect(screen.getByText('Mar 12, 2027')).toBeTruthy();
  expect(screen.getByRole('header', { name: 'Airfare price alerts!' })).toBeTruthy();
  expect(screen.getByLabelText('Email Address').props.value).toBe('ann@example.com');
  expect(screen.getByText(/Let us notify you when your fare drops!/)).toBeTruthy();
});

test('a one-way search shows its date under both places', async () => {
  await renderPopup({ searchParams: { ...roundTrip, isOneWay: true } });
  expect(screen.getAllByText('Mar 10, 2027')).toHaveLength(2);
});

test('an address is checked 200 ms after the last keystroke; a bad one is refused and nothing is sent', async () => {
  await renderPopup();
  fireEvent.changeText(screen.getByLabelText('Email Address'), 'bad');
  // Disabled straight after the keystroke, before the check has judged the address.
  expect(submit()).toBeDisabled();
  await act(async () => {
    // 199 ms is one short of the delay, so no message may show yet; the single millisecond below
    // completes it.
    jest.advanceTimersByTime(199);
  });
  expect(screen.queryByText('Please enter a valid email address.')).toBeNull();
  await act(async () => {
    jest.advanceTimersByTime(1);
  });
  expect(screen.getByText('Please enter a valid email address.')).toBeTruthy();
  // The check has enabled SUBMIT again even though the address is bad, so this press reaches the
  // submit handler's own validation.
  await press(submit());
  expect(get).not.toHaveBeenCalled();
});

test('a guest with no address gets the address message at once and nothing is sent', async () => {
  await renderPopup({ email: null });
  expect(screen.getByLabelText('Email Address').props.value).toBe('');
  // No typing came first, so the message can't come from the delayed check.
  await press(submit());
  expect(screen.getByText('Please enter a valid email address.')).toBeTruthy();
  expect(get).not.toHaveBeenCalled();
});

test('a created alert shows its blue message, dispatches the reply and closes 5 s later', async () => {
  await AsyncStorage.setItem('notification:fbToken', 'fb-1');
  let answer!: (reply: unknown) => void;
  // The reply is held back until the test resolves it, which keeps the submitting state on screen
  // long enough to inspect.
  get.mockReturnValue(new Promise((resolve) => (answer = resolve)));
  const { setVisible, dispatched } = await renderPopup();
  await press(submit());
  expect(screen.getByText('Submitting request..')).toBeTruthy();
  expect(submit()).toBeDisabled();
  // A second press during the request must not send another one.
  await press(submit());
  expect(get).toHaveBeenCalledTimes(1);
  expect(get.mock.calls[0][1].params).toMatchObject({ email: 'ann@example.com', MobileRef: 'fb-1' });
  // The body is a callback call wrapped around JSON, which has to be unwrapped before the result
  // can be read.
  await act(async () => answer({ status: 200, data: 'callback({"isSuccess":true})' }));
  expect(screen.getByText('We’ve created your alert!')).toHaveStyle({ color: '#0000ff' });
  expect(dispatched()).toEqual(['FLIGHT_ADD_PRICE_ALERT']);
  await act(async () => {
    jest.advanceTimersByTime(4999);
  });
  expect(setVisible).not.toHaveBeenCalled();
  await act(async () => {
    jest.advanceTimersByTime(1);
  });
  expect(setVisible).toHaveBeenCalledWith(false);
});

const FAILED = 'Sorry, unable to subrcibe due to some error, please try again.';

// The second column says whether the popup closes by itself. Only a readable result does that,
// even a negative one; an unreadable body or a rejected request leaves it open.
test.each<[string, boolean, () => Promise<unknown>]>([
  [
    'the service created no alert',
    true,
    () => Promise.resolve({ status: 200, data: 'callback({"isSuccess":false})' }),
  ],
  ['an HTML body', false, () => Promise.resolve({ status: 200, data: '<html>oops</html>' })],
  ['a refused reply', false, () => Promise.reject(new Error('Invalid response'))],
])('%s: the red message; closes by itself: %s', async (_label, closes, answer) => {
  get.mockImplementation(answer);
  const { setVisible } = await renderPopup();
  await press(submit());
  expect(screen.getByText(FAILED)).toHaveStyle({ color: '#ff0000' });
  // Enabled again after each failure, so the traveller can retry.
  expect(submit()).toBeEnabled();
  await act(async () => {
    jest.advanceTimersByTime(5000);
  });
  // Comparing the whole call list also catches a popup that closes twice.
  expect(setVisible.mock.calls).toEqual(closes ? [[false]] : []);
});

test('typing after a failure hides the message and brings back the advice line', async () => {
  get.mockRejectedValue(new Error('Network Error'));
  await renderPopup();
  await press(submit());
  // The new address is valid, so once the check has run the advice is the only line left.
  await type('ann@example.org');
  expect(screen.queryByText(FAILED)).toBeNull();
  expect(screen.getByText(/Let us notify you/)).toBeTruthy();
  expect(screen.queryByText('Submitting request..')).toBeNull();
});

test('"Dismiss" within 5 s of a reply closes at once and the close timer no longer fires', async () => {
  get.mockResolvedValue({ status: 200, data: 'callback({"isSuccess":true})' });
  const { setVisible, unmount } = await renderPopup();
  await press(submit());
  await press(screen.getByRole('button', { name: 'Dismiss' }));
  expect(setVisible.mock.calls).toEqual([[false]]);
  unmount();
  // 6000 ms goes past the 5000 ms closing delay, so a timer left running would add a second call.
  jest.advanceTimersByTime(6000);
  expect(setVisible.mock.calls).toEqual([[false]]);
});

test('a tap on the dimmed area closes; a tap on the card does not', async () => {
  const { setVisible } = await renderPopup();
  await press(screen.getByText('Airfare price alerts!'));
  expect(setVisible).not.toHaveBeenCalled();
  // Hidden elements are included because the backdrop may be hidden from accessibility while the
  // card is marked as modal.
  await press(screen.getByTestId('price-alert-veil', { includeHiddenElements: true }));
  expect(setVisible).toHaveBeenCalledWith(false);
});
