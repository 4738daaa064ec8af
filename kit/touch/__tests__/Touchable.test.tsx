/*
 * Runs the same accessibility and tap checks against both branches of the touchable by replacing
 * `Platform.OS`, then checks the input splitting by itself. Targets are found by role, name and
 * state, so a query that finds nothing already fails the test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';

import { splitAccessibility, Touchable, type TouchableAccessibility } from '../Touchable';

const platforms = ['ios', 'android'] as const;

// The replaced value would otherwise outlive the Android round and reach the test after this
// block.
afterEach(() => jest.replaceProperty(Platform, 'OS', 'ios'));

describe.each(platforms)('Touchable on %s', (os) => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', os));

  test.each<[string, TouchableAccessibility, string, Record<string, boolean>]>([
    ['a button by default, named by its text', {}, 'button', {}],
    [
      'a tab with its selected state',
      { accessibilityRole: 'tab', selected: true },
      'tab',
      { selected: true },
    ],
    ['an unselected tab', { accessibilityRole: 'tab', selected: false }, 'tab', { selected: false }],
    [
      'a checkbox with its checked state',
      { accessibilityRole: 'checkbox', checked: true },
      'checkbox',
      { checked: true },
    ],
    ['a link', { accessibilityRole: 'link' }, 'link', {}],
  ])('%s', (_name, accessibility, role, state) => {
    const onPress = jest.fn();
    // The single `Text` is a valid element, so the Android branch hands it over as it is, without
    // wrapping it in a `View`.
    render(
      <Touchable onPress={onPress} {...accessibility}>
        <Text>Flights</Text>
      </Touchable>,
    );
    // The state is spread into the query, so `selected: false` must match an explicit false, while
    // an empty state adds no condition.
    const target = screen.getByRole(role as any, { name: 'Flights', ...state });
    fireEvent.press(target);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('a label names a target that shows no text, and a hint says what a tap does', () => {
    render(
      <Touchable accessibilityLabel="Back" accessibilityHint="Returns to the search">
        <Text>{'\u2190'}</Text>
      </Touchable>,
    );
    const target = screen.getByRole('button', { name: 'Back' });
    expect(target.props.accessibilityHint).toBe('Returns to the search');
  });
});

// Keys are moved by presence, not by truth, so `selected: false` still goes to the touchable.
test('splitAccessibility takes out what the touchable announces and leaves the box inputs', () => {
  const inputs = { accessibilityLabel: 'Menu', selected: false, p: 2, bg: 'white.0' };
  expect(splitAccessibility(inputs)).toEqual([
    { accessibilityLabel: 'Menu', selected: false },
    { p: 2, bg: 'white.0' },
  ]);
});
