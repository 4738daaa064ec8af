/*
 * Checks that the wrapper turns style inputs into plain styles and gives the platform picker its
 * own kind of items, by reading the props that picker received.
 */
import { Picker as PlatformPicker } from '@react-native-picker/picker';
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Picker } from '../Picker';

describe('Picker', () => {
  test('resolves its own and its items’ style inputs and hands items to the platform picker', () => {
    render(
      <Picker testID="p" selectedValue="b" height={120} bg="white.1">
        <Picker.Item key="a" label="Alpha" value="a" color="prime.0" />
        <Picker.Item key="b" label="Beta" value="b" />
      </Picker>,
    );
    const picker = screen.UNSAFE_getByType(PlatformPicker);
    expect(StyleSheet.flatten(picker.props.style)).toMatchObject({ height: 120, backgroundColor: '#f5f5f5' });
    const items = picker.props.children;
    // The children must have been rebuilt as the platform's items, with prime.0 already turned
    // into a hex colour; an item without a colour gets none.
    expect(items[0].type).toBe(PlatformPicker.Item);
    expect(items[0].props).toMatchObject({ label: 'Alpha', value: 'a', color: '#195b8b' });
    expect(items[1].props.color).toBeUndefined();
  });
});
