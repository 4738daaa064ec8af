/*
 * Checks that on Android the list picker is the platform picker itself, drawn inline with no
 * Modal, by swapping in plain components and switching Platform.OS around each test.
 */
import { render, screen } from '@testing-library/react-native';
import { Modal, Platform, StyleSheet } from 'react-native';

import { ListPicker } from '../ListPicker';

// The Android picker's native view does not exist under jest: stand in plain components.
jest.mock('@react-native-picker/picker', () => {
  const Picker = ({ children }: { children?: unknown }) => children;
  Picker.Item = () => null;
  return { Picker };
});
/**
 * UNSAFE_getByType compares component types by identity, so this has to be the very function that
 * the mocked module gave ListPicker.
 */
const { Picker: PlatformPicker } = jest.requireMock('@react-native-picker/picker');

const states = [
  { code: 'AZ', label: 'Arizona' },
  { code: 'CA', label: 'California' },
];

describe('ListPicker on Android', () => {
  const original = Platform.OS;
  // ListPicker is already imported when this runs, so the switch reaches just the code that reads
  // Platform.OS while rendering.
  beforeEach(() => {
    Platform.OS = 'android';
  });
  afterEach(() => {
    Platform.OS = original;
  });

  test.each([
    [undefined, true],
    [false, false],
  ])('is the platform picker inline; enabled %p gives %p', (enabled, expected) => {
    const onValueChange = jest.fn();
    render(<ListPicker list={states} selectedValue="AZ" enabled={enabled} onValueChange={onValueChange} />);
    expect(screen.UNSAFE_queryByType(Modal)).toBeNull();
    const picker = screen.UNSAFE_getByType(PlatformPicker);
    expect(picker.props).toMatchObject({ selectedValue: 'AZ', enabled: expected });
    expect(picker.props.children.map((item: any) => item.props.label)).toEqual(['Arizona', 'California']);
    picker.props.onValueChange('CA', 1);
    expect(onValueChange).toHaveBeenCalledWith('CA', 1);
  });

  test('its style inputs, colour included, style the picker', () => {
    render(<ListPicker list={states} color="prime.0" height={44} fontSize={3} />);
    const style = StyleSheet.flatten(screen.UNSAFE_getByType(PlatformPicker).props.style);
    // toEqual fails on an extra defined key, so fontSize must not reach the picker's style;
    // toMatchObject would let it through.
    expect(style).toEqual({ color: '#195b8b', height: 44 });
  });
});
