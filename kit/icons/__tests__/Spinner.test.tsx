/*
 * Checks that the spinner draws its own grey bounce when given no props, and hands over to the
 * platform's indicator when the animation name is unknown.
 */
import { render, screen } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { Spinner } from '../Spinner';

describe('Spinner', () => {
  test('Bounce in black.10 at its own size by default', () => {
    render(<Spinner />);
    const dots = screen.getByTestId('spinner-bounce').children as any[];
    expect(StyleSheet.flatten(dots[0].props.style)).toMatchObject({ backgroundColor: '#555555', width: 37 });
    expect(screen.getByTestId('spinner-bounce').props).toMatchObject({
      accessibilityRole: 'progressbar',
      accessibilityLabel: 'Loading',
    });
  });

  test('an unknown animation falls back to the platform spinner in the token colour', () => {
    render(<Spinner type="Wave" color="prime.0" />);
    // The lookup throws when no ActivityIndicator is drawn, so it proves the fallback before the
    // colour is compared.
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe('#195b8b');
  });
});
