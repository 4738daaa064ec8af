/*
 * Checks the two page frames, the bars they draw and the hook that fades in a shadow as the
 * content scrolls. The hook is run alone with set offsets and on several platforms, and is then
 * looked at through the scroll view and shadow band of a rendered MemberFrame. Layout props are
 * read back as styles, while button presses are followed through the store and a fake navigation
 * that writes its calls into one list.
 */
import { fireEvent, renderHook, screen } from '@testing-library/react-native';
import { Animated, Platform, Text } from 'react-native';

import { MemberFrame } from '../frames/MemberFrame';
import { PlainFrame } from '../frames/PlainFrame';
import { useScrollShadow } from '../frames/useScrollShadow';
import { MEMBER_SET_BOOKINGS_SEARCH } from '../store/memberActions';
import { renderMember } from '../testing/renderMember';

function fakeNavigation() {
  // One list shared by the three methods keeps their relative order and exposes extra calls. A
  // dispatch is noted by its action type and a navigate by its target, so further arguments are
  // not recorded.
  const calls: string[] = [];
  return {
    calls,
    goBack: jest.fn(() => calls.push('back')),
    dispatch: jest.fn((action: { type: string }) => calls.push(action.type)),
    navigate: jest.fn((...args: unknown[]) => calls.push(`navigate ${String(args[0])}`)),
  };
}

describe('scroll shadow', () => {
  // The opacity is 0 up to an offset of 10, rises evenly to 1 at 50 and is held at both ends. An
  // offset of 30 gives (30 - 10) / (50 - 10) = 0.5. Negative offsets occur when a list is pulled
  // past its top, and must not give a negative opacity.
  test.each([
    [0, 0],
    [-20, 0],
    [10, 0],
    [30, 0.5],
    [50, 1],
    [200, 1],
  ])('offset %p gives opacity %p', (offset, opacity) => {
    const { result } = renderHook(() => useScrollShadow());
    result.current.offset.setValue(offset);
    // __getValue is an internal reader of Animated that its public types don't declare, hence the
    // cast. The comparison is approximate because the value is interpolated.
    expect((result.current.opacity as unknown as { __getValue(): number }).__getValue()).toBeCloseTo(opacity);
  });

  test('the frame feeds its scroll view into the shadow band under the bar', () => {
    renderMember(
      <MemberFrame title="Dashboard">
        <Text>content</Text>
      </MemberFrame>,
    );
    const scroll = screen.getByTestId('member-frame-scroll');
    // scroll events reach the shadow at most once per 60 ms
    expect(scroll.props.scrollEventThrottle).toBe(60);
    expect(typeof scroll.props.onScroll).toBe('function');
    // Before any scrolling the band is already laid out at its full height and merely transparent.
    expect(screen.getByTestId('member-bar-shadow')).toHaveStyle({ opacity: 0, height: 5 });
  });
});

describe('scroll shadow driver', () => {
  // Platform.OS is shared by all tests in the file, so the real value is kept and put back after
  // each case.
  const os = Platform.OS;
  afterEach(() => {
    Platform.OS = os;
    jest.restoreAllMocks();
  });

  // on the phones no script may run per scroll event; the web has no native driver
  test.each([
    { name: 'iOS', platform: 'ios', native: true },
    { name: 'Android', platform: 'android', native: true },
    { name: 'the web', platform: 'web', native: false },
  ] as const)('on $name the native driver is $native', ({ platform, native }) => {
    // Set before the hook runs but after its module was imported, so the hook has to read the
    // platform when called and not once at load.
    Platform.OS = platform;
    // A spy without a replacement still calls the real Animated.event, so the hook gets a working
    // handler.
    const event = jest.spyOn(Animated, 'event');
    renderHook(() => useScrollShadow());
    expect(event).toHaveBeenCalledWith(
      [{ nativeEvent: { contentOffset: { y: expect.anything() } } }],
      expect.objectContaining({ useNativeDriver: native }),
    );
  });
});

describe('frame layout', () => {
  test.each([
    { name: 'by default the content starts under the 50-high bar', noTopSpace: false, top: 50 },
    { name: 'with noTopSpace the content starts at the top edge', noTopSpace: true, top: 0 },
  ])('$name', ({ noTopSpace, top }) => {
    renderMember(
      <MemberFrame title="Dashboard" noTopSpace={noTopSpace}>
        <Text>content</Text>
      </MemberFrame>,
    );
    // The bar lies over the content, and this padding is what keeps the first lines out from under
    // it. With noTopSpace the content may run beneath the bar.
    expect(screen.getByTestId('member-frame-content')).toHaveStyle({ paddingTop: top });
  });

  test('fixed buttons with their own space end the scroll area above them', () => {
    renderMember(
      <MemberFrame title="Settings" extraChild={<Text>fixed</Text>} extraChildSpace={64}>
        <Text>content</Text>
      </MemberFrame>,
    );
    // The margin equals extraChildSpace, so the end of the scrolled content can't be covered by
    // the fixed child.
    expect(screen.getByTestId('member-frame-scroll')).toHaveStyle({ marginBottom: 64 });
    expect(screen.getByText('fixed')).toBeTruthy();
  });

  test('a header given to PlainFrame takes the place of the plain bar', () => {
    renderMember(<PlainFrame title="Sign In" header={<Text>caller bar</Text>} />);
    expect(screen.getByText('caller bar')).toBeTruthy();
    // A caller's header replaces the whole bar: the title passed beside it is not drawn, and the
    // menu button goes too.
    expect(screen.queryByText('Sign In')).toBeNull();
    expect(screen.queryByLabelText('Menu')).toBeNull();
  });
});

describe('member bars', () => {
  test('the member bar searches bookings (search mode first) and opens the notifications', () => {
    const navigation = fakeNavigation();
    const { store } = renderMember(<MemberFrame title="Dashboard" navigation={navigation} />);
    const seen: unknown[] = [];
    // Subscribed after rendering, so seen[0] is the search flag at the first store change that
    // follows, which must already be on.
    store.subscribe(() => seen.push(store.getState().member.bookings.search));
    fireEvent.press(screen.getByLabelText('Search bookings'));
    expect(store.getState().member.bookings.search).toBe(true);
    expect(navigation.calls).toEqual(['navigate BookingList']);
    fireEvent.press(screen.getByLabelText('Notifications'));
    expect(navigation.calls).toEqual(['navigate BookingList', 'navigate Notification']);
    expect(seen[0]).toBe(true);
    expect(MEMBER_SET_BOOKINGS_SEARCH).toBe('MEMBER_SET_BOOKINGS_SEARCH');
  });

  test.each([
    [0, null],
    [3, '3'],
  ])('a notification count of %p shows pill %p', (count, pill) => {
    renderMember(<MemberFrame title="Dashboard" />, { notification: count });
    // No count means no pill at all, not a pill reading 0.
    if (pill === null) expect(screen.queryByTestId('badge-count')).toBeNull();
    else expect(screen.getByTestId('badge-count')).toHaveTextContent(pill);
  });

  test('hideRight leaves the menu and the title; the plain bar has neither search nor bell', () => {
    renderMember(<MemberFrame title="Settings" hideRight />);
    expect(screen.getByLabelText('Menu')).toBeTruthy();
    expect(screen.getByText('Settings')).toBeTruthy();
    expect(screen.queryByLabelText('Search bookings')).toBeNull();
    // The first frame has to go before the next render, or the queries below could find its bell
    // and title.
    screen.unmount();
    renderMember(<PlainFrame title="Sign In" />);
    expect(screen.queryByLabelText('Notifications')).toBeNull();
    expect(screen.getByText('Sign In')).toBeTruthy();
  });

  test.each<[boolean, string, string]>([
    [true, 'Back', 'back'],
    [false, 'Menu', 'OPEN_DRAWER'],
  ])('back=%p: the left button %s', (back, label, call) => {
    const navigation = fakeNavigation();
    renderMember(<PlainFrame title="" back={back} navigation={navigation} />);
    fireEvent.press(screen.getByLabelText(label));
    // An exact list also rules out a second call: back must not open the drawer as well, and menu
    // must not go back.
    expect(navigation.calls).toEqual([call]);
  });
});
