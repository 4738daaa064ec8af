/*
 * Runs the price-alert actions through their real client down to axios, whose `get` and `post` are
 * replaced by spies, so URLs, queries and options are checked as axios receives them. The settings
 * supply the service addresses, so they are filled before each test and cleared after it. The
 * actions are curried: `dispatch` first, then the subscription or the hash.
 */
import axios from 'axios';

import { buildQuoteItem } from '../../results/quoteItems/buildQuoteItem';
import { quoteAir } from '../../results/quoteItems/testing/quoteAirFixture';
import { clearFlightSettings, fillFlightSettings } from '../../settings/FlightSettings';
import { FLIGHT_ADD_PRICE_ALERT } from '../../store/flightActionTypes';
import { addPriceAlertNotification, unsubscribeODs, unsubscribePriceAlerts } from '../priceAlertActions';

/**
 * Two addresses matter here: `priceAlert` leads the URLs of subscribing and `unsubscribeODs`,
 * `baseUrl` that of `unsubscribePriceAlerts`.
 */
const settings = {
  baseUrl: 'http://member.test/api',
  wsUrl: null,
  cvtCdnUrl: null,
  baseNotifUrl: null,
  webserviceAV: null,
  priceAlert: 'http://pa.test',
  siteId: 24,
  flightAPIKey: null,
  flightAPPId: null,
  flightMic: null,
};

const od = buildQuoteItem(quoteAir(false))!;

let get: jest.SpyInstance;
let post: jest.SpyInstance;
beforeEach(() => {
  fillFlightSettings(settings);
  get = jest.spyOn(axios, 'get');
  post = jest.spyOn(axios, 'post');
});
// Without the restore, the next `spyOn` would return the same spy with its old calls, and
// `mock.calls[0]` would show an earlier test's request.
afterEach(() => {
  get.mockRestore();
  post.mockRestore();
  clearFlightSettings();
});

describe('addPriceAlertNotification', () => {
  test('sends the query in the service order, dispatches the reply and resolves with it', async () => {
    const reply = { status: 200, data: 'callback({"isSuccess":true})' };
    get.mockResolvedValue(reply);
    const dispatch = jest.fn();
    await expect(
      addPriceAlertNotification(dispatch)({ od, token: 'fb-1', email: 'ann@example.com' }),
    ).resolves.toBe(reply);
    const [url, config] = get.mock.calls[0];
    expect(url).toBe('http://pa.test/AjaxService/SubscribeNotify');
    // Compared as entries because an object comparison would ignore the order. The pattern pins
    // only the start and end of the JSON; the criteria builder's own test covers the full text.
    expect(Object.entries(config.params)).toEqual([
      ['Criteria', expect.stringMatching(/^\{"expiryDate":null,.*"passengerType":"ADT"\}\]\}$/)],
      ['email', 'ann@example.com'],
      ['siteRef', 'KWDLP'],
      ['customerName', ''],
      ['stID', '10018'],
      ['lang', 'en'],
      ['searchType', 'flight'],
      ['device', 'mobile'],
      ['MobileRef', 'fb-1'],
    ]);
    expect(config.allowInvalidResponse).toBeUndefined();
    expect(dispatch).toHaveBeenCalledWith({ type: FLIGHT_ADD_PRICE_ALERT, payload: reply });
  });

  // Undefined, null and an empty text all count as having no token, which leaves eight of the nine
  // parameters.
  test.each([[undefined], [null], ['']])(
    'without a push token (%p) the query has no MobileRef',
    async (token) => {
      get.mockResolvedValue({ status: 200, data: '' });
      await addPriceAlertNotification(jest.fn())({ od, token, email: 'a@b.co' });
      // Looks at the keys, so a `MobileRef` that is present but undefined would fail as well.
      expect(Object.keys(get.mock.calls[0][1].params)).not.toContain('MobileRef');
      expect(Object.keys(get.mock.calls[0][1].params)).toHaveLength(8);
    },
  );

  test('a failure reaches the caller unchanged and dispatches nothing', async () => {
    const failure = new Error('Network Error');
    get.mockRejectedValue(failure);
    const dispatch = jest.fn();
    await expect(addPriceAlertNotification(dispatch)({ od, email: 'a@b.co' })).rejects.toBe(failure);
    expect(dispatch).not.toHaveBeenCalled();
  });

  test('before the settings are filled it fails without a request', async () => {
    clearFlightSettings();
    // The missing setting has to surface as a rejected promise. An error thrown directly by the
    // call would escape before `rejects` could catch it.
    await expect(addPriceAlertNotification(jest.fn())({ od, email: 'a@b.co' })).rejects.toThrow(/priceAlert/);
    expect(get).not.toHaveBeenCalled();
  });
});

describe('unsubscribing', () => {
  test('unsubscribeODs deactivates on the price-alert service, any content type accepted', async () => {
    const reply = { status: 200, data: '<html></html>' };
    get.mockResolvedValue(reply);
    const dispatch = jest.fn();
    await expect(unsubscribeODs(dispatch)('h7')).resolves.toBe(reply);
    expect(get).toHaveBeenCalledWith('http://pa.test/AjaxService/DeactivatePriceAlert', {
      params: { hashID: 'h7' },
      allowInvalidResponse: true,
    });
    expect(dispatch).not.toHaveBeenCalled();
  });

  test('unsubscribePriceAlerts posts the hash to the member API', async () => {
    const reply = { status: 200, data: { success: true } };
    post.mockResolvedValue(reply);
    await expect(unsubscribePriceAlerts(jest.fn())('h7')).resolves.toBe(reply);
    // This request names its field `Hash`, while the price-alert service is sent `hashID`.
    expect(post).toHaveBeenCalledWith('http://member.test/api/cvt/UnsubscribeOD', { Hash: 'h7' });
  });

  // The spies are wrapped in functions because the table is built while the tests are being
  // collected, before `beforeEach` has assigned `get` and `post`.
  test.each([
    ['unsubscribeODs', () => unsubscribeODs(jest.fn())('h7'), () => get],
    ['unsubscribePriceAlerts', () => unsubscribePriceAlerts(jest.fn())('h7'), () => post],
  ])('%s passes a failure on', async (_name, call, spy) => {
    // A plain object instead of an Error shows that the rejection value is handed on as it is, not
    // wrapped.
    const failure = { status: 500 };
    spy().mockRejectedValue(failure);
    await expect(call()).rejects.toBe(failure);
  });
});
