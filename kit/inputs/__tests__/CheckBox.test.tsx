/*
 * Checks both looks of the check box: the form one, built from plain views, and the list one,
 * which uses a FontAwesome circle. Role, name and checked state are read from the pressable, while
 * colours are read from the flattened styles or the icon's props.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { CheckBox } from '../CheckBox';

test.each([true, false])('a check box announces checked=%p and reports presses', (checked) => {
  const onPress = jest.fn();
  render(<CheckBox title="Same as Billing Phone" checked={checked} accent="#195b8a" onPress={onPress} />);
  const box = screen.getByRole('checkbox', { name: 'Same as Billing Phone' });
  expect(box.props.accessibilityState).toEqual({ checked });
  fireEvent.press(box);
  expect(onPress).toHaveBeenCalledTimes(1);
});

describe('a list check box', () => {
  test.each([
    { name: 'ticked', checked: true, glyph: 'check-circle' },
    { name: 'unticked', checked: false, glyph: 'circle-o' },
  ])('$name shows "$glyph" in the accent', ({ checked, glyph }) => {
    // The accent is expected in both states, since only the glyph tells ticked from unticked in a
    // list row.
    render(
      <CheckBox variant="list" title="Nonstop" checked={checked} accent="#ff874d" onPress={jest.fn()} />,
    );
    expect(screen.getByRole('checkbox', { name: 'Nonstop' }).props.accessibilityState).toEqual({ checked });
    const icon = screen.UNSAFE_getByType(FontAwesome);
    expect(icon.props).toMatchObject({ name: glyph, color: '#ff874d', size: 22 });
  });

  test('its title is #444444 at 15 on a white row', () => {
    render(<CheckBox variant="list" title="Delta" checked accent="#195b8a" onPress={jest.fn()} />);
    expect(StyleSheet.flatten(screen.getByText('Delta').props.style)).toMatchObject({
      color: '#444444',
      fontSize: 15,
    });
    expect(StyleSheet.flatten(screen.getByRole('checkbox', { name: 'Delta' }).props.style)).toMatchObject({
      backgroundColor: '#ffffff',
    });
  });
});

test.each([
  { name: 'unticked', checked: false, border: '#888888', marks: 0 },
  { name: 'ticked', checked: true, border: '#ff874d', marks: 1 },
])('a $name form box has a $border border and $marks filled mark', ({ checked, border, marks }) => {
  render(<CheckBox title="Male" checked={checked} accent="#ff874d" onPress={jest.fn()} />);
  // The form look draws no icon, so its state has to be read from the views' borders and fills.
  expect(screen.UNSAFE_queryByType(FontAwesome)).toBeNull();
  // Flattening a missing style gives undefined; the empty object keeps the filters below from
  // failing on views without one.
  const styles = screen.UNSAFE_getAllByType(View).map((view) => StyleSheet.flatten(view.props.style) ?? {});
  // Only the box has a border 2 wide, and comparing with a one-item list also proves there is just
  // one box.
  expect(styles.filter((style) => style.borderWidth === 2).map((style) => style.borderColor)).toEqual([
    border,
  ]);
  // The accent counts here as a fill, not as a border: the inner mark is drawn only when ticked,
  // giving 1, and unticked gives 0.
  expect(styles.filter((style) => style.backgroundColor === '#ff874d')).toHaveLength(marks);
});
