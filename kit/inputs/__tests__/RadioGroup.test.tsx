import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { RadioGroup } from '../RadioGroup';

const CABINS = [
  { key: 'Y', label: 'Economy' },
  { key: 'C', label: 'Business' },
  { key: 'F', label: 'First Class' },
];

function renderGroup(selectedIndex: number) {
  const onChoose = jest.fn();
  render(
    <RadioGroup
      label="Cabin"
      options={CABINS}
      selectedIndex={selectedIndex}
      onChoose={onChoose}
      renderOption={(option, { checked }) => <Text>{`${option.label}${checked ? ' (chosen)' : ''}`}</Text>}
    />,
  );
  return onChoose;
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
])('the group is one tab stop: $name', ({ selectedIndex, tabStop }) => {
  renderGroup(selectedIndex);
  for (const { label } of CABINS) {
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
  expect(preventDefault).toHaveBeenCalledTimes(key === 'a' ? 0 : 1);
});
