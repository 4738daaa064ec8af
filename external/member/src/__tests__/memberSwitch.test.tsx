/*
 * Renders the member tab inside a real navigation container and checks which of its two drawers
 * shows: sign-in without a member, the dashboard with one. The tests then change the account by
 * dispatching to the store and expect the other drawer to appear by itself. Screens load lazily,
 * so they are awaited with find queries.
 */
import { act, screen } from '@testing-library/react-native';

import { preloadLazyScreens } from '@kit/lazy/lazyScreen';
import { MemberSwitch } from '../navigation/MemberSwitch';
import { renderMember } from '../testing/renderMember';

function fakeUser(memberId: number) {
  return {
    // Fixed when the fake is built: hasUser keeps its first answer after a dispatch, so a switch
    // seen in these tests has to come from the store.
    hasUser: () => memberId > 0,
    loginUser: jest.fn(),
    logoutUser: jest.fn(),
    facebook: { available: false },
    google: { available: false },
    googleCodes: {},
  };
}

describe('Member tab switch', () => {
  // the drawers are fetched on first use; fetched up front, the cases wait on the screens alone
  beforeAll(() => preloadLazyScreens());

  test('without a stored member the entry opens the sign-in drawer on its first screen', async () => {
    renderMember(<MemberSwitch />, { navigation: true, modules: { user: fakeUser(0) } });
    expect(await screen.findByTestId('login-screen')).toBeTruthy();
    expect(screen.queryByTestId('member-entry')).toBeNull();
  });

  test('a stored member opens the member drawer on the dashboard; logging out switches to sign-in', async () => {
    const { store } = renderMember(<MemberSwitch />, {
      navigation: true,
      memberId: 7,
      modules: { user: fakeUser(7) },
    });
    // The title may appear more than once, so the check asks for at least one match instead of
    // exactly one.
    expect(await screen.findAllByText('Dashboard')).not.toHaveLength(0);
    expect(screen.queryByTestId('login-screen')).toBeNull();

    await act(async () => {
      store.dispatch({ type: 'USER_REMOVE_ACCOUNT', payload: true });
    });
    expect(await screen.findByTestId('login-screen')).toBeTruthy();
  });

  test('a sign-in switches to the member drawer without any navigation call', async () => {
    const { store } = renderMember(<MemberSwitch />, { navigation: true, modules: { user: fakeUser(0) } });
    await screen.findByTestId('login-screen');
    await act(async () => {
      // The stored id changes to 9 while the fake user module still reports no member.
      store.dispatch({ type: 'USER_SET_ACCOUNT', payload: { memberId: 9, profile: {} } });
    });
    expect(await screen.findAllByText('Dashboard')).not.toHaveLength(0);
    expect(screen.queryByTestId('login-screen')).toBeNull();
  });
});
