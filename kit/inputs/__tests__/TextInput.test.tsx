/*
 * Checks that the text input turns style inputs into plain styles, adds its own vertical padding
 * and passes other props on to the platform input.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { TextInput } from '../TextInput';

describe('TextInput', () => {
  test('pads by step 2 top and bottom by default and passes platform props through', () => {
    const onChangeText = jest.fn();
    render(<TextInput placeholder="Email" onChangeText={onChangeText} color="dark-text" fontSize={1} />);
    const input = screen.getByPlaceholderText('Email');
    expect(StyleSheet.flatten(input.props.style)).toMatchObject({
      paddingTop: 8,
      paddingBottom: 8,
      color: '#24292e',
      fontSize: 14,
    });
    fireEvent.changeText(input, 'a@b.co');
    expect(onChangeText).toHaveBeenCalledWith('a@b.co');
  });

  test('the caller wins over the default padding', () => {
    // Zero must count as a given value: a truthiness test in the default would bring back the 8 of
    // step 2.
    render(<TextInput placeholder="x" py={0} />);
    expect(StyleSheet.flatten(screen.getByPlaceholderText('x').props.style).paddingTop).toBe(0);
  });
});
