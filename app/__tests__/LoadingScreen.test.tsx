/*
 * Pins the look of the two views that need no running engine: the boot screen and the notice for a
 * missing tab screen. Each is drawn alone and its styles are read back from the rendered elements.
 */
import { render, screen } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { LoadingScreen } from '../LoadingScreen';
import { NoScreenView } from '../NoScreenView';

describe('shell views', () => {
  test('the boot screen: blue, the logo fitted into 250 by 120, a large white spinner', () => {
    render(<LoadingScreen />);
    // `flatten` merges a style given as an array or a registered style into one object, so the
    // check holds however the style is passed.
    expect(StyleSheet.flatten(screen.getByTestId('loading-screen').props.style)).toMatchObject({
      backgroundColor: '#195b8b',
      flex: 1,
    });
    const logo = screen.getByLabelText('Aerovane');
    expect(logo.props.resizeMode).toBe('contain');
    expect(StyleSheet.flatten(logo.props.style)).toMatchObject({ width: 250, height: 120 });
    // Found by component type, because size and colour are props to compare and not text on the
    // screen.
    expect(screen.UNSAFE_getByType(ActivityIndicator).props).toMatchObject({
      size: 'large',
      color: '#ffffff',
    });
  });

  test('the fallback view names the missing screen', () => {
    render(<NoScreenView />);
    expect(StyleSheet.flatten(screen.getByText('No Screen').props.style)).toMatchObject({
      fontSize: 21,
      fontWeight: 'bold',
    });
    expect(
      StyleSheet.flatten(screen.getByText('Unable to find a screen to display').props.style),
    ).toMatchObject({ marginTop: 21 });
  });
});
