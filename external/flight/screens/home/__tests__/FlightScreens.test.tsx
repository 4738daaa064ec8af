/*
 * Checks the Flight tab's navigator options without a navigator: the fixed title and label
 * settings, then the icon drawn by calling `tabBarIcon` directly for both focus states.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { loadStartupScreens } from '../../../../../kit/lazy/lazyScreen';
import { FlightScreens } from '../FlightScreens';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

// the root loads the tab's parts while the boot screen holds; the test does the same
beforeAll(() => loadStartupScreens());

test('the tab route is titled "Flight" and shows no label of the navigator', () => {
  expect(FlightScreens.options).toMatchObject({ title: 'Flight', tabBarShowLabel: false });
});

test.each([
  [true, '#195b8b'],
  [false, '#24292e'],
])('focused %s: the search glyph and "Search" take %s', (focused, colour) => {
  render(FlightScreens.options.tabBarIcon({ focused }));
  const label = screen.getByText('Search');
  expect(StyleSheet.flatten(label.props.style)).toMatchObject({ color: colour, fontSize: 12 });
  // The search finds every node in the tree with that name, wrappers included, and some may lack
  // the size or colour. One node carrying all three is enough.
  const drawn = screen.UNSAFE_getAllByProps({ name: 'search' }).map((node) => node.props);
  expect(drawn).toContainEqual(expect.objectContaining({ name: 'search', size: 25, color: colour }));
});
