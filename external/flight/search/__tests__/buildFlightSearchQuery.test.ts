/*
 * Checks the search request's query string and full address against a fixed day, 9 March 2027, so
 * the default dates are 10 and 11 March. Each table row changes a few fields of the default record
 * and lists the values expected for trip type, airports, dates, passengers and cabin.
 */
import { buildDefaultSearchParams } from '../buildDefaultSearchParams';
import { buildFlightSearchQuery, buildFlightSearchUrl } from '../buildFlightSearchQuery';
import type { FlightSearchParams } from '../FlightSearchParams';

const credentials = { appId: 'app-id', apiKey: '8B1C2D3E-4F5A', mic: 'mic0001' };
const today = new Date(2027, 2, 9, 15, 30);

/**
 * Values stay percent-encoded, as they are sent. An unescaped ampersand inside a value would split
 * into an extra pair and fail the comparison.
 */
function pairs(query: string): Array<[string, string]> {
  return query.split('&').map((pair) => {
    const [name, value] = pair.split('=');
    return [name, value];
  });
}

function withChanges(changes: Partial<FlightSearchParams>): FlightSearchParams {
  return { ...buildDefaultSearchParams(today), ...changes };
}

test.each([
  [
    'one way on the initial record',
    withChanges({ isOneWay: true }),
    ['1', 'LAS', 'LAX', '2027-03-10', '2027-03-10', '1', '0', '0', 'Y'],
  ],
  [
    'round trip, two adults, one infant, business',
    withChanges({ totalAdult: 2, totalInfant: 1, totalPassenger: 3, cabinTypeSelected: 'Business Class' }),
    ['2', 'LAS', 'LAX', '2027-03-10', '2027-03-11', '2', '0', '1', 'C'],
  ],
  [
    'a typed origin with a blank and an ampersand stays one value',
    withChanges({ fromLocationCode: 'Las Vegas & co' }),
    ['2', 'Las%20Vegas%20%26%20co', 'LAX', '2027-03-10', '2027-03-11', '1', '0', '0', 'Y'],
  ],
  [
    'one way uses the one-way date for both dates',
    withChanges({ isOneWay: true, oneWayDateString: new Date(2027, 11, 31), cabinTypeSelected: 'First Class' }),
    ['1', 'LAS', 'LAX', '2027-12-31', '2027-12-31', '1', '0', '0', 'F'],
  ],
])('%s', (_name, params, [triptype, dep, dest, depdate, retdate, adult, child, infant, cabin]) => {
  // Comparing an array of pairs pins the order of the parameters as well as their values; depid
  // and destid are present but empty.
  expect(pairs(buildFlightSearchQuery(params, credentials))).toEqual([
    ['appid', 'app-id'],
    ['appkey', '8B1C2D3E-4F5A'],
    ['triptype', triptype],
    ['dep', dep],
    ['depid', ''],
    ['dest', dest],
    ['destid', ''],
    ['depdate', depdate],
    ['retdate', retdate],
    ['adult', adult],
    ['child', child],
    ['infant', infant],
    ['cabin', cabin],
    ['mic', 'mic0001'],
  ]);
});

test('the address is the web-service origin, the search path and the query', () => {
  const url = buildFlightSearchUrl('http://ws.test', buildDefaultSearchParams(today), credentials);
  expect(url.startsWith('http://ws.test/flight/search/json/v1/?appid=app-id&appkey=')).toBe(true);
});

// new Date('nope') gives a Date object whose time is NaN, so it passes the type check and must be
// caught while the query is built.
test('a date that is no date fails clearly instead of going out', () => {
  const params = withChanges({ isOneWay: true, oneWayDateString: new Date('nope') });
  expect(() => buildFlightSearchQuery(params, credentials)).toThrow('Invalid search date');
});
