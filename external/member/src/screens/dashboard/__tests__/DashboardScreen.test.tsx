/*
 * Tests the whole dashboard through its exported, module-connected form. The user calls return
 * promises that each test settles itself, and the data goes into the store separately, because the
 * screen reads lists and figures from there and takes only the status from the calls. Focus, the
 * image picker and the flight module are mocked, so the tests decide when a reload, a picked
 * picture or a failure happens.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Image } from 'react-native';

import { clearAlerts, pendingAlerts } from '@kit/alert';
import { userActions } from '@modules/user/store/userActions';
import { deferred, renderMemberScreen } from '../../dataStates/testing/renderMemberScreen';
import { Dashboard } from '../DashboardScreen';

// The whole dashboard is drawn several times per test; on a busy machine the first drawing alone
// (fonts, frame, gradient) has taken seconds, so this suite gets a limit well above jest's 5 s.
jest.setTimeout(20_000);

// The factory loads its helper with require because jest moves this call above the imports, where
// an imported name could not be used.
jest.mock('@react-navigation/native', () => require('../../dataStates/testing/focusMock').focusEffectMock());
/**
 * The `mock` prefix matters: jest lets a hoisted factory refer to outer variables only when their
 * names begin with it.
 */
const mockLibrary = jest.fn();
const mockCamera = jest.fn();
const mockCameraPermission = jest.fn();
// The wrappers look up the mocks when they are called. Passing the mocks directly would read the
// constants when the factory runs, possibly before they are set.
jest.mock('expo-image-picker', () => ({
  launchImageLibraryAsync: (...args: unknown[]) => mockLibrary(...args),
  launchCameraAsync: (...args: unknown[]) => mockCamera(...args),
  requestCameraPermissionsAsync: () => mockCameraPermission(),
}));

// Pending alerts live outside the drawn screen, so one left over would be the first that the next
// test finds.
afterEach(() => clearAlerts());

/** Answers the shown alert with the button of this text. */
function answerAlert(button: string) {
  const alert = pendingAlerts()[0];
  expect(alert?.title).toBe('Select a Photo');
  // Cleared before the button is pressed, so that an alert raised by the button's own action is
  // not wiped with it.
  clearAlerts();
  alert.buttons.find((entry) => entry.text === button)?.onPress?.();
}

/**
 * `legs` sets how many departure dates the entry has: 2 gives 1 and 2 February 2027, and 0 gives
 * an entry without a leg, which must not become a card. The day is padded with a fixed zero, so
 * legs can go up to 9.
 */
const search = (id: string, type = 'flight', legs = 2) => ({
  type,
  origAirportCode: 'LAS',
  origAirportName: 'Las Vegas',
  destAirportCode: 'LAX',
  destAirportName: 'Los Angeles',
  cabin: 'Economy',
  adult: 1,
  child: 0,
  lapInfants: 0,
  flightSearchId: id,
  flightBookHistory: Array.from({ length: legs }, (_, i) => ({
    departureDate: `2027-02-0${i + 1}T08:00:00`,
  })),
});

/**
 * A return flight whose search runs from LAS to LAX, so its card must read the other way round.
 * The times carry no zone and are read as local ones, which keeps 3:00 PM the same on every
 * machine.
 */
const returnLeg = {
  type: 'flight',
  bookingCode: 'AVX1',
  siteId: 24,
  uniqKey: 'flight-AVX1-2',
  targetDate: new Date(2027, 1, 8),
  flightBookId: 2,
  airlineName: 'American Airlines',
  airlineCode: 'AA 738',
  flightNumber: '152',
  departureDate: '2027-02-08T15:00:00',
  arrivalDate: '2027-02-08T21:00:00',
  isReturn: true,
  currency: 'USD',
  totalPrice: 100,
  searchHistory: search('s1'),
};

function setup() {
  // One promise per part, left open so that a test can look at the loading state and then settle
  // the parts in the order it needs.
  const calls = { history: deferred(), upcoming: deferred(), stats: deferred() };
  const user = {
    getSearchHistory: jest.fn(() => calls.history.promise),
    getUpcomingBookings: jest.fn(() => calls.upcoming.promise),
    getStats: jest.fn(() => calls.stats.promise),
    getName: () => 'Dana Reyes',
    uploadImage: jest.fn(async (_form: unknown) => ({})),
  };
  // Both mocks return a function because the screen calls them in two steps, first with dispatch
  // and then with the rest.
  const flight = {
    fecthingResult: jest.fn(() => jest.fn()),
    getFlightSearchResult: jest.fn(() => jest.fn(async () => undefined)),
  };
  // This is the navigation module that the stats header uses. The `navigation` in the returned
  // view is the screen's own prop, and the tests check the two separately.
  const navigator = { navigate: jest.fn() };
  const view = renderMemberScreen(Dashboard, {
    modules: { user, flight, navigation: navigator, member: { getUserImage: () => '' } },
    actions: [userActions.setAccount({ memberId: 1001, memberCode: 'AV1001' })],
  });
  return { ...view, user, flight, calls, navigator };
}

describe('dashboard', () => {
  test('while loading: dots for the figures, an empty next trip and placeholders; then the data', async () => {
    const { store, calls } = setup();
    // Three, one for each bubble: the next trip does not use the dots.
    expect(screen.getAllByText('•••')).toHaveLength(3);
    expect(screen.queryByText('No items to display')).toBeNull();
    expect(screen.getByText('# AV1001')).toBeTruthy();

    await act(async () => {
      // The store is filled before the calls resolve, as their results are not used. The empty
      // nextBooking has no date, which leads to 'No Trips' below.
      store.dispatch(userActions.setAccountStats({ points: 120, reviews: 2, bookings: 7, nextBooking: {} }));
      store.dispatch(
        userActions.setFlightHistory([search('s1'), search('s2', 'hotel'), search('s3', 'flight', 0)]),
      );
      store.dispatch(
        userActions.setUpcomingBookings([
          returnLeg as never,
          { type: 'car', bookingCode: 'C', siteId: 24, targetDate: '', uniqKey: 'car' },
        ]),
      );
      calls.stats.resolve(undefined);
      calls.history.resolve(undefined);
      calls.upcoming.resolve(undefined);
    });
    expect(screen.queryByText('•••')).toBeNull();
    expect(screen.getByText('120')).toBeTruthy();
    expect(screen.getByText('No Trips')).toBeTruthy();
    // one card for the flight search, none for the hotel one or the one without legs; the return leg reads backwards
    expect(screen.getAllByText('FLIGHT')).toHaveLength(1);
    expect(screen.getByText('LAX - LAS')).toBeTruthy();
    expect(screen.getByText('Los Angeles')).toBeTruthy();
    // the trip card's times read "h:mm A"
    expect(screen.getByText('3:00 PM')).toBeTruthy();
    expect(screen.getByText('9:00 PM')).toBeTruthy();
  });

  // The picture is looked for inside the page's own box, so an image elsewhere in the frame cannot
  // satisfy the test.
  test('the page lies in the picture box over the header artwork, 50 below the top', async () => {
    setup();
    // Lets the requests sent on focus and their state updates run inside act before anything is
    // checked.
    await act(async () => undefined);
    const page = screen.getByTestId('dashboard-page');
    expect(page).toHaveStyle({ paddingTop: 50 });
    const picture = within(page).UNSAFE_getByType(Image);
    expect(JSON.stringify(picture.props.source)).toContain('bg-header.png');
    expect(within(page).getByText('Recently Search')).toBeTruthy();
  });

  test('empty lists say so; lists of types no card is drawn for stay empty without the note', async () => {
    const { store, calls } = setup();
    await act(async () => {
      store.dispatch(userActions.setFlightHistory([]));
      store.dispatch(
        userActions.setUpcomingBookings([
          { type: 'car', bookingCode: 'C', siteId: 24, targetDate: '', uniqKey: 'car' },
        ]),
      );
      calls.history.resolve(undefined);
      calls.upcoming.resolve(undefined);
    });
    // One note, from the empty history. The upcoming list holds a car booking, so it does not
    // count as empty although it gives no card.
    expect(screen.getAllByText('No items to display')).toHaveLength(1);
  });

  test('a failed load shows its message and a retry instead of the loading look', async () => {
    const { user, calls } = setup();
    await act(async () => {
      calls.stats.reject(new Error('500'));
      calls.history.reject(new Error('500'));
      calls.upcoming.resolve(undefined);
    });
    expect(screen.getByText('Your figures could not be loaded.')).toBeTruthy();
    expect(screen.getByText('Your recent searches could not be loaded.')).toBeTruthy();
    // The figures have failed, so they show the dash and no longer the dots.
    expect(screen.queryByText('•••')).toBeNull();

    // The first promise is already rejected and would fail the retry as well, so the next call
    // gets one that resolves.
    user.getStats.mockImplementation(() => Promise.resolve());
    await act(async () => {
      // The figures' failure is drawn above the sections, so its button comes first.
      fireEvent.press(screen.getAllByText('Try Again')[0]);
    });
    // One call from the first focus and one from the retry.
    expect(user.getStats).toHaveBeenCalledTimes(2);
    expect(screen.queryByText('Your figures could not be loaded.')).toBeNull();
    // The history failure must stay, since a retry reloads its own part alone.
    expect(screen.getByText('Your recent searches could not be loaded.')).toBeTruthy();
  });

  test('each part answers only its latest request: an older failure that lands last changes nothing', async () => {
    const { user, calls, store } = setup();
    // the first requests go out once the screen is drawn
    await act(async () => undefined);
    // Stands for the second request, while calls.stats stays open as the older one. It is set for
    // one call, after the first request has already gone out.
    const newer = deferred();
    user.getStats.mockImplementationOnce(() => newer.promise);
    const { refocus } = require('../../dataStates/testing/focusMock');
    await act(async () => refocus());
    expect(user.getStats).toHaveBeenCalledTimes(2);
    await act(async () => {
      store.dispatch(userActions.setAccountStats({ points: 120, reviews: 2, bookings: 7, nextBooking: {} }));
      newer.resolve(undefined);
    });
    expect(screen.getByText('120')).toBeTruthy();
    // The older request fails after the newer one has succeeded; its ticket is no longer the
    // latest, so the figures stay and no message appears.
    await act(async () => calls.stats.reject(new Error('500')));
    expect(screen.queryByText('Your figures could not be loaded.')).toBeNull();
    expect(screen.getByText('120')).toBeTruthy();
  });

  test('a recent search runs again and opens its results; Points only says it is coming', async () => {
    const { store, calls, flight, navigation, util, navigator } = setup();
    await act(async () => {
      // Written 'Flight' with a capital to show that the type's case does not matter. A single leg
      // makes it a one-way search, and one adult without children or infants gives a
      // totalPassenger of 1.
      store.dispatch(userActions.setFlightHistory([search('s1', 'Flight', 1)]));
      calls.history.resolve(undefined);
    });
    fireEvent.press(screen.getByLabelText('Search again LAS to LAX'));
    expect(flight.fecthingResult).toHaveBeenCalled();
    expect(navigation.navigate).toHaveBeenCalledWith(
      'FlightSearchResult',
      expect.objectContaining({ isOneWay: true, fromLocationCode: 'LAS', totalPassenger: 1 }),
    );
    // Matched by its beginning, because the rest of the label is the figure, here still the
    // loading dots.
    fireEvent.press(screen.getByLabelText(/^Points/));
    expect(util.toast).toHaveBeenCalledWith('Coming Soon');
    // Must come before the press on Reviews, which does navigate through this module.
    expect(navigator.navigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByLabelText(/^Reviews/));
    expect(navigator.navigate).toHaveBeenCalledWith('Reviews');
  });

  test('the avatar: the camera or the photo library; a cancelled choice changes nothing', async () => {
    const { user } = setup();
    // Opens the choice, checks its three buttons in order and presses one. The press runs inside
    // act so that the picking and the upload that follow are finished when it returns.
    const choose = async (button: string) => {
      await act(async () => {
        fireEvent.press(screen.getByLabelText('Change picture'));
      });
      expect(pendingAlerts()[0]?.buttons.map((entry) => entry.text)).toEqual([
        'Take Photo',
        'Choose from Library',
        'Cancel',
      ]);
      await act(async () => answerAlert(button));
    };
    const picked = {
      canceled: false,
      assets: [
        { uri: 'file:///me.jpg', fileName: 'me.jpg', mimeType: 'image/jpeg', width: 900, height: 700 },
      ],
    };

    // Two ways to stop: cancelling the alert, and choosing the library but picking nothing there.
    // Neither may reach the upload.
    await choose('Cancel');
    mockLibrary.mockResolvedValueOnce({ canceled: true, assets: null });
    await choose('Choose from Library');
    expect(mockCamera).not.toHaveBeenCalled();
    expect(user.uploadImage).not.toHaveBeenCalled();

    mockLibrary.mockResolvedValueOnce(picked);
    await choose('Choose from Library');
    expect(mockLibrary).toHaveBeenLastCalledWith(expect.objectContaining({ mediaTypes: ['images'] }));
    expect(user.uploadImage).toHaveBeenCalledTimes(1);
    expect(user.uploadImage.mock.calls[0][0]).toBeInstanceOf(FormData);

    // Without permission the camera must not be opened, whatever the member chose.
    mockCameraPermission.mockResolvedValueOnce({ granted: false });
    await choose('Take Photo');
    expect(mockCamera).not.toHaveBeenCalled();
    // Removes whatever the refusal left pending, since the next choice looks at the first alert in
    // the list.
    clearAlerts();

    mockCameraPermission.mockResolvedValueOnce({ granted: true });
    mockCamera.mockResolvedValueOnce(picked);
    await choose('Take Photo');
    expect(mockCamera).toHaveBeenCalledWith(expect.objectContaining({ mediaTypes: ['images'] }));
    // Two in all: one picture from the library and one from the camera.
    expect(user.uploadImage).toHaveBeenCalledTimes(2);
  });

  // The type is written 'Hotel' with a capital, which typeOf must still recognise. Month index 3
  // is April, so the card shows day 09 and, from 15:00 local time, 3:00 PM.
  test('a hotel booking shows what its record tells: "Hotel", its code and its date, no sample hotel', async () => {
    const { store, calls } = setup();
    await act(async () => {
      store.dispatch(
        userActions.setUpcomingBookings([
          {
            type: 'Hotel',
            bookingCode: 'AVH2001',
            siteId: 24,
            targetDate: new Date(2027, 3, 9, 15, 0),
            uniqKey: 'hotel-AVH2001-0',
          },
        ]),
      );
      calls.upcoming.resolve(undefined);
    });
    expect(screen.getByText('Hotel')).toBeTruthy();
    expect(screen.getByText('# AVH2001')).toBeTruthy();
    expect(screen.getByText('09')).toBeTruthy();
    expect(screen.getByText('3:00 PM')).toBeTruthy();
    expect(screen.getByText('CHECK IN')).toBeTruthy();
    // A hotel card has a check-in date alone, so the second half of the date row must be missing
    // as well.
    for (const sample of ['A Very Long Hotel Name A Very Long Hotel Name', 'New York, US', 'CHECK OUT'])
      expect(screen.queryByText(sample)).toBeNull();
  });

  test('thousands of searches and trips: the strips draw the first cards, in list order, not all', async () => {
    const { store, calls } = setup();
    // Each entry gets its own origin, A0, A1 and so on, so that the labels reveal the order in
    // which the cards are drawn.
    const searches = Array.from({ length: 3000 }, (_, i) => ({
      ...search(`s${i}`),
      origAirportCode: `A${i}`,
    }));
    // isReturn is off here, so the routes are not swapped and the origins B0, B1 and so on stand
    // first.
    const trips = Array.from({ length: 3000 }, (_, i) => ({
      ...returnLeg,
      bookingCode: `AVX${i}`,
      uniqKey: `flight-AVX${i}-2`,
      isReturn: false,
      searchHistory: { ...search('s'), origAirportCode: `B${i}` },
    }));
    await act(async () => {
      store.dispatch(userActions.setFlightHistory(searches));
      store.dispatch(userActions.setUpcomingBookings(trips as never));
      calls.history.resolve(undefined);
      calls.upcoming.resolve(undefined);
    });
    const searchCards = screen.getAllByLabelText(/^Search again /);
    const tripCards = screen.getAllByLabelText(/^Trip /);
    expect(searchCards[0]).toHaveProp('accessibilityLabel', 'Search again A0 to LAX');
    expect(searchCards[1]).toHaveProp('accessibilityLabel', 'Search again A1 to LAX');
    expect(tripCards[0]).toHaveProp('accessibilityLabel', 'Trip B0 - LAX, booking AVX0');
    // A loose limit: far below the 3000 entries, yet free of the exact number the list draws at
    // first.
    expect(searchCards.length).toBeLessThan(100);
    expect(tripCards.length).toBeLessThan(100);
  });
});
