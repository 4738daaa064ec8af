/*
 * Gives the demo member enough past bookings to page and filter through. A table describes the
 * trips by day offsets from today, and each trip is expanded into one search record and one
 * booking row per leg. `addDemoHistory` runs after `seedDemoMember`, appends these rows to its
 * bookings and hands the same member on to become the fresh state. As the seed is rebuilt on a
 * reset, the flight dates are worked out anew then.
 */
import { dayText, type Member, type StoredBooking, type StoredSearch } from './memberState';

/**
 * Compact form of a trip; the length of `days` alone decides whether it becomes one booking row or
 * two.
 */
interface PastTrip {
  code: string;
  from: [string, string];
  to: [string, string];
  /**
   * The first and third entries are joined into `airlineCode`, such as "AS 73H"; the second is the
   * airline's name.
   */
  airline: [string, string, string];
  /** Days from today of the outbound leg (negative: in the past) and, for a round trip, of the return. */
  days: [number] | [number, number];
  /**
   * Copied in full onto each leg, not divided: both rows of AVX0981 carry 356.2.
   */
  price: number;
}

// Past trips spread over several months and three years, so the completed list has two pages.
const PAST_TRIPS: PastTrip[] = [
  {
    code: 'AVX0990',
    from: ['LAX', 'Los Angeles Intl'],
    to: ['SEA', 'Seattle Tacoma Intl'],
    airline: ['AS', 'Alaska Airlines', '73H'],
    days: [-55],
    price: 189.4,
  },
  {
    code: 'AVX0981',
    from: ['ORD', 'Chicago O Hare Intl'],
    to: ['MIA', 'Miami Intl'],
    airline: ['AA', 'American Airlines', '321'],
    days: [-95, -88],
    price: 356.2,
  },
  {
    code: 'AVX0972',
    from: ['BOS', 'Boston Logan Intl'],
    to: ['DEN', 'Denver Intl'],
    airline: ['UA', 'United Airlines', '319'],
    days: [-150],
    price: 241,
  },
  {
    code: 'AVX0963',
    from: ['ATL', 'Hartsfield Jackson Atlanta Intl'],
    to: ['JFK', 'John F Kennedy Intl'],
    airline: ['DL', 'Delta Air Lines', '717'],
    days: [-210, -205],
    price: 1234.5,
  },
  {
    code: 'AVX0954',
    from: ['SEA', 'Seattle Tacoma Intl'],
    to: ['SFO', 'San Francisco Intl'],
    airline: ['AS', 'Alaska Airlines', '739'],
    days: [-290],
    price: 132.9,
  },
  {
    code: 'AVX0945',
    from: ['DFW', 'Dallas Fort Worth Intl'],
    to: ['LAS', 'Las Vegas Mccarran Intl'],
    airline: ['AA', 'American Airlines', '738'],
    days: [-380, -374],
    price: 298,
  },
  {
    code: 'AVX0936',
    from: ['MIA', 'Miami Intl'],
    to: ['ORD', 'Chicago O Hare Intl'],
    airline: ['UA', 'United Airlines', '320'],
    days: [-470],
    price: 210.75,
  },
  {
    code: 'AVX0927',
    from: ['JFK', 'John F Kennedy Intl'],
    to: ['LHR', 'London Heathrow'],
    airline: ['BA', 'British Airways', '777'],
    days: [-560, -546],
    price: 2310,
  },
  {
    code: 'AVX0918',
    from: ['PHX', 'Phoenix Sky Harbor Intl'],
    to: ['DEN', 'Denver Intl'],
    airline: ['WN', 'Southwest Airlines', '73W'],
    days: [-700],
    price: 99.99,
  },
];

/**
 * Dated when the module loads, not when a member is seeded.
 */
const PAST_HOTEL: StoredBooking = {
  type: 'hotel',
  bookingCode: 'AVH1901',
  siteId: 24,
  targetDate: dayText(-120, 15),
  flightBookId: 0,
};

/**
 * Builds the search a trip was booked from. It is attached to the trip's legs but not added to the
 * member's own search list.
 */
function searchOf(id: string, trip: PastTrip): StoredSearch {
  return {
    type: 'flight',
    origAirportCode: trip.from[0],
    origAirportName: trip.from[1],
    destAirportCode: trip.to[0],
    destAirportName: trip.to[1],
    cabin: 'Economy',
    adult: 1,
    child: 0,
    lapInfants: 0,
    flightSearchId: id,
    flightBookHistory: trip.days.map((days) => ({ departureDate: dayText(days) })),
  };
}

/**
 * Numbers the legs upwards from `firstId` and gives them the same search object. The second trip
 * starts at 61, so its legs get ids 61 and 62 and flight numbers 361 and 362.
 */
function legsOf(trip: PastTrip, firstId: number, search: StoredSearch): StoredBooking[] {
  return trip.days.map((days, index) => {
    const isReturn = index === 1;
    // Outbound legs run from 09:00 to 13:00 and returns from 16:00 to 20:00, so arrival falls
    // after departure on the same day.
    const departureDate = dayText(days, isReturn ? 16 : 9);
    return {
      type: 'flight',
      bookingCode: trip.code,
      siteId: 24,
      targetDate: departureDate,
      flightBookId: firstId + index,
      airlineName: trip.airline[1],
      airlineCode: `${trip.airline[0]} ${trip.airline[2]}`,
      flightNumber: String(300 + firstId + index),
      departureDate,
      arrivalDate: dayText(days, isReturn ? 20 : 13),
      isReturn,
      currency: 'USD',
      totalPrice: trip.price,
      searchHistory: search,
    };
  });
}

/**
 * The demo member's longer history on top of the few trips of the seed: past flights over three
 * years, one-way and round trips, and a past hotel stay.
 */
export function addDemoHistory(member: Member): Member {
  // Starts above the ids 49 to 53 used by `seedDemoMember`, so the two sets do not collide.
  let nextId = 60;
  const past = PAST_TRIPS.flatMap((trip, index) => {
    const legs = legsOf(trip, nextId, searchOf(`fs-past-${index + 1}`, trip));
    // Moves on by the number of legs, not by one, since a round trip uses two ids. The nine trips
    // take ids 60 to 72.
    nextId += legs.length;
    return legs;
  });
  // Copies the hotel so that a change to the member's row leaves the shared constant alone. On the
  // seeded member this gives 6 + 13 + 1 = 20 rows.
  member.bookings = [...member.bookings, ...past, { ...PAST_HOTEL }];
  // Acts as a floor: 120 points stay 120, and a higher balance is kept.
  member.points = Math.max(member.points, 120);
  return member;
}
