/*
 * Draws the tab bar from hand-made navigator props, with no navigation container around it.
 * `setup` builds the routes, their options and a fake `navigate`, and catches the keyboard
 * listeners so that a test can fire the events itself. Each fake icon writes its route name and
 * focus as text, such as "MemberScreen:on", which the tests then look up.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard, Text } from 'react-native';

import { viewStylesAround } from '../../kit/testing/viewStylesAround';
import { TabBar } from '../TabBar';

type Handler = () => void;

/**
 * `index` is the focused route's position in `routeNames`; `extraOptions` is keyed by route name
 * and adds to that route's options or overrides them.
 */
function setup(routeNames: string[], index: number, extraOptions: Record<string, object> = {}) {
  const handlers: Record<string, Handler> = {};
  const removed: string[] = [];
  // Handlers are stored by event name, so a second listener for the same event would replace the
  // first. Calling `remove` only notes the name in `removed`, which is how a test sees that the
  // bar unsubscribed.
  jest.spyOn(Keyboard, 'addListener').mockImplementation(((event: string, handler: Handler) => {
    handlers[event] = handler;
    return { remove: () => removed.push(event) };
  }) as any);
  // Key and name differ on purpose: descriptors are found by key, while navigation and test ids
  // use the name.
  const routes = routeNames.map((name) => ({ key: `${name}-key`, name }));
  const descriptors = Object.fromEntries(
    routes.map((route) => [
      route.key,
      {
        options: {
          tabBarIcon: ({ focused }: { focused: boolean }) => (
            <Text>{`${route.name}:${focused ? 'on' : 'off'}`}</Text>
          ),
          ...extraOptions[route.name],
        },
      },
    ]),
  );
  const navigation = { navigate: jest.fn() };
  const props = {
    state: { routes, index, key: 'tabs', routeNames, type: 'tab', stale: false, history: [] },
    descriptors,
    navigation,
    insets: { top: 0, right: 0, bottom: 0, left: 0 },
  } as any;
  const view = render(<TabBar {...props} />);
  return { handlers, removed, navigation, view };
}

const itemStyle = viewStylesAround;

// Gives `Keyboard.addListener` its real implementation back, so that one test's captured handlers
// do not reach the next.
afterEach(() => jest.restoreAllMocks());

describe('TabBar', () => {
  test('draws each route icon with its focus state, items half wide, under a white.3 top border', () => {
    setup(['FlightScreens', 'MemberScreen'], 1);
    expect(screen.getByText('FlightScreens:off')).toBeTruthy();
    expect(screen.getByText('MemberScreen:on')).toBeTruthy();
    // The list runs from the icon's text outwards. Empty entries are dropped first and the second
    // remaining style is skipped, so a new styled wrapper between icon and bar would shift these
    // positions.
    const [inner, , item, bar] = itemStyle('FlightScreens:off').filter(Boolean);
    expect(inner).toMatchObject({ paddingTop: 4, paddingBottom: 4 });
    expect(item).toMatchObject({ width: '50%' });
    expect(bar).toMatchObject({ flexDirection: 'row', borderTopWidth: 1, borderTopColor: '#e4e4e4' });
  });

  test('a third route still gets half the width', () => {
    // The width is a fixed 0.5 per item and not one divided by the number of tabs, so three tabs
    // ask for 150% in total.
    setup(['A', 'B', 'C'], 0);
    const widths = ['A:on', 'B:off', 'C:off'].map(
      (text) => itemStyle(text).find((style) => style?.width)?.width,
    );
    expect(widths).toEqual(['50%', '50%', '50%']);
  });

  test('a tap navigates to the route, also to the focused one', () => {
    const { navigation } = setup(['FlightScreens', 'MemberScreen'], 0);
    fireEvent.press(screen.getByRole('tab', { name: 'MemberScreen' }));
    fireEvent.press(screen.getByRole('tab', { name: 'FlightScreens' }));
    // The second tap is on the route already focused (index 0) and still calls `navigate`.
    expect(navigation.navigate.mock.calls).toEqual([['MemberScreen'], ['FlightScreens']]);
  });

  test.each([0, 1])(
    'each cell is a tab named by its title or label, the focused one (%d) selected',
    (index) => {
      // The two routes take different paths to a name. The first has no label, so its title
      // "Flight" is used; the second has the label "Member", but its accessibility label "Member
      // area" wins.
      setup(['FlightScreens', 'MemberScreen'], index, {
        FlightScreens: { title: 'Flight' },
        MemberScreen: { tabBarLabel: 'Member', tabBarAccessibilityLabel: 'Member area' },
      });
      const tabs = [
        screen.getByRole('tab', { name: 'Flight' }),
        screen.getByRole('tab', { name: 'Member area' }),
      ];
      tabs.forEach((tab, position) => {
        if (position === index) expect(tab).toBeSelected();
        else expect(tab).not.toBeSelected();
      });
    },
  );

  test('each cell carries the route\'s declared test id, else "tab-" and the lower-cased route name', () => {
    const { navigation } = setup(['FlightScreens', 'MemberScreen'], 0, {
      FlightScreens: { tabBarButtonTestID: 'tab-flight' },
    });
    expect(screen.getByTestId('tab-flight')).toHaveTextContent('FlightScreens:on');
    expect(screen.getByTestId('tab-memberscreen')).toHaveTextContent('MemberScreen:off');
    expect(screen.getByTestId('tab-flight')).toBeSelected();
    expect(screen.getByTestId('tab-memberscreen')).not.toBeSelected();
    fireEvent.press(screen.getByTestId('tab-memberscreen'));
    expect(navigation.navigate).toHaveBeenCalledWith('MemberScreen');
  });

  test('hidden while the keyboard shows, back with the same focused tab; listeners go on unmount', () => {
    const { handlers, removed, view } = setup(['FlightScreens', 'MemberScreen'], 1);
    // Called inside `act`, since the handler changes state and the bar must be drawn again before
    // the next check.
    act(() => handlers.keyboardDidShow());
    expect(screen.queryByText('MemberScreen:on')).toBeNull();
    expect(screen.toJSON()).toBeNull();
    act(() => handlers.keyboardDidHide());
    expect(screen.getByText('MemberScreen:on')).toBeTruthy();
    view.unmount();
    // Sorted, because the order in which the two listeners are removed does not matter.
    expect(removed.sort()).toEqual(['keyboardDidHide', 'keyboardDidShow']);
  });
});
