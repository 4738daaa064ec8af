/*
 * Tests the booking details screen together with the small readers behind it. Most screen tests go
 * through `setup`, which renders the screen with a stubbed `getBookingDetails`, and then check the
 * text on show. A mocked focus effect stands in for navigation, so `refocus` can start a second
 * load on demand. One test puts a real `BookingClient` over a fake HTTP adapter to cover malformed
 * replies, and the last two call the readers directly.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import axios from 'axios';

import { fakeAdapter } from '@modules/http/testing/fakeAdapter';
import { BookingClient } from '@modules/user/api/BookingClient';
import { userTestStore } from '@modules/user/testing/userTestStore';
import { deferred, renderMemberScreen } from '../../dataStates/testing/renderMemberScreen';
import { BookingDetails } from '../BookingDetailsScreen';
import { carrierCode, detailsPrice, isPassedTrip, readLegs } from '../bookingDetailsView';

// Jest lifts this call above the imports, so the factory has to `require` its helper instead of
// using an imported name.
jest.mock('@react-navigation/native', () => require('../../dataStates/testing/focusMock').focusEffectMock());

/**
 * Shared by both legs of a round trip and always written in the outbound direction; the screen
 * does the turning for the return leg.
 */
const search = {
  type: 'flight',
  origAirportCode: 'SFO',
  origAirportName: 'San Francisco Intl',
  destAirportCode: 'ORD',
  destAirportName: 'Chicago O Hare Intl',
  cabin: 'Business',
  adult: 2,
  child: 1,
  lapInfants: 0,
};
/**
 * Arrival equals departure to keep the fixture short. The screen tells the legs apart by their
 * position in the list, so the return leg must come second.
 */
const leg = (departureDate: string, isReturn = false) => ({
  bookingCode: 'AVX0999',
  currency: 'USD',
  totalPrice: 1234.5,
  airlineCode: 'UA 739',
  airlineName: 'United Airlines',
  flightNumber: '149',
  departureDate,
  arrivalDate: departureDate,
  isReturn,
  searchHistory: search,
});

/**
 * `reply` is wrapped in a mock so that tests can count the loads. Passing `{}` as `params` renders
 * the screen without a booking code.
 */
function setup(
  reply: (...args: unknown[]) => Promise<unknown>,
  params: Record<string, unknown> = { bookingCode: 'AVX0999' },
) {
  const user = { getBookingDetails: jest.fn(reply) };
  const view = renderMemberScreen(BookingDetails, {
    modules: { user },
    params,
    config: {
      origins: { cvtcdn: 'http://cdn.test', hotelSite: 'http://hotels.test', carSite: 'http://cars.test' },
    },
  });
  return { ...view, user };
}

describe('booking details', () => {
  test('without a booking code nothing is asked and the head reads INVALID at 0.00', () => {
    // A reply is supplied here, yet it must not be asked for: `getDetails` returns before it
    // reaches the user module.
    const { user } = setup(async () => [], {});
    expect(user.getBookingDetails).not.toHaveBeenCalled();
    expect(screen.getByText('INVALID')).toBeTruthy();
    expect(screen.getByText('0.00')).toBeTruthy();
    expect(screen.queryByText('ALSO BOOK FOR')).toBeNull();
  });

  test('a past round trip shows both legs, the return one backwards, and offers a review', async () => {
    // The review button depends on the first leg's departure alone, here 10 January; the date of
    // the second leg plays no part.
    const { navigation } = setup(async () => [leg('2026-01-10T08:00:00'), leg('2026-01-15T15:00:00', true)]);
    expect(await screen.findByText('$ 1234.50')).toBeTruthy();
    expect(screen.getByText('SFO - ORD')).toBeTruthy();
    expect(screen.getByText('ORD - SFO')).toBeTruthy();
    expect(screen.getByText('RETURN')).toBeTruthy();
    // Each leg block prints the passenger counts, so a round trip shows them twice.
    expect(screen.getAllByText('Adult: 2')).toHaveLength(2);
    // the return leg leaves from the search's destination and lands at its origin
    expect(screen.getAllByText(/Intl$/).map((node) => node.props.children)).toEqual([
      'San Francisco Intl',
      'Chicago O Hare Intl',
      'Chicago O Hare Intl',
      'San Francisco Intl',
    ]);
    fireEvent.press(screen.getByText('Add Review'));
    expect(navigation.goBack).toHaveBeenCalled();
    // through the Member tab, which may not have been opened yet
    expect(navigation.navigate).toHaveBeenCalledWith('MemberScreen', {
      screen: 'Member',
      params: {
        screen: 'Reviews',
        params: {
          screen: 'AddReview',
          params: { productCode: 'AVX0999', productName: 'SFO - ORD', productType: 2 },
          initial: false,
        },
      },
    });
  });

  test('a one-way trip ahead shows one leg and no review; a failure says so with a retry', async () => {
    // One day in milliseconds (24 × 60 × 60 × 1000) added to the clock keeps the trip ahead
    // whenever the test runs. A fixed date would one day pass and bring up the review button.
    const ahead = new Date(Date.now() + 86400000).toISOString();
    // Read at each call, so the same stub can succeed on the first load and fail on the next.
    let fail = false;
    const { user } = setup(async () => {
      if (fail) throw new Error('500');
      return [leg(ahead)];
    });
    expect(await screen.findByText('DEPART')).toBeTruthy();
    expect(screen.queryByText('RETURN')).toBeNull();
    expect(screen.queryByText('Add Review')).toBeNull();

    fail = true;
    const { refocus } = require('../../dataStates/testing/focusMock');
    // The async `act` lets the rejected load settle and its status change be drawn before the
    // checks.
    await act(async () => refocus());
    expect(await screen.findByText('This booking could not be loaded.')).toBeTruthy();
    expect(user.getBookingDetails).toHaveBeenCalledTimes(2);
  });

  test('only the latest load answers: an older reply that lands last changes nothing', async () => {
    const ahead = new Date(Date.now() + 86400000).toISOString();
    // Promises settled by hand let the test choose the order in which the replies land.
    const older = deferred<unknown>();
    const newer = deferred<unknown>();
    // The load on first focus gets `older` and the one after `refocus` gets `newer`.
    const { user } = setup(jest.fn().mockReturnValueOnce(older.promise).mockReturnValueOnce(newer.promise));
    const { refocus } = require('../../dataStates/testing/focusMock');
    await act(async () => refocus());
    expect(user.getBookingDetails).toHaveBeenCalledTimes(2);
    await act(async () => newer.resolve([{ ...leg(ahead), bookingCode: 'AVX0777' }]));
    expect(screen.getByText('AVX0777')).toBeTruthy();
    // The late rejection runs the failure handler, but its ticket is no longer the latest, so
    // neither the message nor the spinner may appear.
    await act(async () => older.reject(new Error('500')));
    expect(screen.getByText('AVX0777')).toBeTruthy();
    expect(screen.queryByText('This booking could not be loaded.')).toBeNull();
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  test('a malformed reply draws what can be read and never throws', async () => {
    // The null entry must be dropped. `toFixed` writes 1e21 as `1e+21`, so the expected `$ 0.00`
    // needs the amount to be discarded before `detailsPrice` gets it. The object and the array
    // must not be printed as text either.
    const { adapter } = fakeAdapter(() => ({
      data: {
        success: true,
        payload: [
          null,
          {
            ...leg('2026-01-10T08:00:00'),
            totalPrice: 1e21,
            airlineName: { name: 'United' },
            flightNumber: [149],
          },
        ],
      },
    }));
    const client = new BookingClient(
      userTestStore(),
      axios.create({ adapter, baseURL: 'http://member.test/api' }),
    );
    // Called through an arrow function so that `getBookingDetails` keeps its client as `this`.
    setup((...args: unknown[]) => client.getBookingDetails(...(args as [string])));
    expect(await screen.findByText('$ 0.00')).toBeTruthy();
    expect(screen.getByText('Flight: ')).toBeTruthy();
    expect(screen.queryByText(/object Object|e\+21/)).toBeNull();
  });

  test.each([
    [null, [{}, {}]],
    [[], [{}, {}]],
    [[{ bookingCode: 'A' }], [{ bookingCode: 'A' }]],
  ])('a reply of %j gives the legs %j', (reply, legs) => {
    expect(readLegs(reply)).toEqual(legs);
  });

  test('small readers: price, carrier code and a begun trip', () => {
    expect(detailsPrice(1234.5)).toBe('1234.50');
    expect(detailsPrice(undefined)).toBe('0.00');
    expect(carrierCode('AA 738')).toBe('AA');
    // Noon local time on 1 January 2027. The departure texts below carry no offset and are read as
    // local time too, so the results do not depend on the machine's time zone: 11:59 is a minute
    // past, noon on the next day is ahead.
    const now = new Date(2027, 0, 1, 12);
    expect(isPassedTrip([{ departureDate: '2027-01-01T11:59:00' }], now)).toBe(true);
    expect(isPassedTrip([{ departureDate: '2027-01-02T12:00:00' }], now)).toBe(false);
    expect(isPassedTrip([{}], now)).toBe(false);
  });
});
