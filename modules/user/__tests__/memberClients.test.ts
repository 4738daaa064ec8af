/*
 * Checks the member API clients without a server: an adapter records the requests in `sent` and
 * gives the reply a case chooses. The cases look at both ends, at what was sent and at what the
 * store holds afterwards. Several use a reply that succeeds as HTTP but says `success: false` in
 * its body. Clients report it differently, the booking list by resolving to undefined, the figures
 * and the search history by rejecting, yet in neither way does its payload reach the store.
 */
import axios from 'axios';

import { fakeAdapter, type FakeReply } from '../../http/testing/fakeAdapter';
import { AccountClient } from '../api/AccountClient';
import { BookingClient } from '../api/BookingClient';
import { PropertyClient } from '../api/PropertyClient';
import { SearchHistoryClient } from '../api/SearchHistoryClient';
import { SettingClient } from '../api/SettingClient';
import { userTestStore } from '../testing/userTestStore';

const BASE = 'http://member.test/api';

/**
 * The clients share one store and one list of requests. `answer` is called anew for each request,
 * so a case can change the reply between two calls through a variable it closes over.
 */
function clients(answer: () => FakeReply = () => ({ data: { success: true, payload: [] } })) {
  const { adapter, sent } = fakeAdapter(answer);
  const httpClient = axios.create({ adapter, baseURL: BASE });
  const store = userTestStore();
  return {
    store,
    sent,
    history: new SearchHistoryClient(store, httpClient),
    booking: new BookingClient(store, httpClient),
    account: new AccountClient(store, httpClient),
    setting: new SettingClient(store, httpClient),
  };
}

/** The query a request carries, as axios writes it into the URL. */
function queryOf(params: unknown): Record<string, string> {
  // Going through axios's own serialiser turns values into text, 1 into '1', and drops undefined
  // parameters, so a row lists exactly what the server would see.
  const url = axios.getUri({ url: '/x', params });
  return Object.fromEntries(new URL(url, BASE).searchParams.entries());
}

// An empty keyword is sent but still asks for `all`; 'LHR' turns `all` to false; without a keyword
// the key is absent. A missing page and page 0 both go out as page 1.
test.each<[string, (c: ReturnType<typeof clients>) => Promise<unknown>, Record<string, string>]>([
  ['search history without a page', (c) => c.history.getSearchHistory(), { page: '1' }],
  ['search history page 3', (c) => c.history.getSearchHistory(3), { page: '3' }],
  [
    'upcoming bookings, empty keyword',
    (c) => c.booking.getUpcomingBookings(undefined, { keyword: '' }),
    { page: '1', upcoming: 'true', all: 'true', keyword: '' },
  ],
  [
    'upcoming bookings, no keyword',
    (c) => c.booking.getUpcomingBookings(),
    { page: '1', upcoming: 'true', all: 'true' },
  ],
  [
    'upcoming bookings, keyword LHR',
    (c) => c.booking.getUpcomingBookings(2, { keyword: 'LHR' }),
    { page: '2', upcoming: 'true', all: 'false', keyword: 'LHR' },
  ],
  [
    'booking list, page 0',
    (c) => c.booking.getBookings({ upcoming: false, page: 0 }),
    { page: '1', upcoming: 'false' },
  ],
])('%s sends the right query', async (_label, act, query) => {
  const c = clients();
  await act(c);
  expect(c.sent).toHaveLength(1);
  expect(queryOf(c.sent[0].params)).toEqual(query);
});

test('a booking list whose body holds an error gives nothing and leaves the stored bookings', async () => {
  let body: unknown = {
    success: true,
    payload: [{ type: 'flight', bookingCode: 'A', flightBookId: 1, targetDate: '2030-01-01' }],
  };
  const c = clients(() => ({ data: body }));
  await c.booking.getBookings({ upcoming: false });
  const before = c.store.getState().user.bookings;
  // The key is built from type, booking code and flight booking id: 'flight', 'A' and 1 give
  // 'flight-A-1'.
  expect(before.all.map((b) => b.uniqKey)).toEqual(['flight-A-1']);

  body = {
    success: false,
    payload: [{ type: 'flight', bookingCode: 'B' }],
    error: { code: 'X', message: 'no' },
  };
  await expect(c.booking.getBookings({ upcoming: false }, true)).resolves.toBeUndefined();
  // Compares by identity, so even an equal copy written to the store would fail. The call used
  // append, and booking B was not added either.
  expect(c.store.getState().user.bookings).toBe(before);
});

test.each<
  [string, (c: ReturnType<typeof clients>) => Promise<unknown>, (c: ReturnType<typeof clients>) => unknown]
>([
  ['figures', (c) => c.account.getStats(), (c) => c.store.getState().user.account.stats.points],
  ['search history', (c) => c.history.getSearchHistory(), (c) => c.store.getState().user.searchHistory],
])('%s: a body with an error fails with its code and stores nothing', async (_label, act, read) => {
  // The body holds an error and a payload together, so a client that read the payload first would
  // store 9 points.
  const c = clients(() => ({
    data: {
      success: false,
      payload: { points: 9 },
      error: { code: 'Unauthorized', message: 'Token expired' },
    },
  }));
  const before = read(c);
  // The failure's message is the error's code, not its text; the anchors rule out a mixture of
  // both.
  await expect(act(c)).rejects.toThrow(/^Unauthorized$/);
  expect(read(c)).toEqual(before);
});

test('settings without a member id fail and send nothing', async () => {
  const c = clients();
  // A fresh test store has no member, and the check has to come before the request.
  await expect(c.setting.updateSetting({ isNewsLetter: true })).rejects.toThrow('Member is required.');
  expect(c.sent).toHaveLength(0);
});

test('a profile update keeps the member and replaces the profile', async () => {
  const c = clients();
  // Gives the store a member to keep; the update may exchange the profile but not the ids.
  c.store.dispatch({
    type: 'USER_SET_ACCOUNT',
    payload: { memberId: 5, memberCode: 'AV5', profile: { displayName: 'Old' } },
  });
  // The reply here carries no profile, so the one stored afterwards is the one the caller passed
  // in.
  await c.account.updateProfile({ displayName: 'New' } as never);
  expect(c.sent[0].url).toBe(`${BASE}/Account/UpdateMemberProfile`);
  expect(c.store.getState().user.account).toMatchObject({
    memberId: 5,
    memberCode: 'AV5',
    profile: { displayName: 'New' },
  });
});

// A missing payload and a single record both count as an empty list, so callers can rely on
// getting an array.
test.each([
  ['a card list', [{ creditCardSeq: 'a', isPrimary: true }], 1],
  ['no payload', undefined, 0],
  ['a record instead of a list', { creditCardSeq: 'a' }, 0],
])('saved cards from %s: the caller gets the list as stored', async (_label, payload, count) => {
  const { adapter, sent } = fakeAdapter(() => ({ data: { success: true, payload } }));
  const store = userTestStore();
  const cards = await new PropertyClient(store, axios.create({ adapter, baseURL: BASE })).getCreditCards();
  expect(cards).toHaveLength(count);
  // The caller's list and the stored one have to agree in the empty cases as well.
  expect(store.getState().user.properties.creditCards).toEqual(cards);
  expect(sent[0].url).toBe(`${BASE}/CreditCard/GetMemberCreditCard`);
});
