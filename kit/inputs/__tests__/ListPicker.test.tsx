/*
 * Checks the list picker where it is a row plus a sheet: the row shows the chosen label, and a
 * press on it opens a Modal that holds the platform picker. Each ListPicker test renders, presses
 * the row and then reads the Modal's visible prop or the props the platform picker received. The
 * label lookup is a plain function and is tested first, with no rendering.
 */
import { Picker as PlatformPicker } from '@react-native-picker/picker';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, StyleSheet } from 'react-native';

import { ListPicker, selectedLabel } from '../ListPicker';

const states = [
  { code: 'AZ', label: 'Arizona' },
  { code: 'CA', label: 'California' },
];

/**
 * A closed sheet is still mounted with visible false, and the query throws when there is no Modal,
 * so false here means closed and not missing.
 */
const sheetOpen = () => screen.UNSAFE_getByType(Modal).props.visible;

describe('selectedLabel', () => {
  // A value that no entry holds, such as XX, or an empty list gives an empty label instead of
  // undefined. The last case matches the number 7, so values need not be strings.
  test.each([
    [states, 'code', 'label', 'CA', 'California'],
    [states, 'code', 'label', 'XX', ''],
    [[], 'code', 'label', 'CA', ''],
    [[{ id: 7, name: 'Visa' }], 'id', 'name', 7, 'Visa'],
  ])('%j by %s/%s with %p gives %p', (list, codeKey, labelKey, value, label) => {
    expect(selectedLabel(list, codeKey, labelKey, value)).toBe(label);
  });
});

describe('ListPicker (iOS and web)', () => {
  test('shows the chosen label, opens its sheet and reports value and position at once', () => {
    const onValueChange = jest.fn();
    render(<ListPicker list={states} selectedValue="CA" onValueChange={onValueChange} enabled />);
    expect(screen.getByText('California\u00a0')).toBeTruthy();
    expect(sheetOpen()).toBe(false);
    fireEvent.press(screen.getByText('California\u00a0'));
    expect(sheetOpen()).toBe(true);
    const picker = screen.UNSAFE_getByType(PlatformPicker);
    expect(picker.props.selectedValue).toBe('CA');
    fireEvent(picker, 'valueChange', 'AZ', 0);
    expect(onValueChange).toHaveBeenCalledWith('AZ', 0);
    // A choice is reported at once but leaves the sheet open; here it takes Done to close it.
    expect(sheetOpen()).toBe(true);
    fireEvent.press(screen.getByText('Done'));
    expect(sheetOpen()).toBe(false);
  });

  test('named, the row says what is chosen and what is shown, and the list carries the name', () => {
    render(<ListPicker list={states} selectedValue="CA" accessibilityLabel="State" enabled />);
    fireEvent.press(screen.getByRole('button', { name: 'State: California' }));
    expect(sheetOpen()).toBe(true);
    expect(screen.UNSAFE_getByType(PlatformPicker).props.accessibilityLabel).toBe('State');
  });

  test('an unknown value shows an empty label and still opens', () => {
    render(<ListPicker list={states} selectedValue="ZZ" enabled />);
    fireEvent.press(screen.getByText('\u00a0'));
    expect(sheetOpen()).toBe(true);
  });

  test.each([
    ['an empty list', { list: [], enabled: true }],
    ['enabled not given', { list: states }],
    ['enabled false', { list: states, enabled: false }],
  ])('never opens with %s', (_name, props) => {
    render(<ListPicker {...props} />);
    // No case passes a selectedValue. Leaving enabled out blocks the sheet just as false does,
    // unlike on Android, where a missing enabled reaches the picker as true.
    fireEvent.press(screen.getByText('\u00a0', { exact: false }));
    expect(sheetOpen()).toBe(false);
  });

  test('the row and the sheet list both take the style inputs; the test id stays on the row', () => {
    render(
      <ListPicker
        testID="state"
        list={states}
        selectedValue="AZ"
        enabled
        height={44}
        bg="white.2"
        color="prime.0"
      />,
    );
    fireEvent.press(screen.getByTestId('state'));
    // The sheet is open by now and getByTestId throws on two matches, so this also shows that the
    // list inside does not carry the id.
    expect(StyleSheet.flatten(screen.getByTestId('state').props.style)).toMatchObject({
      height: 44,
      backgroundColor: '#eeeeee',
    });
    const list = screen.UNSAFE_getByType(PlatformPicker);
    expect(StyleSheet.flatten(list.props.style)).toMatchObject({
      height: 44,
      backgroundColor: '#eeeeee',
      color: '#195b8b',
    });
    expect(StyleSheet.flatten(screen.getByText('Arizona\u00a0').props.style).color).toBe('#195b8b');
  });

  test('reads other fields with codeKey and labelKey', () => {
    render(
      <ListPicker
        list={[{ id: 'v', name: 'Visa' }]}
        codeKey="id"
        labelKey="name"
        selectedValue="v"
        enabled
      />,
    );
    fireEvent.press(screen.getByText('Visa\u00a0'));
    const items = screen.UNSAFE_getByType(PlatformPicker).props.children;
    expect(items[0].props).toMatchObject({ label: 'Visa', value: 'v' });
  });
});
