/*
 * Checks the airport lookup from the typed text to the stored suggestions, with axios.get replaced
 * by a spy so that each test decides when and how a reply arrives. The order of calls matters
 * most: a field change or a newer lookup makes earlier ones stale.
 */
import axios from 'axios';

import { setLogSink } from '@engine/createLogger';
import { clearFlightSettings, fillFlightSettings, FlightSettings } from '../../settings/FlightSettings';
import { SET_FLIGHT_LOCATION_DEFAULT, SET_FLIGHT_LOCATIONS } from '../../store/flightActionTypes';
import { buildAirportLookupUrl } from '../getLocationByCode';
import { locationByCode, setLocationToDefault } from '../locationActions';

let get: jest.SpyInstance;
beforeEach(() => {
  // Only webserviceAV is needed: the lookup requires it before it can build an address.
  fillFlightSettings({ ...FlightSettings, webserviceAV: 'http://av.test' });
  get = jest.spyOn(axios, 'get');
  // Dropping a stale reply writes a log line; the empty sink keeps it out of the test output.
  setLogSink(() => undefined);
});
afterEach(() => {
  get.mockRestore();
  clearFlightSettings();
});

test.each([
  ['las', 'http://av.test/handlers/airport3.ashx?term=las'],
  ['Las Vegas', 'http://av.test/handlers/airport3.ashx?term=Las%20Vegas'],
  ['A&B=c', 'http://av.test/handlers/airport3.ashx?term=A%26B%3Dc'],
])('the typed text %p is the one term value', (text, url) => {
  expect(buildAirportLookupUrl('http://av.test', text)).toBe(url);
});

test('a lookup stores the suggestions and resolves with the reply', async () => {
  const reply = {
    data: [{ code: 'las', value: 'Las Vegas, Nevada (LAS)', airport: 'Harry Reid International Airport' }],
  };
  get.mockResolvedValue(reply);
  const dispatch = jest.fn();
  await expect(locationByCode(dispatch)('las')).resolves.toBe(reply);
  expect(dispatch).toHaveBeenCalledWith({ type: SET_FLIGHT_LOCATIONS, payload: reply });
});

test('the reply to older text is dropped once the field changed', async () => {
  // Keeps the resolver of the first request, so the older reply can be delivered after the newer
  // one.
  let answerOld!: (value: unknown) => void;
  get
    .mockReturnValueOnce(new Promise((resolve) => (answerOld = resolve)))
    .mockResolvedValueOnce({ data: ['new'] });
  const dispatch = jest.fn();
  const older = locationByCode(dispatch)('la');
  // This takes a newer ticket than the 'la' lookup, and 'las' takes a third, so the first is stale
  // twice over when answered.
  setLocationToDefault(dispatch)('las');
  const newer = await locationByCode(dispatch)('las');
  answerOld({ data: ['old'] });
  await expect(older).resolves.toBeUndefined();
  expect(newer).toEqual({ data: ['new'] });
  // Just two dispatches are expected, the emptying and the new list; a third would mean the old
  // reply overwrote it.
  expect(dispatch.mock.calls.map(([a]) => [a.type, a.payload?.data])).toEqual([
    [SET_FLIGHT_LOCATION_DEFAULT, undefined],
    [SET_FLIGHT_LOCATIONS, ['new']],
  ]);
});

test('a failed lookup rejects and stores nothing', async () => {
  const error = new Error('Network Error');
  get.mockRejectedValue(error);
  const dispatch = jest.fn();
  await expect(locationByCode(dispatch)('las')).rejects.toBe(error);
  expect(dispatch).not.toHaveBeenCalled();
});
