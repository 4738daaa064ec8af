/*
 * Checks the rounding and glyph rules of a star row as plain functions, then the drawn row in its
 * read-only and editable forms. The rendered tests read glyph names off the icon components, after
 * letting their state updates finish.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Stars } from '../Stars';
import { starGlyph, starValue } from '../starValue';

const glyphs = () => screen.UNSAFE_getAllByType(MaterialIcons).map((icon) => icon.props.name);
/**
 * An empty async act lets pending promises and the state updates they cause run before the
 * assertions.
 */
const settle = () => act(async () => {});

describe('star values', () => {
  test.each([
    [2.6, true, 2.5],
    [3.99, true, 3.5],
    [4, true, 4],
    [2.6, false, 2],
    ['3.5', true, 3.5],
    [undefined, true, 0],
    [-1, true, 0],
  ])('%p with halves %p shows %p', (value, half, shown) => {
    // With halves the value is doubled, floored and halved: 2.6 gives 5.2, then 5, then 2.5.
    // Undefined and negative input give 0.
    expect(starValue(value, half)).toBe(shown);
  });

  test('2.5 draws two full stars, a half and two empty', () => {
    // Position 2 needs 3 for a full star but only 2.5 for a half one; position 3 needs at least
    // 3.5, so it stays empty.
    expect([0, 1, 2, 3, 4].map((position) => starGlyph(position, 2.5, true))).toEqual([
      'star',
      'star',
      'star-half',
      'star-border',
      'star-border',
    ]);
  });
});

describe('Stars', () => {
  test('read-only by default, 18 pixels, black.3', async () => {
    render(<Stars default={2.6} />);
    await settle();
    expect(glyphs()).toEqual(['star', 'star', 'star-half', 'star-border', 'star-border']);
    const icon = screen.UNSAFE_getAllByType(MaterialIcons)[0];
    expect(icon.props).toMatchObject({ size: 18, color: '#181818' });
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    expect(screen.getByRole('image', { name: '2.5 of 5 stars' })).toBeTruthy();
  });

  test('editable: a tap on the fourth star reports 4 and shows it', async () => {
    const update = jest.fn();
    render(<Stars default={1} disabled={false} half={false} update={update} />);
    await settle();
    expect(screen.getAllByRole('button').map((star) => star.props.accessibilityLabel)).toEqual([
      'Rate 1 star',
      'Rate 2 stars',
      'Rate 3 stars',
      'Rate 4 stars',
      'Rate 5 stars',
    ]);
    // With halves off, a press at x 2 must still count as the whole fourth star, not as 3.5.
    fireEvent.press(screen.getByRole('button', { name: 'Rate 4 stars' }), { nativeEvent: { locationX: 2 } });
    await settle();
    expect(update).toHaveBeenCalledWith(4);
    // The default is still 1 here, so the four full stars come from a value the row keeps itself.
    expect(glyphs()).toEqual(['star', 'star', 'star', 'star', 'star-border']);
  });
});
