/*
 * Pins how the user reducer folds actions into the account, auth, bookings and properties slices,
 * and how hasUser judges the member id. Cases for a signed-in member start from signedIn(), a
 * state built by the reducer itself, then apply actions and compare a slice by value or by
 * reference. Restored states go in as partial objects holding just an account, good or malformed.
 * The hasUser cases bypass the reducer and feed the member id through a replaced getState.
 */
import axios from 'axios';

import { fakeGetter, holder } from '../../http/testing/fakeGetter';
import { emptyProfile, initialAccount, initialUserState } from '../store/initialUserState';
import { userActions } from '../store/userActions';
import { userReducer } from '../store/userReducer';
import type { ICreditCard, IProfile, UserState } from '../store/userRecords';
import { userTestStore } from '../testing/userTestStore';
import { UserModule } from '../UserModule';

const profile: IProfile = { ...emptyProfile(), memberId: 7, displayName: 'Ann', email: 'ann@example.com' };

/**
 * Passing undefined as the state makes the reducer start from its defaults, so the slices that
 * setAccount does not touch are filled as well. Each call builds a new state, but the profile
 * object is shared, so a reducer that changed it in place would leak between tests.
 */
function signedIn(): UserState {
  return userReducer(
    undefined,
    userActions.setAccount({
      memberId: 7,
      memberCode: 'AV7',
      siteId: 24,
      isSocial: true,
      profile,
      createdDate: 'c1',
    }),
  );
}

function card(seq: string, isPrimary = false): ICreditCard {
  return {
    creditCardSeq: seq,
    cardType: 'Visa',
    creditCardNo: 'x',
    cardHolderName: 'A',
    expiredMonth: 1,
    expiredYear: 2030,
    isPrimary,
  };
}

describe('USER_SET_ACCOUNT merge', () => {
  test.each([
    [
      'only a profile keeps id, code, site, social flag and dates',
      { profile: { ...profile, displayName: 'New' } },
      { memberId: 7, memberCode: 'AV7', siteId: 24, isSocial: true, createdDate: 'c1' },
      'New',
    ],
    ['no profile gives the empty profile', { memberId: 8 }, { memberId: 8, memberCode: 'AV7' }, ''],
    [
      'zero, false and empty values keep the old ones',
      { memberId: 0, isSocial: false, memberCode: '', profile },
      { memberId: 7, isSocial: true, memberCode: 'AV7' },
      'Ann',
    ],
  ])('%s', (_label, payload, expected, displayName) => {
    // A falsy value in the payload falls back to the old one: memberId 0 leaves 7 and isSocial
    // false leaves true. A merge therefore cannot switch the social flag off or blank the code;
    // removeAccount does that. The profile follows another rule: it is taken from the payload, and
    // a payload without one resets it to the empty profile.
    const state = userReducer(signedIn(), userActions.setAccount(payload));
    expect(state.account).toMatchObject(expected);
    expect(state.account.profile.displayName).toBe(displayName);
  });

  test('the figures stay through a merge', () => {
    const withStats = userReducer(
      signedIn(),
      userActions.setAccountStats({ bookings: 3, reviews: 1, points: 9, nextBooking: {} }),
    );
    // The payload carries no figures, so the 3 can only come from the account that was there
    // before.
    expect(userReducer(withStats, userActions.setAccount({ profile })).account.stats.bookings).toBe(3);
  });
});

describe('slices', () => {
  // A row holds a label, the actions to apply to a signed-in state, the part to read back and its
  // expected value. The two token rows run the same actions in opposite order, as the auth slice
  // holds one token at a time and the last one set wins.
  test.each<[string, (s: UserState) => UserState, (s: UserState) => unknown, unknown]>([
    [
      'stats without a record go back to zero',
      (s) => userReducer(s, { type: 'USER_SET_STATS', payload: {} }),
      (s) => s.account.stats,
      { bookings: 0, reviews: 0, points: 0, nextBooking: {} },
    ],
    [
      'refresh token replaces access token',
      (s) =>
        userReducer(
          userReducer(s, userActions.setAccessToken({ accessToken: 'a' })),
          userActions.setRefreshToken({ refreshToken: 'r' }),
        ),
      (s) => s.auth,
      { refreshToken: 'r' },
    ],
    [
      'access token replaces refresh token',
      (s) =>
        userReducer(
          userReducer(s, userActions.setRefreshToken({ refreshToken: 'r' })),
          userActions.setAccessToken({ accessToken: 'a' }),
        ),
      (s) => s.auth,
      { accessToken: 'a' },
    ],
    [
      'picture changes alone',
      (s) =>
        userReducer(s, { type: 'USER_SET_PICTURE_URL', payload: { profile: { picture: '/member/p.png' } } }),
      (s) => [s.account.profile.picture, s.account.profile.displayName],
      ['/member/p.png', 'Ann'],
    ],
    [
      'remove account restores the initial one',
      (s) => userReducer(s, userActions.removeAccount()),
      (s) => s.account,
      initialAccount(),
    ],
    [
      'a non-list card payload gives no cards',
      (s) => userReducer(s, userActions.setCreditCard(undefined as never)),
      (s) => s.properties.creditCards,
      [],
    ],
  ])('%s', (_label, act, read, expected) => {
    // toEqual treats a key holding undefined as absent, so the token rows prove that the other
    // token has no value, not that its key is gone.
    expect(read(act(signedIn()))).toEqual(expected);
  });

  test('bookings: add appends, clear empties all and keeps upcoming', () => {
    const a = { type: 'flight', bookingCode: 'A', siteId: 24, targetDate: 'x' };
    const b = { ...a, bookingCode: 'B' };
    let state = userReducer(signedIn(), userActions.setBookings([a]));
    // Adding an empty list must not wipe what is there, unlike setBookings, which replaces the
    // list.
    state = userReducer(state, userActions.addBookings([]));
    expect(state.bookings.all).toEqual([a]);
    state = userReducer(state, userActions.addBookings([b]));
    state = userReducer(state, userActions.setUpcomingBookings([b]));
    expect(state.bookings.all.map((x) => x.bookingCode)).toEqual(['A', 'B']);
    // At this point all holds A and B and upcoming holds B; clearing empties the first list alone.
    state = userReducer(state, userActions.clearBookings());
    expect(state.bookings).toEqual({ all: [], upcoming: [b] });
  });

  test.each([
    ['B becomes primary and moves first', 'B', ['B', 'A', 'C'], ['B']],
    ['an unknown card leaves none primary', 'Z', ['A', 'B', 'C'], []],
  ])('primary card: %s', (_label, seq, order, primaries) => {
    // Card A starts as primary, so both rows also show that it loses the flag. Choosing B gives B,
    // A, C, with the others in their old order. Choosing Z matches no card: the order stays and no
    // card is primary afterwards.
    const state = userReducer(
      userReducer(signedIn(), userActions.setCreditCard([card('A', true), card('B'), card('C')])),
      userActions.setPrimaryCreditCard({ creditCardSeq: seq }),
    );
    expect(state.properties.creditCards.map((c) => c.creditCardSeq)).toEqual(order);
    expect(state.properties.creditCards.filter((c) => c.isPrimary).map((c) => c.creditCardSeq)).toEqual(
      primaries,
    );
  });

  test('an unrelated action keeps the slice and every sub-slice identical', () => {
    const state = signedIn();
    // toBe compares references. An action the slice does not handle must return the very same
    // object, or code that compares by identity would see a change where there is none.
    expect(userReducer(state, { type: 'FLIGHT_IS_FETCHING', payload: true } as never)).toBe(state);
    const next = userReducer(state, userActions.setFlightHistory([]));
    expect(next.account).toBe(state.account);
    expect(next.bookings).toBe(state.bookings);
  });

  test.each<[string, unknown]>([
    ['a text', 'member'],
    ['a number', 1001],
    ['a list', [1001]],
    ['a member id that is a text', { ...initialAccount(), memberId: '1001' }],
    ['a member id that is not whole', { ...initialAccount(), memberId: 1.5 }],
    ['a profile that is a text', { ...initialAccount(), memberId: 1001, profile: 'Ann' }],
  ])('a restored account that is %s is replaced by the initial account', (_label, account) => {
    // No setAccount is involved here, so the shape check has to run on whatever action comes first
    // after a restore.
    const restored = userReducer({ account } as never, { type: '@@INIT', payload: undefined } as never);
    expect(restored.account).toEqual(initialAccount());
    // The merge must start from the initial account and not from the malformed one, so the id is 9
    // and the figures are the initial zeros.
    const merged = userReducer({ account } as never, userActions.setAccount({ memberId: 9, profile }));
    expect([merged.account.memberId, merged.account.stats]).toEqual([9, initialAccount().stats]);
  });

  test('a restored account of the right shape is kept as it is', () => {
    const account = signedIn().account;
    // A valid account passes by reference; a rebuilt copy with equal fields would fail here.
    expect(userReducer({ account } as never, { type: '@@INIT', payload: undefined } as never).account).toBe(
      account,
    );
  });

  test('the initial state has every slice', () => {
    expect(userReducer(undefined, { type: '@@INIT', payload: undefined } as never)).toEqual(
      initialUserState(),
    );
  });
});

describe('hasUser', () => {
  test.each<[string, unknown, boolean]>([
    ['a member id', 1001, true],
    ['no member', 0, false],
    ['a member id that is a text', '1001', false],
    ['a negative member id', -3, false],
    ['a member id that is not a number', NaN, false],
  ])('with %s (%p) is %p', (_label, memberId, expected) => {
    const store = userTestStore();
    // The module gets the store through the getter and again as _store, so the getState replaced
    // below belongs to the store it holds.
    const user = new UserModule(fakeGetter({ http: holder({ httpClient: axios.create() }) }, {}, store));
    user._store = store;
    // Replacing getState puts the raw member id in front of hasUser. Sent through the reducer, an
    // account with the text '1001' would be swapped for the initial one and the check in hasUser
    // would go untested.
    jest
      .spyOn(store, 'getState')
      .mockReturnValue({ user: { account: { ...initialAccount(), memberId } } } as never);
    // Truthiness is not enough, as '1001' and -3 are both truthy, and neither is a typeof test, as
    // NaN is a number.
    expect(user.hasUser()).toBe(expected);
  });
});
