/*
 * Tests the member module from its parts upward: the bookings search slice, the picture address,
 * the sorting of failures into kinds, the renewal of a stored session, and the module that acts on
 * the result. A failed renewal is the thread through most of it: failureKind names the failure,
 * renewStoredSession turns that into an outcome and signs out on a refusal, and the module shows a
 * notice once navigation is ready. Users, http and timers are fakes, and start must be awaited
 * before readyNavigation.
 */
import { setLogSink } from '@engine/createLogger';
import { fakeGetter, holder } from '@modules/http/testing/fakeGetter';
import { RenewalRefusedError } from '@modules/user/api/RenewalRefusedError';
import { USER_REMOVE_ACCOUNT } from '@modules/user/store/userActionTypes';
import { MemberModule, memberPictureUrl } from '../MemberModule';
import { failureKind } from '../session/failureKind';
import { renewStoredSession, type RenewingUser } from '../session/renewStoredSession';
import { MEMBER_SET_BOOKINGS_SEARCH, setBookingsSearch } from '../store/memberActions';
import { memberReducer } from '../store/memberReducer';

describe('member slice', () => {
  // The argument is reduced to a boolean: 'yes' carries true, and a call without a value switches
  // the search off.
  test.each([
    [1, true],
    ['yes', true],
    [undefined, false],
    [0, false],
  ])('setBookingsSearch(%p) carries %p', (argument, payload) => {
    expect(setBookingsSearch(argument)).toEqual({ type: MEMBER_SET_BOOKINGS_SEARCH, payload });
  });

  test('search mode goes on and off; other actions leave the same object; logout turns it off', () => {
    const initial = memberReducer(undefined, { type: '@@init' } as never);
    expect(initial).toEqual({ bookings: { search: false } });
    // Checked by identity, since a new but equal object would make subscribers that compare
    // references update on unrelated actions.
    expect(memberReducer(initial, { type: 'FLIGHT_IS_FETCHING' } as never)).toBe(initial);
    const on = memberReducer(initial, setBookingsSearch(true));
    expect(on.bookings.search).toBe(true);
    // Starts from the state with search on; from the initial state this check would pass even if
    // the reducer ignored the logout.
    expect(memberReducer(on, { type: USER_REMOVE_ACCOUNT, payload: true } as never).bookings.search).toBe(
      false,
    );
  });
});

describe('member picture', () => {
  test.each([
    ['/member/pictures/1001-1.png', 'http://member.test/member/pictures/1001-1.png'],
    ['https://graph.example.com/p/ann.jpg', 'https://graph.example.com/p/ann.jpg'],
    ['', ''],
    [undefined, ''],
  ])('%p gives %p', (picture, url) => {
    // A path gets the origin in front, and a full address is left alone. An empty or absent
    // picture gives an empty string and not the bare origin, which would look like an address to
    // load.
    expect(memberPictureUrl(picture, 'http://member.test')).toBe(url);
  });
});

describe('failure kinds', () => {
  // A status of 400 or 401 is refused and 502 or 503 is server, whether it sits on the failure
  // itself or under response. Status alone doesn't settle it: a RenewalRefusedError is refused
  // even with a 200 reply or none. Connection codes give offline, the two session errors are
  // refused, and other plain errors, or no failure at all, are local.
  test.each<[string, unknown, string]>([
    ['a refused reply', { status: 400, data: {} }, 'refused'],
    ['an ended session', { status: 401, data: { error: { code: 'Unauthorized' } } }, 'refused'],
    ['a server failure', { status: 503, data: {} }, 'server'],
    ['a reply inside an error', { response: { status: 502 } }, 'server'],
    [
      'no network',
      Object.assign(new Error('Network Error'), { isAxiosError: true, code: 'ERR_NETWORK' }),
      'offline',
    ],
    ['a timeout', Object.assign(new Error('timeout'), { code: 'ECONNABORTED' }), 'offline'],
    [
      'the session step ended the request',
      Object.assign(new Error('No reply'), { name: 'NoReplyError' }),
      'refused',
    ],
    [
      'the session ended while the refresh was out',
      Object.assign(new Error('The session has ended'), { name: 'SessionEndedError' }),
      'refused',
    ],
    [
      'a renewal answered 200 without success',
      new RenewalRefusedError('Refused', { status: 200, data: { success: false } } as never),
      'refused',
    ],
    ['a refused renewal that carries no reply', new RenewalRefusedError('Refused'), 'refused'],
    ['an empty field', new Error('Invalid parameters'), 'local'],
    ['no refresh token', new Error('No refresh token'), 'local'],
    ['nothing at all', undefined, 'local'],
  ])('%s', (_label, failure, kind) => {
    expect(failureKind(failure)).toBe(kind);
  });
});

/**
 * A member is stored but the token is no longer valid, the state in which a renewal is attempted.
 * The refresh passed in decides how it ends.
 */
function storedMember(refresh: () => Promise<unknown>): RenewingUser & { logoutUser: jest.Mock } {
  return {
    hasUser: () => true,
    isAuthenticated: () => false,
    refreshLogin: jest.fn(refresh),
    logoutUser: jest.fn(async () => undefined),
  };
}

describe('renewal at start', () => {
  test('nothing to do without a stored member or with a valid token', async () => {
    // One mock serves both users, since the spread below copies the reference, so a single check
    // at the end covers them all.
    const refreshLogin = jest.fn();
    const nobody = {
      hasUser: () => false,
      isAuthenticated: () => false,
      refreshLogin,
      logoutUser: jest.fn(),
    };
    const valid = { ...nobody, hasUser: () => true, isAuthenticated: () => true };
    expect(await renewStoredSession(nobody)).toBe('none');
    expect(await renewStoredSession(valid)).toBe('none');
    // A missing user module is an accepted input and counts as nothing to do.
    expect(await renewStoredSession(undefined)).toBe('none');
    expect(refreshLogin).not.toHaveBeenCalled();
  });

  // Only a refusal signs the member out. Lost network and a server failure both end as offline,
  // and a missing refresh token as kept, so a member isn't signed out over a fault that says
  // nothing about the session.
  test.each<[string, () => Promise<unknown>, string, boolean]>([
    ['renewed', async () => ({ memberId: 1 }), 'renewed', false],
    ['refused by the member API', () => Promise.reject({ status: 401, data: {} }), 'signedOut', true],
    [
      'ended by the session step',
      () => Promise.reject(Object.assign(new Error('x'), { name: 'NoReplyError' })),
      'signedOut',
      true,
    ],
    [
      'no network',
      () => Promise.reject(Object.assign(new Error('Network Error'), { code: 'ERR_NETWORK' })),
      'offline',
      false,
    ],
    ['server down', () => Promise.reject({ status: 503 }), 'offline', false],
    ['no refresh token', () => Promise.reject(new Error('No refresh token')), 'kept', false],
  ])('%s', async (_label, refresh, outcome, signedOut) => {
    const user = storedMember(refresh);
    // The call has to resolve even when the refresh rejects: the failure becomes an outcome, and
    // the caller needs no catch.
    await expect(renewStoredSession(user)).resolves.toBe(outcome);
    expect(user.logoutUser).toHaveBeenCalledTimes(signedOut ? 1 : 0);
  });
});

describe('MemberModule', () => {
  function moduleWith(refresh: () => Promise<unknown>) {
    // Must come before the setTimeout below, or the pending expiry would run on the real clock and
    // advanceTimersByTime could not reach it.
    jest.useFakeTimers();
    const user = { ...storedMember(refresh), getUserInfo: () => ({ profile: { picture: '/member/p.png' } }) };
    const expiry = jest.fn();
    // Stands for a sign-out already scheduled by the http module, due after 1000 ms.
    const http = {
      logoutTimeoutId: setTimeout(expiry, 1000) as unknown as ReturnType<typeof setTimeout> | undefined,
    };
    const util = { toast: jest.fn() };
    const navigation = { navigate: jest.fn() };
    const modules = {
      user: holder(user),
      http: holder(http),
      util: holder(util),
      navigation: holder(navigation),
    };
    const getter = fakeGetter(modules, { origins: { member: 'http://member.test' } });
    return { member: new MemberModule(getter), user, http, expiry, util, navigation };
  }
  // moduleWith switches to fake timers, and leaving them on would stall later tests that wait on
  // real time.
  afterEach(() => jest.useRealTimers());

  test('declares its routes, slice and key', () => {
    expect(MemberModule.module).toBe('member');
    // The key lists are compared in order, so moving an entry fails here just as adding one does.
    expect(Object.keys(MemberModule.screens)).toEqual(['MemberScreen']);
    expect(Object.keys(MemberModule.modals)).toEqual([
      'BookingDetails',
      'ForgotPassword',
      'LegalPrivacy',
      'LegalTerms',
    ]);
    expect(MemberModule).not.toHaveProperty('persist');
  });

  test('a refused renewal signs out, takes over the pending expiry, and opens sign-in with a notice', async () => {
    const { member, user, http, expiry, util, navigation } = moduleWith(() =>
      Promise.reject({ status: 401 }),
    );
    await member.start();
    expect(user.logoutUser).toHaveBeenCalled();
    // An emptied field alone would not show that the timer was cancelled. Moving the clock 2000 ms
    // on, past the 1000 ms expiry, proves that it no longer fires.
    expect(http.logoutTimeoutId).toBeUndefined();
    jest.advanceTimersByTime(2000);
    expect(expiry).not.toHaveBeenCalled();
    // Called after start because the outcome of the renewal decides whether there is a notice to
    // show.
    member.readyNavigation();
    expect(util.toast).toHaveBeenCalledTimes(1);
    expect(util.toast).toHaveBeenCalledWith(
      'Your session has ended. Please sign in again.',
      expect.anything(),
    );
    expect(navigation.navigate).toHaveBeenCalledWith('Auth');
  });

  test.each<[string, unknown]>([
    ['no network', Object.assign(new Error('Network Error'), { code: 'ERR_NETWORK' })],
    ['a server fault', { status: 503 }],
  ])(
    'a renewal at start that meets %s is logged, keeps the member and shows nothing',
    async (_label, failure) => {
      const lines: string[] = [];
      // The log sink is global, so it is replaced in the finally block even if start throws;
      // otherwise later tests would keep writing into this array.
      setLogSink((line) => lines.push(line));
      const { member, user, util, navigation } = moduleWith(() => Promise.reject(failure));
      try {
        await member.start();
      } finally {
        setLogSink(() => undefined);
      }
      // Run here as well so that the checks for no toast and no navigation cover the point where a
      // refusal would show them.
      member.readyNavigation();
      expect(lines).toContain("@member contains user but couldn't refresh the token. continuing...");
      expect(user.logoutUser).not.toHaveBeenCalled();
      expect(util.toast).not.toHaveBeenCalled();
      expect(navigation.navigate).not.toHaveBeenCalled();
    },
  );

  test('a renewed session shows nothing; the picture lies under the member origin', async () => {
    const { member, util } = moduleWith(async () => ({}));
    await member.start();
    member.readyNavigation();
    expect(util.toast).not.toHaveBeenCalled();
    // The stored picture is a path, so the result is the configured member origin followed by it.
    expect(member.getUserImage()).toBe('http://member.test/member/p.png');
  });
});
