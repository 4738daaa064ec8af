/** @jest-environment node */
import axios from 'axios';

import type { AppDispatch } from '@engine/storeTypes';
import { createTestStore } from '@engine/testing/createTestStore';
import { fakeServiceDefinitions } from '../../../fake-services/services';
import { startFakeServices, type RunningFakeServices } from '../../../fake-services/lib/startFakeServices';
import { locationByCode } from '../airports/locationActions';
import { FlightModule } from '../FlightModule';
import { readErrorReply } from '../results/quoteItems/readErrorReply';
import { readFlightSearchReply } from '../results/quoteItems/readFlightSearchReply';
import { searchFailure } from '../results/searchFailure';
import { buildQuoteItems } from '../results/quoteItems/buildQuoteItems';
import { buildDefaultSearchParams } from '../search/buildDefaultSearchParams';
import { fecthingResult, getFlightSearchResult } from '../search/searchActions';
import { clearFlightSettings, fillFlightSettings, FlightSettings } from '../settings/FlightSettings';
import type { FlightState } from '../store/flightReducer';

/**
 * One set of fake services runs for the whole suite; the tests share it and read the requests it
 * recorded.
 */
let running: RunningFakeServices;
/**
 * axios.defaults is shared by all users of the default instance, so the adapter is kept here and
 * put back at the end.
 */
const savedAdapter = axios.defaults.adapter;

beforeAll(async () => {
  // The http adapter sends real requests to the started services, so addresses, encoding and
  // status codes are exercised as they go over the wire.
  axios.defaults.adapter = 'http';
  running = await startFakeServices({ definitions: fakeServiceDefinitions });
});

afterAll(async () => {
  axios.defaults.adapter = savedAdapter;
  await running.stop();
});

// The reset comes first, so that requests and scenarios of an earlier test do not carry over. The
// settings are filled again because afterEach clears them and some rows overwrite a few.
beforeEach(() => {
  running.reset();
  fillFlightSettings({
    baseUrl: `${running.origins.member}/api`,
    wsUrl: running.origins.webservice,
    cvtCdnUrl: running.origins.cvtcdn,
    baseNotifUrl: running.origins.member,
    webserviceAV: running.origins.webserviceAV,
    priceAlert: running.origins.priceAlert,
    siteId: 24,
    flightAPPId: running.settings.flightAppIds[1],
    flightAPIKey: running.settings.flightApiKeys[1],
    flightMic: running.settings.flightMic,
  });
});

afterEach(() => clearFlightSettings());

/**
 * A fresh store for each test, holding only the flight module. state is a function so that every
 * read sees the slice after the latest dispatch, not a snapshot.
 */
function storeOf(): { dispatch: AppDispatch; state: () => FlightState } {
  const store = createTestStore([FlightModule]);
  return { dispatch: store.dispatch, state: () => store.getState().flight };
}

test('a round-trip search goes out with the fourteen pairs and its reply builds quote items', async () => {
  const store = storeOf();
  // Months count from 0, so this is 9 March 2027. The defaults leave one day later and return two
  // days later, which gives the 2027-03-10 and 2027-03-11 expected below.
  const params = {
    ...buildDefaultSearchParams(new Date(2027, 2, 9)),
    totalAdult: 2,
    totalChild: 1,
    totalPassenger: 3,
  };
  fecthingResult(store.dispatch)();
  await getFlightSearchResult(store.dispatch)(params);

  const [sent] = running.requests('webservice');
  expect(sent.path).toBe('/flight/search/json/v1/');
  // Object.keys keeps insertion order, so this checks the order of the pairs as well as their
  // names.
  expect(Object.keys(sent.query)).toEqual([
    'appid',
    'appkey',
    'triptype',
    'dep',
    'depid',
    'dest',
    'destid',
    'depdate',
    'retdate',
    'adult',
    'child',
    'infant',
    'cabin',
    'mic',
  ]);
  // All values arrive as strings, the counts included. The recorded key reads '***', so the test
  // can show that one was sent without printing it.
  expect(sent.query).toMatchObject({
    triptype: '2',
    dep: 'LAS',
    dest: 'LAX',
    depdate: '2027-03-10',
    retdate: '2027-03-11',
    adult: '2',
    child: '1',
    cabin: 'Y',
    appkey: '***',
  });

  // The slice holds the reply body as the first element of a list; an empty error list then marks
  // it as a proper search reply.
  const [body] = store.state().flightSearchResult;
  expect(readErrorReply(body)).toEqual([]);
  const reply = readFlightSearchReply(body);
  const items = buildQuoteItems(reply.flightList);
  expect(items.length).toBe(reply.flightList.length);
  expect(items.length).toBeGreaterThan(10);
  // A round trip has one return leg for each item, and the 2 adults and 1 child make the three
  // travellers checked next.
  expect(items.every((item) => item.quoteAirTrips.quoteTwo.length === 1)).toBe(true);
  expect(items.every((item) => item.quoteAirTrips.quoteAirTravelers.length === 3)).toBe(true);
  expect(items.some((item) => item.quoteAirTrips.quoteOne[0].nearbyAirportIndicator === 1)).toBe(true);
  expect(items.some((item) => item.quoteAirTrips.quoteOne[0].flightStop !== 'Nonstop')).toBe(true);
  // Both prices are cut to whole units before comparing, so a difference in the decimals alone
  // does not fail the match with the reply's minimum.
  expect(
    items.some((item) => Math.trunc(Number(item.price.totalPrice)) === Math.trunc(reply.minPrice!)),
  ).toBe(true);
});

// Each row gives a name, a service scenario, settings to override and the expected message. The
// last row changes neither scenario nor settings: its name selects the bad departure code in the
// body.
test.each<[string, Record<string, unknown>, Record<string, unknown>, string]>([
  ['the service error reply', { errorReply: true }, {}, 'No flights found'],
  ['a wrong key', {}, { flightAPIKey: 'WRONG' }, 'Invalid application credentials'],
  ['a wrong mic', {}, { flightMic: 'nope000' }, 'Invalid application credentials'],
  ['an unknown airport', {}, {}, 'No flights found'],
])('%s is stored as an error reply for the list to show', async (name, scenario, settings, message) => {
  running.setScenario('webservice', scenario);
  // The row's settings are laid over those from beforeEach, so a wrong key or mic is the only
  // thing that differs.
  fillFlightSettings({ ...FlightSettings, ...settings });
  const store = storeOf();
  const params = {
    ...buildDefaultSearchParams(),
    fromLocationCode: name === 'an unknown airport' ? 'Las Vegas & co' : 'LAS',
  };
  // This resolves even for refused credentials: the service answers with an error body, which is
  // stored like any reply and read back by readErrorReply.
  await getFlightSearchResult(store.dispatch)(params);
  expect(readErrorReply(store.state().flightSearchResult[0])[0]?.Message).toBe(message);
});

// Unlike an error reply, an HTTP failure rejects, and the result list stays empty.
test('a 500 rejects and stores nothing', async () => {
  running.setScenario('webservice', { failStatus: 500 });
  const store = storeOf();
  fecthingResult(store.dispatch)();
  await expect(getFlightSearchResult(store.dispatch)(buildDefaultSearchParams())).rejects.toMatchObject({
    status: 500,
  });
  expect(store.state().flightSearchResult).toEqual([]);
});

// The HTML page, the truncated body and the empty body are not valid JSON. 'null' and '[]' do
// parse, yet neither is a reply record, so a check for parse errors alone would let them through.
test.each([
  ['an HTML page', '<html><body>Service Unavailable</body></html>'],
  ['a truncated body', '{"SearchRequest":{"SearchID":"S-1"},"ServiceSearchResponse":{"FlightList":[{"AirQ'],
  ['an empty body', ''],
  ['null', 'null'],
  ['a list', '[]'],
])('%s served as JSON is an Invalid response failure, not an empty search', async (_name, rawBody) => {
  running.setScenario('webservice', { rawBody });
  const store = storeOf();
  fecthingResult(store.dispatch)();
  await expect(getFlightSearchResult(store.dispatch)(buildDefaultSearchParams())).rejects.toThrow(
    'Invalid response',
  );
  expect(store.state().flightSearchResult).toEqual([]);
  // The failure is kept in searchFailure, outside the store, so it has to be checked separately
  // from the empty slice.
  expect(searchFailure.current()?.kind).toBe('invalid');
});

test.each<[string, Record<string, unknown>, string]>([
  ['a 500', { failStatus: 500 }, 'server'],
  ['a cut connection', { dropConnection: true }, 'offline'],
])(
  '%s is kept as the failure of the search on show until the next search starts',
  async (_name, scenario, kind) => {
    running.setScenario('webservice', scenario);
    const store = storeOf();
    // Only the rejection itself matters here; how it is classified is read from searchFailure on
    // the next line.
    await expect(getFlightSearchResult(store.dispatch)(buildDefaultSearchParams())).rejects.toBeDefined();
    expect(searchFailure.current()?.kind).toBe(kind);
    // Announcing the next search is enough to clear the old failure; no new request has to be sent
    // or answered.
    fecthingResult(store.dispatch)();
    expect(searchFailure.current()).toBeNull();
  },
);

test('the airport lookup sends the typed text as one term and stores the suggestions in order', async () => {
  const store = storeOf();
  const reply = await locationByCode(store.dispatch)('las');
  expect(reply?.headers['content-type']).toMatch(/^application\/json/);
  expect(store.state().locationByCode[0]).toEqual({
    code: 'las',
    value: 'Las Vegas, Nevada (LAS)',
    airport: 'Harry Reid International Airport',
  });
  expect(store.state().locationByCode.length).toBeLessThanOrEqual(10);

  // The space and the ampersand must arrive as %20 and %26. A bare ampersand would end the term
  // and turn the rest into another parameter.
  await locationByCode(store.dispatch)('Los Angeles & co');
  // Index 1 is the second lookup of this test, since the recorded requests were reset before it
  // began.
  expect(running.requests('webserviceAV')[1].url).toBe(
    '/handlers/airport3.ashx?term=Los%20Angeles%20%26%20co',
  );

  // A later lookup replaces the earlier suggestions, so the first entry is now the Los Angeles
  // one.
  await locationByCode(store.dispatch)('LAX');
  expect(store.state().locationByCode[0].value).toBe('Los Angeles, California (LAX)');
});

test('the fake final price of a searched itinerary is its search price, and the cart accepts its own mic', async () => {
  const store = storeOf();
  await getFlightSearchResult(store.dispatch)(buildDefaultSearchParams());
  const reply = readFlightSearchReply(store.state().flightSearchResult[0]);
  const quote = reply.flightList[1] as Record<string, any>;
  const credentials = `appid=${FlightSettings.flightAPPId}&appkey=${FlightSettings.flightAPIKey}`;
  // The price request needs four identifiers: the search's own from the reply, and three from the
  // chosen quote. The cart request below uses only the first two.
  const ids = `searchid=${reply.searchId}&airquoteid=${quote.AirQuoteID}&visitsessionid=${quote.VisitSessionID}&sessionairid=${quote.SessionAirID}`;
  const price = await axios.get(`${FlightSettings.wsUrl}/flight/price/json/v1/?${credentials}&${ids}`);
  // The totals must agree, or a searched itinerary would appear to change price on its way to
  // booking.
  expect(price.data.QuoteAir.QuoteAirFare.Total).toEqual(quote.QuoteAirFare.Total);
  const cart = await axios.get(
    `${FlightSettings.wsUrl}/flight/cart/json/v1/?${credentials}&searchid=${reply.searchId}&airquoteid=${quote.AirQuoteID}&mic=0`,
  );
  expect(cart.data).toMatchObject({
    BookingStatus: 'SUCCESS',
    BookingInfo: { SupplierBookingID: `AV${quote.AirQuoteID}` },
  });
});
