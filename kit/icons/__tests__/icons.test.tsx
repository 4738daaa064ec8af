/*
 * Checks how the icon and its button turn props into a glyph: which font draws it, its size and
 * colour, its resolved styles and what a screen reader hears. Each test renders, waits for the
 * font load to settle, then reads the props that reached the font component, because the glyph's
 * look is decided there.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Icon } from '../Icon';
import { IconButton } from '../IconButton';
import { foreignInputs } from '../../testing/foreignInputs';

/**
 * Throws unless exactly one component of that set is drawn, so each use also checks which font was
 * picked.
 */
const glyphOf = (Set: any) => screen.UNSAFE_getByType(Set);
// The icon components load their font after mounting; let that settle inside act.
const settle = () => act(async () => {});

describe('Icon', () => {
  test('defaults: Material Icons, 28 pixels, black.3, centred', async () => {
    render(<Icon name="search" />);
    await settle();
    const glyph = glyphOf(MaterialIcons);
    expect(glyph.props).toMatchObject({ name: 'search', size: 28, color: '#181818' });
    expect(StyleSheet.flatten(glyph.props.style)).toMatchObject({ textAlign: 'center', color: '#181818' });
  });

  test('a size given as text is that many pixels', async () => {
    render(<Icon name="star" size="20" />);
    await settle();
    expect(glyphOf(MaterialIcons).props.size).toBe(20);
  });

  // FontAwesome is in the set table from the start. A name missing from the table and no name at
  // all both end at Material Icons.
  test.each([
    ['FontAwesome', FontAwesome],
    ['Unknown', MaterialIcons],
    [undefined, MaterialIcons],
  ])('set %p draws from its font', async (set, Font) => {
    render(<Icon set={set} name="star" />);
    await settle();
    expect(glyphOf(Font).props.name).toBe('star');
  });

  test.each(['#333', 'prime.12'])(
    'colour %p names no token, so the glyph keeps the platform colour',
    async (color) => {
      render(<Icon name="star" {...foreignInputs({ color })} />);
      await settle();
      const glyph = glyphOf(MaterialIcons);
      expect(glyph.props.color).toBeUndefined();
      // The key itself must be absent; a colour key holding undefined would fail here too.
      expect(StyleSheet.flatten(glyph.props.style)).not.toHaveProperty('color');
    },
  );

  test('a glyph is hidden from screen readers unless it is named', async () => {
    render(<Icon name="star" />);
    await settle();
    // The query form returns null when nothing matches, where the get form would throw.
    expect(screen.queryByRole('image')).toBeNull();
    expect(glyphOf(MaterialIcons).props).toMatchObject({
      'aria-hidden': true,
      accessibilityElementsHidden: true,
    });
    // A second render makes `screen` point at the new tree, so the unnamed glyph above has to be
    // checked first.
    render(<Icon name="star" accessibilityLabel="Favourite" />);
    await settle();
    expect(screen.getByRole('image', { name: 'Favourite' })).toBeTruthy();
  });

  test('the resolved colour wins over a caller style; bg and spacing are resolved', async () => {
    // The caller's red competes with the token here and must lose, while the spacing step 2 comes
    // out as 8 pixels.
    render(<Icon name="star" color="prime.0" bg="white.3" mr={2} style={{ color: 'red' }} />);
    await settle();
    expect(StyleSheet.flatten(glyphOf(MaterialIcons).props.style)).toMatchObject({
      color: '#195b8b',
      backgroundColor: '#e4e4e4',
      marginRight: 8,
    });
  });
});

describe('IconButton', () => {
  test('pads by step 1 by default, by the given step otherwise, and calls onPress', async () => {
    const onPress = jest.fn();
    const { rerender } = render(<IconButton testID="ib" name="menu" onPress={onPress} />);
    await settle();
    expect(StyleSheet.flatten(screen.getByTestId('ib').props.style).padding).toBe(4);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The set is passed on purpose although the button must not follow it. FontAwesome is a
    // registered set, so if it got through to the icon, the Material Icons lookup below would
    // throw.
    rerender(<IconButton testID="ib" name="menu" p={2} {...foreignInputs({ set: 'FontAwesome' })} />);
    await settle();
    expect(StyleSheet.flatten(screen.getByTestId('ib').props.style).padding).toBe(8);
    expect(glyphOf(MaterialIcons).props.name).toBe('menu');
  });

  test('named by what it does, with the glyph itself kept silent', async () => {
    const onPress = jest.fn();
    render(<IconButton name="arrow-back" accessibilityLabel="Back" onPress={onPress} />);
    await settle();
    // Finding the button by name shows that the label sits on the button; the glyph stays hidden
    // so the name is not announced twice.
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(glyphOf(MaterialIcons).props['aria-hidden']).toBe(true);
  });
});
