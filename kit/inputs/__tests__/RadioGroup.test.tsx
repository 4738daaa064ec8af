/*
 * Checks the radio group as a screen reader and a keyboard meet it: roles and checked state, a
 * single tab stop, keys that move the focus without choosing, and a ring on the option in focus.
 * The tests render the same three cabins through renderGroup, which returns the onChoose mock, and
 * find a radio by its name. Focus moves are seen by replacing the focus method on the rendered
 * views, so the watcher has to be set up after the render and before the key.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { RadioGroup } from '../RadioGroup';

const CABINS = [
  { key: 'Y', label: 'Economy' },
  { key: 'C', label: 'Business' },
  { key: 'F', label: 'First Class' },
];

/**
 * The index is handed on unchecked, so -1 and 3 can stand for no valid choice among the indexes 0
 * to 2.
 */
function renderGroup(selectedIndex: number, focusRingColor?: string) {
  const onChoose = jest.fn();
  render(
    <RadioGroup
      label="Cabin"
      options={CABINS}
      selectedIndex={selectedIndex}
      onChoose={onChoose}
      focusRingColor={focusRingColor}
      renderOption={(option, { checked }) => <Text>{`${option.label}${checked ? ' (chosen)' : ''}`}</Text>}
    />,
  );
  return onChoose;
}

/**
 * Watches the views of the options for the focus the group gives them; the watcher lists the
 * options that were given it, in order.
 */
function watchFocus(): () => string[] {
  const focused: string[] = [];
  for (const { label } of CABINS) {
    // The query returns the host element; the focus method to replace sits on the instance of the
    // component around it.
    const view = screen.getByRole('radio', { name: label }).parent!.instance as { focus: () => void };
    view.focus = () => focused.push(label);
  }
  return () => focused;
}

test('a named group of radios, the chosen one checked; a tap chooses', () => {
  const onChoose = renderGroup(1);
  // A group is no accessibility element of its own (its radios are), so it is found by its name.
  expect(screen.getByLabelText('Cabin').props.accessibilityRole).toBe('radiogroup');
  expect(screen.getByRole('radio', { name: 'Business' })).toBeChecked();
  expect(screen.getByRole('radio', { name: 'Economy' })).not.toBeChecked();
  expect(screen.getByText('Business (chosen)')).toBeTruthy();
  fireEvent.press(screen.getByRole('radio', { name: 'First Class' }));
  expect(onChoose).toHaveBeenCalledWith(2);
});

test.each([
  { name: 'the chosen option', selectedIndex: 2, tabStop: 'First Class' },
  { name: 'the first option when none is chosen', selectedIndex: -1, tabStop: 'Economy' },
  { name: 'the first option when the choice is past the last option', selectedIndex: 3, tabStop: 'Economy' },
])('the group is one tab stop: $name', ({ selectedIndex, tabStop }) => {
  renderGroup(selectedIndex);
  for (const { label } of CABINS) {
    // With selectedIndex 3 the choice falls outside 0 to 2, so Economy gets 0 and the other two
    // get -1. Without that fallback the Tab key could reach no option.
    expect(screen.getByRole('radio', { name: label }).props.tabIndex).toBe(label === tabStop ? 0 : -1);
  }
});

test.each([
  { name: 'Space', key: ' ', chosen: [[0]] },
  { name: 'an arrow key, which only moves', key: 'ArrowRight', chosen: [] },
  { name: 'a letter', key: 'a', chosen: [] },
])('$name on an option', ({ key, chosen }) => {
  const onChoose = renderGroup(1);
  const preventDefault = jest.fn();
  fireEvent(screen.getByRole('radio', { name: 'Economy' }), 'keyDown', { key, preventDefault });
  expect(onChoose.mock.calls).toEqual(chosen);
  // The group handles Space and the arrow itself and so stops the browser's own action, such as
  // scrolling; a letter is left alone.
  expect(preventDefault).toHaveBeenCalledTimes(key === 'a' ? 0 : 1);
});

// The move counts from the option that got the key, not from the chosen one, which is Business
// throughout. It wraps at both ends: ArrowDown goes from index 2 to 0, and ArrowLeft from 0 to 2.
test.each([
  { key: 'ArrowRight', from: 'Economy', to: 'Business' },
  { key: 'ArrowDown', from: 'Business', to: 'First Class' },
  { key: 'ArrowDown', from: 'First Class', to: 'Economy' },
  { key: 'ArrowLeft', from: 'Business', to: 'Economy' },
  { key: 'ArrowLeft', from: 'Economy', to: 'First Class' },
  { key: 'ArrowUp', from: 'Economy', to: 'First Class' },
  { key: 'Home', from: 'First Class', to: 'Economy' },
  { key: 'End', from: 'Economy', to: 'First Class' },
])('$key on $from moves the focus to $to and chooses nothing', ({ key, from, to }) => {
  const onChoose = renderGroup(1);
  const focused = watchFocus();
  fireEvent(screen.getByRole('radio', { name: from }), 'keyDown', { key, preventDefault: jest.fn() });
  expect(focused()).toEqual([to]);
  expect(onChoose).not.toHaveBeenCalled();
});

test('with a ring colour, the option in focus is drawn with a ring, and only while in focus', () => {
  renderGroup(0, '#195b8b');
  // Looked up anew at each call, so the style read is the one after the latest event.
  const business = () => screen.getByRole('radio', { name: 'Business' });
  fireEvent(business(), 'focus');
  expect(business()).toHaveStyle({ outlineColor: '#195b8b', outlineStyle: 'solid', outlineWidth: 2 });
  expect(screen.getByRole('radio', { name: 'Economy' })).not.toHaveStyle({ outlineStyle: 'solid' });
  fireEvent(business(), 'blur');
  expect(business()).not.toHaveStyle({ outlineStyle: 'solid' });
});
