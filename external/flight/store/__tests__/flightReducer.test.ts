/*
 * Runs lists of actions through flightReducer and compares the resulting slices. The run helper
 * starts from the reducer's own initial state and folds the actions in order, so a case can fill a
 * slice first and then show that a later action empties, keeps or extends it. The notification
 * cases also depend on the shared flight settings, because picture addresses are built on
 * baseNotifUrl; the hook empties that record after each test.
 */
import { clearFlightSettings, fillFlightSettings, FlightSettings } from '../../settings/FlightSettings';
import * as types from '../flightActionTypes';
import { flightReducer, type FlightState } from '../flightReducer';
import { MissingQuoteAirError } from '../reducers/checkBookingFinalPrice';

/** Actions as the store may hand them over: of other slices too, with payloads no creator builds. */
type AnyAction = { type: string; payload?: unknown };
/**
 * The cast lets a test send types and payloads outside the FlightAction union, such as
 * "SOMETHING_ELSE" or a list holding null.
 */
const reduce = (state: FlightState | undefined, action: AnyAction) =>
  flightReducer(state, action as types.FlightAction);
/**
 * An undefined state together with a type that no slice handles makes the reducer return its
 * starting values.
 */
const initial = (): FlightState => reduce(undefined, { type: '@@init' });
/**
 * Applies the actions left to right, each on the state the previous one returned; without a second
 * argument it starts from the empty state.
 */
const run = (actions: AnyAction[], state: FlightState = initial()): FlightState =>
  actions.reduce((s, a) => reduce(s, a), state);

afterEach(() => clearFlightSettings());

test('the ten slices start empty, in order', () => {
  expect(initial()).toEqual({
    locationByCode: [],
    flightSearchResult: [],
    priceAlerts: [],
    flightBookingResult: {},
    checkBookingFinalPrice: {},
    flightHistory: {},
    flightFilterParams: '',
    primaryCreditCard: {},
    userInfo: {},
    setModifySearchParams: '',
  });
  // toEqual ignores key order, so the order of the slices needs this separate comparison.
  expect(Object.keys(initial())).toEqual([
    'locationByCode',
    'flightSearchResult',
    'priceAlerts',
    'flightBookingResult',
    'checkBookingFinalPrice',
    'flightHistory',
    'flightFilterParams',
    'primaryCreditCard',
    'userInfo',
    'setModifySearchParams',
  ]);
});

test.each([
  [types.ADD_FLIGHT_BOOKING_HISTORY],
  [types.FLIGHT_ADD_PRICE_ALERT],
  [types.SET_NOTIFICATION_DEFAULT],
  [types.NOTIF_SET_COUNT_DEFAULT],
  ['SOMETHING_ELSE'],
  [types.SET_FLIGHT_LOCATION_DEFAULT],
])('%s changes nothing and keeps the branch object', (type) => {
  // One alert is stored first and the tested action carries a different one, so an unwanted append
  // or reset would show. toBe demands the very same state object, not an equal copy.
  // SET_FLIGHT_LOCATION_DEFAULT qualifies because the suggestions are already empty here; on a
  // filled list it does empty them, as a row of the next table expects.
  const state = run([{ type: types.SET_PRICE_ALERTS, payload: [{ id: 1 }] }]);
  expect(reduce(state, { type, payload: [{ id: 2 }] })).toBe(state);
});

/**
 * Wraps a body the way the HTTP client delivers it, under data. The lookup, search, booking and
 * final-price actions carry such a reply, while alerts, notices, history and filters carry their
 * payload bare.
 */
const reply = (data: unknown) => ({ data });
const las = { code: 'las', value: 'Las Vegas, Nevada (LAS)', airport: 'Harry Reid International Airport' };
const body = { SearchRequest: { SearchID: 'S1' } };

// Each row gives a name, the actions, the slice to read and its expected value; other slices are
// not compared. Rows about emptying fill the slice first, since an untouched slice would pass as
// well. In the first row three suggestions go in and two come out: the one whose value is an
// object is dropped, and the others keep their order.
test.each<[string, AnyAction[], keyof FlightState, unknown]>([
  ['lookup stores the readable suggestions in reply order', [{ type: types.SET_FLIGHT_LOCATIONS, payload: reply([las, { ...las, value: { name: 'Las Vegas' } }, { ...las, code: 'lax' }]) }], 'locationByCode', [las, { ...las, code: 'lax' }]],
  ['lookup body that is not a list stores no suggestion', [{ type: types.SET_FLIGHT_LOCATIONS, payload: reply('<html>') }], 'locationByCode', []],
  ['lookup default empties', [{ type: types.SET_FLIGHT_LOCATIONS, payload: reply([{ code: 'x' }]) }, { type: types.SET_FLIGHT_LOCATION_DEFAULT }], 'locationByCode', []],
  ['search result holds exactly one reply', [{ type: types.FLIGHT_SEARCH_RESULT, payload: reply({ a: 1 }) }, { type: types.FLIGHT_SEARCH_RESULT, payload: reply(body) }], 'flightSearchResult', [body]],
  ['fetching empties the search result', [{ type: types.FLIGHT_SEARCH_RESULT, payload: reply(body) }, { type: types.FLIGHT_IS_FETCHING }], 'flightSearchResult', []],
  ['booking reply is copied', [{ type: types.SET_FLIGHT_BOOKING_DETAILS, payload: reply({ BookingInfo: 1 }) }], 'flightBookingResult', { BookingInfo: 1 }],
  ['a list booking body becomes a keyed record', [{ type: types.SET_FLIGHT_BOOKING_DETAILS, payload: reply(['a', 'b']) }], 'flightBookingResult', { 0: 'a', 1: 'b' }],
  ['booking default empties', [{ type: types.SET_FLIGHT_BOOKING_DETAILS, payload: reply({ x: 1 }) }, { type: types.SET_BOOKING_DEFAULT_INFO }], 'flightBookingResult', {}],
  ['final price keeps QuoteAirFare', [{ type: types.CHECK_FINAL_PRICE_DETAILS, payload: reply({ QuoteAir: { QuoteAirFare: { Total: 250.1 } } }) }], 'checkBookingFinalPrice', { Total: 250.1 }],
  ['final price without QuoteAirFare is empty', [{ type: types.CHECK_FINAL_PRICE_DETAILS, payload: reply({ QuoteAir: {} }) }], 'checkBookingFinalPrice', {}],
  ['final price back arrow empties', [{ type: types.CHECK_FINAL_PRICE_DETAILS, payload: reply({ QuoteAir: { QuoteAirFare: { Total: 1 } } }) }, { type: types.FLIGHT_SET_DEFAULT_PICE }], 'checkBookingFinalPrice', {}],
  ['final price check start empties', [{ type: types.CHECK_FINAL_PRICE_DETAILS, payload: reply({ QuoteAir: { QuoteAirFare: { Total: 1 } } }) }, { type: types.FETCHING_FINAL_PRICE }], 'checkBookingFinalPrice', {}],
  ['history is a copy of the payload', [{ type: types.FLIGHT_ADD_HISTORY_DETAILS, payload: { flightSearchID: 5 } }], 'flightHistory', { flightSearchID: 5 }],
  ['filter default stores the empty text', [{ type: types.FLIGHT_ADD_FILTER_PARAMS, payload: { stops: 1 } }, { type: types.FLIGHT_SET_DEFAULT_PARAM, payload: '' }], 'flightFilterParams', ''],
  ['filter params are copied', [{ type: types.FLIGHT_ADD_FILTER_PARAMS, payload: { stops: 1 } }], 'flightFilterParams', { stops: 1 }],
  ['primary card is the payload', [{ type: types.FLIGHT_SET_PRIMARY_CREDIT_CARD, payload: { seq: 'g' } }], 'primaryCreditCard', { seq: 'g' }],
  ['primary card default empties', [{ type: types.FLIGHT_SET_PRIMARY_CREDIT_CARD, payload: { seq: 'g' } }, { type: 'FLIGHT_SET_DEFAULT_CREDIT_CARD' }], 'primaryCreditCard', {}],
  ['user info default empties', [{ type: types.FLIGHT_SET_USER_INFO, payload: { id: 1 } }, { type: 'FLIGHT_SET_DEFAULT_USER_INFO' }], 'userInfo', {}],
  ['modified search is stored and kept', [{ type: 'FLIGHT_MODIFY_SEARCH_PARAMS', payload: { isOneWay: true } }, { type: types.FLIGHT_IS_FETCHING }], 'setModifySearchParams', { isOneWay: true }],
])('%s', (_name, actions, slice, expected) => {
  expect(run(actions)[slice]).toEqual(expected);
});

// An equal result would not reveal a shared object, so identity is compared: a later change to the
// reply's record must not reach into the store.
test('copied slices do not share the payload record', () => {
  const data = { QuoteAir: { QuoteAirFare: { Total: 1 } } };
  const state = run([{ type: types.CHECK_FINAL_PRICE_DETAILS, payload: reply(data) }]);
  expect(state.checkBookingFinalPrice).not.toBe(data.QuoteAir.QuoteAirFare);
});

// A reply without QuoteAir throws, unlike an empty QuoteAir, which gives an empty slice in the
// table above. The last line checks that the earlier state was not altered on the way to the
// error, so the price 9 survives.
test('a final-price body without QuoteAir fails the dispatch and keeps the slice', () => {
  const state = run([{ type: types.CHECK_FINAL_PRICE_DETAILS, payload: reply({ QuoteAir: { QuoteAirFare: { Total: 9 } } }) }]);
  expect(() => flightReducer(state, { type: types.CHECK_FINAL_PRICE_DETAILS, payload: reply({}) })).toThrow(MissingQuoteAirError);
  expect(state.checkBookingFinalPrice).toEqual({ Total: 9 });
});

describe('notifications list', () => {
  // Must run before each case, because the outer hook empties the settings after every test and
  // the notice pictures need this origin.
  beforeEach(() => {
    fillFlightSettings({ ...FlightSettings, baseNotifUrl: 'http://member.test' });
  });

  // The entry "old" goes with the price-alert default, whereas the notification default leaves a
  // and b in place. The text and the null in the list are dropped. For c, everything up to and
  // including wwwroot is cut and the backslashes become slashes, leaving /notif/a.png under the
  // member origin. Both notices keep createdDate and gain dateCreated with the same value.
  test('alerts and notices append; a notice gets its address under the member origin and dateCreated', () => {
    const state = run([
      { type: types.SET_PRICE_ALERTS, payload: [{ id: 'old' }] },
      { type: types.SET_PRICE_ALERT_DEFAULT },
      { type: types.SET_PRICE_ALERTS, payload: [{ id: 'a' }, { id: 'b' }, 'garbage', null] },
      { type: types.SET_NOTIFICATION_DEFAULT },
      {
        type: types.SET_ADS_NOTIFICATIONS,
        payload: [
          { id: 'c', imageUrl: 'D:\\site\\wwwroot\\notif\\a.png', createdDate: '2027-01-01' },
          { id: 'd', createdDate: '2027-01-02' },
        ],
      },
    ]);
    expect(state.priceAlerts).toEqual([
      { id: 'a' },
      { id: 'b' },
      {
        id: 'c',
        imageUrl: 'http://member.test/notif/a.png',
        createdDate: '2027-01-01',
        dateCreated: '2027-01-01',
      },
      { id: 'd', createdDate: '2027-01-02', dateCreated: '2027-01-02' },
    ]);
  });

  // The cut is made at the first wwwroot, so a second one stays in the path. What follows is
  // encoded piece by piece: # becomes %23 and ? becomes %3F, which would otherwise begin a
  // fragment or a query. Empty pieces and ".." steps vanish. The @ becomes %40, because left bare
  // right after the origin it would turn member.test into user information and evil.test into the
  // host. An address without a web root is returned unchanged.
  test.each([
    ['a forward-slash path', 'D:/site/wwwroot/images/ad.png', 'http://member.test/images/ad.png'],
    ['a second web root in the path', '/srv/wwwroot/a/wwwroot/b.png', 'http://member.test/a/wwwroot/b.png'],
    [
      'blanks and signs in names',
      '/wwwroot/notif/spring sale#1?.png',
      'http://member.test/notif/spring%20sale%231%3F.png',
    ],
    ['another host after the web root', '/wwwroot//evil.test/x.png', 'http://member.test/evil.test/x.png'],
    ['steps up the tree', '/wwwroot/../../etc/x.png', 'http://member.test/etc/x.png'],
    ['a credentials sign', '/wwwroot@evil.test/x.png', 'http://member.test/%40evil.test/x.png'],
    ['no web root at all', 'http://cdn.test/x.png', 'http://cdn.test/x.png'],
  ])('a notice picture with %s stays on the notification origin', (_name, imageUrl, address) => {
    const state = run([
      { type: types.SET_ADS_NOTIFICATIONS, payload: [{ id: 1, imageUrl, createdDate: 'd' }] },
    ]);
    expect((state.priceAlerts[0] as { imageUrl: string }).imageUrl).toBe(address);
  });

  // A null payload is ignored by both list actions, so a load that brings no list does not wipe
  // entries already shown.
  test.each([[types.SET_PRICE_ALERTS], [types.SET_ADS_NOTIFICATIONS]])(
    '%s without a list leaves the list as it was',
    (type) => {
      const before = [{ id: 'a' }];
      const state = run([
        { type: types.SET_PRICE_ALERTS, payload: before },
        { type, payload: null },
      ]);
      expect(state.priceAlerts).toEqual(before);
    },
  );

  // Acts out two loads whose actions interleave. The second default removes the first alert, which
  // is then stored again. The repeated notice replaces its earlier copy, so isRead ends as true,
  // and the last alert action adds no duplicate. Two entries remain, in the order they first
  // arrived after that default.
  test('two overlapping loads leave every alert and notice once, with the newer copy', () => {
    const alert = { id: 7, hash: 'pa-7', isRead: false };
    const notice = { id: 9, hash: 'n-9', isRead: false, createdDate: 'd' };
    const state = run([
      { type: types.SET_PRICE_ALERT_DEFAULT },
      { type: types.SET_PRICE_ALERTS, payload: [alert] },
      { type: types.SET_PRICE_ALERT_DEFAULT },
      { type: types.SET_PRICE_ALERTS, payload: [alert] },
      { type: types.SET_ADS_NOTIFICATIONS, payload: [notice] },
      { type: types.SET_ADS_NOTIFICATIONS, payload: [{ ...notice, isRead: true }] },
      { type: types.SET_PRICE_ALERTS, payload: [alert] },
    ]);
    expect(state.priceAlerts).toEqual([alert, { ...notice, isRead: true, dateCreated: 'd' }]);
  });

  // Whether an entry is an alert or a notice is part of its identity, so even an equal id and hash
  // must not merge the two. The third action of each run repeats the first, which shows that
  // repeats within one kind still collapse while the other kind is present.
  test.each([
    ['an id but not a hash', { id: 1, hash: 'pa-1' }, { id: 1, hash: 'n-1' }],
    ['an id and no hash', { id: 1 }, { id: 1 }],
    ['an id and the same hash', { id: 1, hash: 'x' }, { id: 1, hash: 'x' }],
  ])('an alert and a notice that share %s are both kept, in either order', (_name, alert, notice) => {
    const ad = { ...notice, createdDate: 'd' };
    const alertsFirst = run([
      { type: types.SET_PRICE_ALERTS, payload: [alert] },
      { type: types.SET_ADS_NOTIFICATIONS, payload: [ad] },
      { type: types.SET_PRICE_ALERTS, payload: [alert] },
    ]);
    expect(alertsFirst.priceAlerts).toEqual([alert, { ...ad, dateCreated: 'd' }]);
    // The same check with the notice first: the repeated notice keeps its place ahead of the alert
    // instead of moving to the end.
    const noticesFirst = run([
      { type: types.SET_ADS_NOTIFICATIONS, payload: [ad] },
      { type: types.SET_PRICE_ALERTS, payload: [alert] },
      { type: types.SET_ADS_NOTIFICATIONS, payload: [ad] },
    ]);
    expect(noticesFirst.priceAlerts).toEqual([{ ...ad, dateCreated: 'd' }, alert]);
  });

  // Storing this notice rewrites imageUrl and adds dateCreated. Both must happen on a copy, since
  // the sender may still hold the payload; the resulting state is not needed here.
  test('the action payload itself is not changed', () => {
    const notice = { id: 'c', imageUrl: '/wwwroot/x.png', createdDate: 'd' };
    run([{ type: types.SET_ADS_NOTIFICATIONS, payload: [notice] }]);
    expect(notice).toEqual({ id: 'c', imageUrl: '/wwwroot/x.png', createdDate: 'd' });
  });
});

// The count has to be changed together with the table when a type is added or removed. Comparing
// each value with its key exposes a mistyped or doubled string. The last two lines pin the
// spellings PICE and TRANFER, so correcting them in key and value alike would still fail here.
test('the table holds 36 types, each equal to its name', () => {
  const entries = Object.entries(types.FlightActionTypes);
  expect(entries).toHaveLength(36);
  for (const [name, value] of entries) expect(value).toBe(name);
  expect(types.FlightActionTypes.FLIGHT_SET_DEFAULT_PICE).toBe('FLIGHT_SET_DEFAULT_PICE');
  expect(types.FlightActionTypes.ADD_TRANFER_UPCOMING).toBe('ADD_TRANFER_UPCOMING');
});
