/*
 * Checks the search actions with axios spied on and a jest.fn() dispatch that records what is sent
 * to the store. Settings are filled before each test and cleared after it, because the actions
 * take their addresses and keys from that shared state. The search tests follow one GET from its
 * address to the stored reply and the analytics event, then cover overlapping searches, failure
 * and unset settings. The last two tests post an opened itinerary and look at what is dispatched
 * from the reply.
 */
import axios from 'axios';
import { BranchEvent } from 'react-native-branch';

import { setLogSink } from '@engine/createLogger';
import { deferred } from '@kit/testing/deferred';

import { clearFlightSettings, fillFlightSettings } from '../../settings/FlightSettings';
import { FLIGHT_IS_FETCHING, FLIGHT_SEARCH_RESULT } from '../../store/flightActionTypes';
import { buildDefaultSearchParams } from '../buildDefaultSearchParams';
import { fecthingResult, getFlightSearchResult, saveSearchItemsDetail } from '../searchActions';

const settings = {
  baseUrl: 'http://member.test/api',
  wsUrl: 'http://ws.test',
  cvtCdnUrl: null,
  baseNotifUrl: null,
  webserviceAV: 'http://av.test',
  priceAlert: null,
  siteId: 24,
  flightAPIKey: 'KEY',
  flightAPPId: 'APP',
  flightMic: 'mic0001',
};

let get: jest.SpyInstance;
// The bare spy would still call the real axios.get, so each test that gets as far as a request
// sets its own reply first.
beforeEach(() => {
  fillFlightSettings(settings);
  get = jest.spyOn(axios, 'get');
});
afterEach(() => {
  get.mockRestore();
  clearFlightSettings();
});

test('a search empties the result, sends the GET and stores the whole reply', async () => {
  const dispatch = jest.fn();
  get.mockResolvedValue({ status: 200, data: { minPrice: 1 } });
  fecthingResult(dispatch)();
  await getFlightSearchResult(dispatch)(buildDefaultSearchParams());
  expect(dispatch.mock.calls.map(([a]) => a.type)).toEqual([FLIGHT_IS_FETCHING, FLIGHT_SEARCH_RESULT]);
  // The payload is the whole reply, status included, not only its data.
  expect(dispatch.mock.calls[1][0].payload).toEqual({ status: 200, data: { minPrice: 1 } });
  expect(get.mock.calls[0][0]).toMatch(
    /^http:\/\/ws\.test\/flight\/search\/json\/v1\/\?appid=APP&appkey=KEY&triptype=2/,
  );
  expect(BranchEvent).toHaveBeenCalledWith(
    'stack_viewresult',
    undefined,
    expect.objectContaining({
      customData: expect.objectContaining({ depart: 'LAS', arrival: 'LAX', chil: '0', cabin: 'Y' }),
    }),
  );
});

// The record still holds a return date of 11 March while one way is set. The address repeats the
// one-way date, 10 March, but the event reports 11 March as the return.
test('a one-way search sends one date twice; its event still carries the round-trip dates', async () => {
  get.mockResolvedValue({ status: 200, data: {} });
  const params = { ...buildDefaultSearchParams(new Date(2027, 2, 9)), isOneWay: true };
  await getFlightSearchResult(jest.fn())(params);
  expect(get.mock.calls[0][0]).toContain(
    '&triptype=1&dep=LAS&depid=&dest=LAX&destid=&depdate=2027-03-10&retdate=2027-03-10&',
  );
  expect(BranchEvent).toHaveBeenLastCalledWith(
    'stack_viewresult',
    undefined,
    expect.objectContaining({
      customData: expect.objectContaining({ depDate: '2027-03-10', retDate: '2027-03-11' }),
    }),
  );
});

// Two deferred replies let the test choose the order: the second search is answered first and
// stored, then the first one's late reply arrives and must leave only a log line.
test('a reply that arrives after a newer search started is dropped', async () => {
  const lines: string[] = [];
  setLogSink((line) => lines.push(line));
  const dispatch = jest.fn();
  const first = deferred<any>();
  const second = deferred<any>();
  get.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
  const search = getFlightSearchResult(dispatch);
  const older = search(buildDefaultSearchParams());
  fecthingResult(dispatch)();
  const newer = search({ ...buildDefaultSearchParams(), toLocationCode: 'JFK' });
  second.resolve({ data: { from: 'newer' } });
  await newer;
  first.resolve({ data: { from: 'older' } });
  await older;
  const stored = dispatch.mock.calls
    .filter(([a]) => a.type === FLIGHT_SEARCH_RESULT)
    .map(([a]) => a.payload.data.from);
  expect(stored).toEqual(['newer']);
  expect(lines).toEqual(['@flight dropped the reply of an older search']);
});

test('a failed search rejects with the error and dispatches nothing', async () => {
  const dispatch = jest.fn();
  const error = Object.assign(new Error('Request failed'), { status: 500 });
  get.mockRejectedValue(error);
  // toBe requires the very same error object, so the caller sees its status unchanged.
  await expect(getFlightSearchResult(dispatch)(buildDefaultSearchParams())).rejects.toBe(error);
  expect(dispatch).not.toHaveBeenCalled();
});

test('a search before the settings are filled fails clearly and sends nothing', async () => {
  clearFlightSettings();
  // The missing setting must surface as a rejected promise; a synchronous throw would escape
  // before rejects could check it.
  await expect(getFlightSearchResult(jest.fn())(buildDefaultSearchParams())).rejects.toThrow(
    'Flight settings are not ready: wsUrl is not set',
  );
  expect(get).not.toHaveBeenCalled();
});

test('recording an opened itinerary posts the history and stores the reply payload', async () => {
  const post = jest
    .spyOn(axios, 'post')
    .mockResolvedValue({ data: { success: true, payload: { flightSearchID: 8 } } });
  const dispatch = jest.fn();
  // Only the fields this test needs are given, and quoteTwo gets a leg to match the default
  // record, which is a round trip.
  const leg = { quotationSegments: [{}], originationCode: 'LAS' } as any;
  const item = { price: { totalPrice: '1.00' }, quoteAirTrips: { quoteOne: [leg], quoteTwo: [leg] } } as any;
  await saveSearchItemsDetail(dispatch)({
    searchId: 'S',
    memberId: 1,
    item,
    params: buildDefaultSearchParams(),
  });
  expect(post.mock.calls[0][0]).toBe('http://member.test/api/cvtflight/SaveFlightSearchHistory');
  expect(post.mock.calls[0][1]).toMatchObject({ SiteID: 24, FlightType: 'RoundTrip' });
  expect(dispatch).toHaveBeenCalledWith({
    type: 'FLIGHT_ADD_HISTORY_DETAILS',
    payload: { flightSearchID: 8 },
  });
  post.mockRestore();
});

test('a history call that completes with no reply (session expired) keeps the recorded search', async () => {
  // The post resolves with undefined instead of a reply object, so reading the payload must
  // tolerate that; with no dispatch, nothing overwrites the history stored earlier.
  const post = jest.spyOn(axios, 'post').mockResolvedValue(undefined);
  const dispatch = jest.fn();
  const leg = { quotationSegments: [{}] } as any;
  const item = { price: { totalPrice: '1.00' }, quoteAirTrips: { quoteOne: [leg], quoteTwo: [] } } as any;
  await saveSearchItemsDetail(dispatch)({
    searchId: 'S',
    memberId: 1,
    item,
    params: buildDefaultSearchParams(),
  });
  expect(dispatch).not.toHaveBeenCalled();
  post.mockRestore();
});
