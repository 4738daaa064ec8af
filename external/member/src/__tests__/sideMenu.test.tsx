/*
 * Covers the side menu and what it is built from: the footer lines, the booking and legal links,
 * the logout button and the opening of outside addresses. Most tests render SideMenu with reduced
 * drawer props and a shared config, and choose with hasUser whether a member is present. Links are
 * followed through spies on Linking, so nothing leaves the test, while footerLines and openLink
 * are also called directly for their edge cases.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { Linking } from 'react-native';

import { footerLines } from '../menu/footerLines';
import { openLink } from '../menu/LinkButton';
import { SideMenu } from '../menu/SideMenu';
import { renderMember } from '../testing/renderMember';

/**
 * The origins are what the Hotel and Car links must open, and the env values are what the footer
 * prints.
 */
const CONFIG = {
  app: { siteName: 'Aerovane' },
  env: { version: '1.0.0', dev: false, debug: false },
  origins: { hotelSite: 'https://hotels.example', carSite: 'https://cars.example' },
};

/**
 * Each call makes new mocks, so a test that inspects navigate has to keep the props it rendered
 * with.
 */
function drawerProps() {
  return {
    state: {
      index: 0,
      routes: [{ key: 'Login-1', name: 'Login' }],
      routeNames: ['Login'],
      key: 'drawer',
      type: 'drawer',
      stale: false,
      history: [],
      default: 'closed',
    },
    descriptors: { 'Login-1': { options: {}, route: { key: 'Login-1', name: 'Login' } } },
    navigation: { navigate: jest.fn(), dispatch: jest.fn(), emit: jest.fn() },
    // a drawer's props as the navigator hands them, reduced to what the menu reads
  } as unknown as ComponentProps<typeof SideMenu>;
}

test.each<[Record<string, unknown>, string]>([
  [{ version: '1.0.0' }, 'Version 1.0.0'],
  [{ version: '1.0.0', dev: true }, 'Version 1.0.0 dev'],
  [{ version: '1.0.0', dev: true, debug: true }, 'Version 1.0.0 dev debug'],
])('footer with %p ends in "%s"', (env, line) => {
  // The date is passed in, which keeps the expected year fixed. Months count from 0, so this is 1
  // June 2031, far enough from New Year that no time zone changes the year.
  const [year, version] = footerLines({ siteName: 'Aerovane', ...env }, new Date(2031, 5, 1));
  expect(year).toBe('© 2031 Aerovane. All rights reserved.');
  expect(version).toBe(line);
});

describe('SideMenu', () => {
  test('without a member: the booking links, the legal links and the footer, but no logout', () => {
    const props = drawerProps();
    renderMember(<SideMenu {...props} />, {
      config: CONFIG,
      navigation: true,
      modules: { user: { hasUser: () => false } },
    });
    expect(screen.getByText('BOOK NOW')).toBeTruthy();
    expect(screen.getByText('Hotel')).toBeTruthy();
    expect(screen.queryByText('Logout')).toBeNull();
    expect(screen.getByTestId('side-menu-footer-version')).toHaveTextContent('Version 1.0.0');
    fireEvent.press(screen.getByText('Terms & Condition'));
    fireEvent.press(screen.getByText('Privacy Policy'));
    // Compares the complete call list, so each link must navigate once, with no params, in the
    // order pressed.
    expect(jest.mocked(props.navigation.navigate).mock.calls).toEqual([['LegalTerms'], ['LegalPrivacy']]);
  });

  test('the legal links and both footer lines are drawn in the light grey of the design', () => {
    renderMember(<SideMenu {...drawerProps()} />, {
      config: CONFIG,
      navigation: true,
      modules: { user: { hasUser: () => false } },
    });
    for (const line of [
      screen.getByText('Privacy Policy'),
      screen.getByText('Terms & Condition'),
      screen.getByTestId('side-menu-footer-year'),
      screen.getByTestId('side-menu-footer-version'),
    ]) {
      expect(line).toHaveStyle({ color: '#aaaaaa', fontSize: 12 });
    }
  });

  test.each<[string, () => Promise<void>]>([
    ['a logout', async () => undefined],
    ['a failing logout', () => Promise.reject(new Error('storage'))],
  ])('%s shows a spinner while it runs, then the button again, and says nothing', async (_label, outcome) => {
    // Assigned when logoutUser is called and its promise is built, so it can be used only after
    // the press. The exclamation mark tells the compiler that it will be set by then.
    let finish!: () => void;
    // The logout stays pending until finish is called, and only then runs the row's outcome. That
    // gives the test a moment to look at the menu in between, for the failing logout too.
    const user = {
      hasUser: () => true,
      logoutUser: jest.fn(() => new Promise<void>((resolve) => (finish = resolve)).then(outcome)),
    };
    const { util } = renderMember(<SideMenu {...drawerProps()} />, {
      config: CONFIG,
      navigation: true,
      modules: { user },
    });
    fireEvent.press(screen.getByText('Logout'));
    // Checked straight after the press, while the promise is still open: the label has given way
    // to the spinner.
    expect(screen.queryByText('Logout')).toBeNull();
    await act(async () => finish());
    expect(screen.getByText('Logout')).toBeTruthy();
    // Holds for both rows: a logout that fails with a storage error is not reported to the member
    // either.
    expect(util.toast).not.toHaveBeenCalled();
  });
});

describe('LinkButton', () => {
  afterEach(() => jest.restoreAllMocks());

  test.each([
    { name: 'Hotel', url: 'https://hotels.example' },
    { name: 'Car', url: 'https://cars.example' },
  ])('"$name" in the side menu opens $url', async ({ name, url }) => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // If openURL is already a mock, spyOn returns that same mock with the calls it has recorded.
    // Clearing it makes the count below start at zero.
    open.mockClear();
    renderMember(<SideMenu {...drawerProps()} />, {
      config: CONFIG,
      navigation: true,
      modules: { user: { hasUser: () => false } },
    });
    // The device is first asked whether it can open the address, and the opening follows once that
    // promise resolves, so the press needs an async act.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name }));
    });
    expect(open).toHaveBeenCalledTimes(1);
    expect(open).toHaveBeenCalledWith(url);
  });

  test('an address the device cannot open, pressed in the menu, says "Can\'t open link"', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    open.mockClear();
    const { util } = renderMember(<SideMenu {...drawerProps()} />, {
      config: CONFIG,
      navigation: true,
      modules: { user: { hasUser: () => false } },
    });
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Hotel' }));
    });
    // A refusal by canOpenURL must end the attempt; trying to open the address anyway would fail
    // outside the toast.
    expect(open).not.toHaveBeenCalled();
    expect(util.toast).toHaveBeenCalledWith("Can't open link");
  });

  // The last row rejects the question itself, which counts as a no: the toast is shown, and
  // openLink still resolves, since the await below would otherwise throw.
  test.each<[string, () => Promise<boolean>, boolean]>([
    ['an address the device opens', async () => true, true],
    ['an address nothing opens', async () => false, false],
    ['a failing question', () => Promise.reject(new Error('no')), false],
  ])('%s', async (_label, canOpen, opened) => {
    jest.spyOn(Linking, 'canOpenURL').mockImplementation(canOpen);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    open.mockClear();
    const toast = jest.fn();
    // Called without the menu, with the toast passed in, so both outcomes can be counted without
    // rendering.
    await openLink('https://hotels.example', toast);
    expect(open).toHaveBeenCalledTimes(opened ? 1 : 0);
    // Exactly one of the two happens in each row: the address opens, or the toast explains why
    // not.
    expect(toast).toHaveBeenCalledTimes(opened ? 0 : 1);
    if (!opened) expect(toast).toHaveBeenCalledWith("Can't open link");
  });
});
