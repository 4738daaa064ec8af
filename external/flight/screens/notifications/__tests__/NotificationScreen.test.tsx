/*
 * Renders the notifications screen and checks it from the outside: what it draws, and what it asks
 * of the mocked props. A test draws the screen through one helper, gets the props back, and finds
 * rows, sheet buttons and detail cards by role, text or test id. A load asks for the alerts first
 * and the notices second, so several tests take the call for notices as the sign that the alert
 * request has been answered. Pending alerts, flight settings and the spies on the URL opener
 * outlive a render, so they are reset after each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Image, Linking } from 'react-native';

import { clearAlerts, pendingAlerts } from '@kit/alert';
import { clearFlightSettings, fillFlightSettings, FlightSettings } from '@flight/settings/FlightSettings';
import type { RequestOutcome } from '../notificationActions';
import type { NotificationScreenViewProps } from '../NotificationScreen';
import { done, renderNotificationScreen } from '../testing/renderNotificationScreen';

// Jest lifts this call above the imports, and a mock factory may not use variables from the file
// around it. That is why the helper is required inside the factory instead of being imported at
// the top.
jest.mock('@react-navigation/native', () => require('../testing/focusEffectMock').focusEffectMock());

/**
 * Tests look this item up as "LAS to LAX", a heading built from its two airport codes. Its
 * creation date is one day before that of the notice, which decides the order of the rows.
 */
const alert = {
  id: 7,
  hash: 'pa-7',
  isRead: false,
  title: '',
  message: 'Fares dropped',
  originCode: 'LAS',
  destinationCode: 'LAX',
  depDate: '2027-02-01',
  returnDate: '2027-02-08',
  departureDate: '2027-02-01',
  dateCreated: '2027-01-02T10:00:00',
};
/**
 * A notice differs from an alert by having no airport codes or travel dates, so its heading is its
 * title.
 */
const notice = {
  id: 9,
  hash: 'n-9',
  isRead: false,
  title: 'Spring sale',
  message: 'Save',
  dateCreated: '2027-01-03T10:00:00',
};

/**
 * The overrides are spread last, so a test can replace the list or a single mock. The rows come
 * from the priceAlerts prop, not from what the mocked getPriceAlert answers.
 */
const setup = (overrides: Partial<NotificationScreenViewProps> = {}) =>
  renderNotificationScreen({ priceAlerts: [alert, notice], ...overrides });

/** The platform's URL opener, with no calls yet. */
function dialler() {
  // Spying on a method that is already spied on gives back the same spy with its earlier calls.
  // Clearing it makes counts such as the two calls expected further down belong to the current
  // test.
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  openURL.mockClear();
  return openURL;
}

async function openSheet(name: string) {
  // The row is awaited because the screen loads asynchronously. The sheet opens within the press
  // itself, so it can be fetched at once, and later queries are limited to it.
  fireEvent.press(await screen.findByRole('button', { name: `Options for ${name}` }));
  return within(screen.getByTestId('notification-sheet'));
}

afterEach(() => {
  clearAlerts();
  clearFlightSettings();
  jest.restoreAllMocks();
});

describe('notifications screen', () => {
  test('on mount it resets the count and loads alerts with the stored token, then the notices', async () => {
    const props = setup();
    // The notices are asked for last, so once this call is seen the checks on the token, the count
    // and the header need no waiting of their own.
    await waitFor(() => expect(props.getAdsNotifications).toHaveBeenCalledWith({ siteId: 24, page: 1 }));
    expect(props.getPriceAlert).toHaveBeenCalledWith({ token: 'tok-1', page: 1 });
    expect(props.setNotificationToDefault).toHaveBeenCalled();
    expect(screen.getByRole('header', { name: 'Notifications' })).toBeTruthy();
    // The first button of a row identifies it. The props list the alert first, but the notice is
    // dated 3 January and the alert 2 January, so the expected order shows newest first.
    const headings = screen
      .getAllByTestId('notification-row')
      .map((row) => within(row).getAllByRole('button')[0].props.accessibilityLabel);
    expect(headings).toEqual(['Spring sale', 'Preview LAS to LAX']);
  });

  test('with nothing to show only the header is drawn; a failed load says so and can be tried again', async () => {
    // The first call fails and later ones succeed, so a single press of "Try Again" is enough to
    // take the screen from failure to a finished load.
    const getPriceAlert = jest
      .fn()
      .mockResolvedValueOnce({ ok: false, message: 'Your price alerts could not be loaded.' })
      .mockResolvedValue(done);
    setup({ priceAlerts: [], getPriceAlert });
    expect(await screen.findByText('Your price alerts could not be loaded.')).toBeTruthy();
    expect(screen.queryAllByTestId('notification-row')).toHaveLength(0);
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    await waitFor(() => expect(getPriceAlert).toHaveBeenCalledTimes(2));
    // Seeing the second call is not enough: its reply still has to arrive before the failure
    // message goes away, hence a second wait.
    await waitFor(() => expect(screen.queryByTestId('notifications-failure')).toBeNull());
  });

  test('while the list loads the body is empty: no rows and no loading indicator', async () => {
    // The placeholder only satisfies the compiler. A promise runs its executor at once, so as soon
    // as the screen has called getPriceAlert, finish is the real resolver and the test decides
    // when loading ends.
    let finish: (outcome: RequestOutcome) => void = () => undefined;
    const getPriceAlert = jest.fn(
      () =>
        new Promise<RequestOutcome>((resolve) => {
          finish = resolve;
        }),
    );
    const props = setup({ priceAlerts: [], getPriceAlert });
    await waitFor(() => expect(getPriceAlert).toHaveBeenCalled());
    expect(screen.getByRole('header', { name: 'Notifications' })).toBeTruthy();
    // These checks run while the alert request is still unanswered. The query forms are used
    // because they return null or an empty list for something absent, where the get forms would
    // throw.
    expect(screen.queryAllByTestId('notification-row')).toHaveLength(0);
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.queryByTestId('notifications-loading')).toBeNull();
    // The async act lets everything that follows the reply run before it returns, so the call for
    // notices can be checked on the next line without waiting.
    await act(async () => finish(done));
    expect(props.getAdsNotifications).toHaveBeenCalled();
    expect(screen.queryAllByTestId('notification-row')).toHaveLength(0);
    expect(screen.queryByTestId('notifications-failure')).toBeNull();
  });

  // An alert can be unsubscribed whether read or not, and can be marked as read only while unread.
  // A notice gets "Unsubscribe" once it is read, and no "Mask as read" in either state.
  test.each<[string, Record<string, unknown>, string[]]>([
    ['an unread alert', alert, ['Preview', 'Mask as read', 'Unsubscribe']],
    ['a read alert', { ...alert, isRead: true }, ['Preview', 'Unsubscribe']],
    ['an unread notice', notice, ['Preview']],
    ['a read notice', { ...notice, isRead: true }, ['Preview', 'Unsubscribe']],
  ])('the sheet of %s offers its rows, then "Cancel"', async (_name, item, rows) => {
    setup({ priceAlerts: [item] });
    // The read notice is a spread copy, so the identity test does not match it and its title has
    // to pick the heading.
    const heading = item === notice || item.title ? 'Spring sale' : 'LAS to LAX';
    const sheet = await openSheet(heading);
    expect(sheet.getAllByRole('button').map((row) => row.props.accessibilityLabel)).toEqual(rows);
    // "Cancel" is looked up on the whole screen because it lies outside the sheet element: the
    // list of buttons just compared does not contain it.
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.queryByTestId('notification-sheet')).toBeNull();
  });

  test('a refused "Mask as read" still closes the sheet and loads the list again, and says why', async () => {
    const props = setup({
      setAsReadNotification: jest.fn(async () => ({
        ok: false as const,
        message: 'It could not be marked as read. Please try again.',
      })),
    });
    // The first load must have reached the notices before the sheet is used. Otherwise the second
    // call counted below could not be told apart from a late first one.
    await waitFor(() => expect(props.getAdsNotifications).toHaveBeenCalledTimes(1));
    const sheet = await openSheet('LAS to LAX');
    fireEvent.press(sheet.getByRole('button', { name: 'Mask as read' }));
    // A second call for notices means the reload has already passed its alert request, so the
    // alert count of two can be checked directly afterwards.
    await waitFor(() => expect(props.getAdsNotifications).toHaveBeenCalledTimes(2));
    expect(props.setAsReadNotification).toHaveBeenCalledWith(7);
    expect(props.getPriceAlert).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('notification-sheet')).toBeNull();
    // The reload itself succeeds here, so this also shows that a successful reload does not wipe
    // out the reason for the refusal.
    expect(await screen.findByText('It could not be marked as read. Please try again.')).toBeTruthy();
  });

  test('"Unsubscribe" that worked closes the sheet and reloads', async () => {
    const props = setup();
    await waitFor(() => expect(props.getAdsNotifications).toHaveBeenCalledTimes(1));
    const sheet = await openSheet('LAS to LAX');
    fireEvent.press(sheet.getByRole('button', { name: 'Unsubscribe' }));
    await waitFor(() => expect(props.getPriceAlert).toHaveBeenCalledTimes(2));
    await waitFor(() => expect(screen.queryByTestId('notification-sheet')).toBeNull());
  });

  test('"Mask as read" that worked reloads the list', async () => {
    const props = setup();
    await waitFor(() => expect(props.getAdsNotifications).toHaveBeenCalledTimes(1));
    const sheet = await openSheet('LAS to LAX');
    fireEvent.press(sheet.getByRole('button', { name: 'Mask as read' }));
    await waitFor(() => expect(props.getPriceAlert).toHaveBeenCalledTimes(2));
  });

  // Refusal comes in three shapes: a rejected promise, an undefined result, and a reply that
  // resolves normally but carries success false. Code that only caught exceptions would take the
  // last two for success.
  test.each<[string, () => Promise<unknown>]>([
    ['a failed request', () => Promise.reject(new Error('500'))],
    ['no reply (the session ended)', async () => undefined],
    [
      'a reply that says it failed',
      async () => ({ data: { success: false, payload: null, error: { code: 'Refused', message: 'No' } } }),
    ],
  ])(
    '"Unsubscribe" sends both calls with the hash; after %s the sheet stays open and says so',
    async (_name, refusal) => {
      // Only one of the two unsubscribe calls is replaced, the other keeps its default mock. One
      // refusal out of two is therefore enough to keep the sheet open.
      const props = setup({ unsubscribePriceAlerts: jest.fn(refusal) });
      await waitFor(() => expect(props.getAdsNotifications).toHaveBeenCalledTimes(1));
      const sheet = await openSheet('LAS to LAX');
      fireEvent.press(sheet.getByRole('button', { name: 'Unsubscribe' }));
      expect(await screen.findByText('The alert could not be unsubscribed. Please try again.')).toBeTruthy();
      expect(props.unsubscribeODs).toHaveBeenCalledWith('pa-7');
      expect(props.unsubscribePriceAlerts).toHaveBeenCalledWith('pa-7');
      expect(screen.getByTestId('notification-sheet')).toBeTruthy();
      // The count stays at the one call made on mount: a failed unsubscribe must not trigger a
      // reload.
      expect(props.getPriceAlert).toHaveBeenCalledTimes(1);
    },
  );

  test('"Search" on an alert empties the result, searches, and opens the results with the same record', async () => {
    // Three mocks write into one list, which is the simplest way to compare the order of calls
    // across different functions.
    const order: string[] = [];
    const props = setup({
      fecthingResult: jest.fn(() => order.push('empty')),
      getFlightSearchResult: jest.fn(async () => {
        order.push('search');
      }),
      navigation: { goBack: jest.fn(), navigate: jest.fn(() => order.push('navigate')) },
    });
    fireEvent.press(await screen.findByRole('button', { name: 'LAS to LAX' }));
    fireEvent.press(within(screen.getByTestId('alert-detail')).getByRole('button', { name: 'Search' }));
    // All three entries are there straight after the press, with nothing awaited. The screen
    // therefore navigates without waiting for the search to finish, and the old result is emptied
    // before the new search starts.
    expect(order).toEqual(['empty', 'search', 'navigate']);
    // The record is taken from the search call and compared with the one passed to navigation, so
    // the two cannot drift apart. The alert has a return date, 2027-02-08, and the search is a
    // round trip.
    const sent = (props.getFlightSearchResult as jest.Mock).mock.calls[0][0];
    expect(props.navigation.navigate).toHaveBeenCalledWith('FlightSearchResult', sent);
    expect(sent).toMatchObject({ fromLocationCode: 'LAS', toLocationCode: 'LAX', isOneWay: false });
    expect(screen.queryByTestId('alert-detail')).toBeNull();
  });

  test('an alert without a travel date says it cannot be searched instead of searching nonsense', async () => {
    const props = setup({ priceAlerts: [{ ...alert, depDate: '', departureDate: '' }] });
    fireEvent.press(await screen.findByRole('button', { name: 'LAS to LAX' }));
    act(() => {
      fireEvent.press(within(screen.getByTestId('alert-detail')).getByRole('button', { name: 'Search' }));
    });
    // This message goes to the shared alert queue and not into the screen, so it is read from
    // there. The queue is emptied after each test, which makes the first entry this test's own.
    expect(pendingAlerts()[0]).toMatchObject({
      title: 'Search',
      message: 'This alert has no travel date to search again.',
    });
    expect(props.getFlightSearchResult).not.toHaveBeenCalled();
  });

  test('while a reload runs the rows shown so far stay; the new list shows once it has ended', async () => {
    let finishNotices: (outcome: RequestOutcome) => void = () => undefined;
    const getAdsNotifications = jest.fn(
      () =>
        new Promise<RequestOutcome>((resolve) => {
          finishNotices = resolve;
        }),
    );
    const props = setup({ getAdsNotifications });
    await waitFor(() => expect(getAdsNotifications).toHaveBeenCalled());
    // the alerts of the reload have replaced the list; the notices are still on their way
    props.redraw({ priceAlerts: [alert] });
    // The props now hold one item, yet both rows remain because the load has not ended. Drawing
    // the half-loaded list would make the notice vanish and come back.
    expect(screen.getAllByTestId('notification-row')).toHaveLength(2);
    await act(async () => finishNotices(done));
    expect(screen.getAllByTestId('notification-row')).toHaveLength(1);
  });

  test('a notice opens as its picture card with the support number on the call bar', async () => {
    setup();
    fireEvent.press(await screen.findByRole('button', { name: 'Spring sale' }));
    const card = within(screen.getByTestId('notice-detail'));
    expect(card.getByText('Spring sale')).toBeTruthy();
    // The notice in this test has no contact number, so the number on the call bar does not come
    // from the item.
    expect(card.getByText('1-800-555-0177')).toBeTruthy();
  });

  test('a touch on the notice card dials its own number; the phone dials the toll-free number', async () => {
    const openURL = dialler();
    setup({ priceAlerts: [{ ...notice, contactNo: '1-800-555-0123' }] });
    fireEvent.press(await screen.findByRole('button', { name: 'Spring sale' }));
    const card = within(screen.getByTestId('notice-detail'));
    fireEvent.press(card.getByRole('button', { name: 'Spring sale, call' }));
    // This matcher looks at the latest call only, so it has to follow each press directly. The
    // final count of two shows that neither press dialled more than once.
    expect(openURL).toHaveBeenLastCalledWith('tel:1-800-555-0123');
    fireEvent.press(card.getByRole('button', { name: 'Call support' }));
    expect(openURL).toHaveBeenLastCalledWith('tel:1-800-555-0199');
    expect(openURL).toHaveBeenCalledTimes(2);
  });

  // The contact number would end up in a tel: address, so a value that is not a phone number, or
  // is absent, must leave the card without its call button.
  test.each([
    ['a script address', 'javascript:alert(1)'],
    ['letters', 'call us'],
    ['none', undefined],
  ])('a notice whose number is %s offers no call of it', async (_name, contactNo) => {
    const openURL = dialler();
    setup({ priceAlerts: [{ ...notice, contactNo }] });
    fireEvent.press(await screen.findByRole('button', { name: 'Spring sale' }));
    const card = within(screen.getByTestId('notice-detail'));
    expect(card.queryByRole('button', { name: 'Spring sale, call' })).toBeNull();
    // A press on a text travels up to the nearest parent with a handler, so this also covers the
    // elements around the number: none of them may open an address.
    fireEvent.press(card.getByText('1-800-555-0177'));
    expect(openURL).not.toHaveBeenCalled();
  });

  test('pictures load from the notification and content-delivery origins only', async () => {
    fillFlightSettings({
      ...FlightSettings,
      baseNotifUrl: 'http://member.test',
      cvtCdnUrl: 'http://cdn.test',
    });
    // Two of the five pictures may load. Two others name a foreign host. The remaining one has the
    // right origin and starts with /notif/, but %2e%2e counts as a parent step, so the path
    // resolves to /__control/reset, outside that folder.
    setup({
      priceAlerts: [
        { ...notice, imageUrl: 'http://member.test/notif/sale.png' },
        {
          ...notice,
          id: 10,
          hash: 'n-10',
          title: 'Metadata',
          imageUrl: 'http://169.254.169.254/latest/x.png',
        },
        {
          ...notice,
          id: 11,
          hash: 'n-11',
          title: 'Climb',
          imageUrl: 'http://member.test/notif/%2e%2e/__control/reset',
        },
        { ...alert, imageUrl: 'http://cdn.test/images/airline/logo/AAlogo.gif' },
        { ...alert, id: 8, hash: 'pa-8', imageUrl: 'http://evil.test/a.gif' },
      ],
    });
    await screen.findAllByTestId('notification-row');
    // Every Image element is collected, so a picture drawn from an unexpected address would
    // lengthen the list and fail the comparison. Sorting makes the check independent of row order.
    const loaded = screen.UNSAFE_queryAllByType(Image).map((image) => image.props.source?.uri);
    expect(loaded.sort()).toEqual([
      'http://cdn.test/images/airline/logo/AAlogo.gif',
      'http://member.test/notif/sale.png',
    ]);
  });
});
