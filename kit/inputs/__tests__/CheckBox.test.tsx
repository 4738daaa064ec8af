import { fireEvent, render, screen } from '@testing-library/react-native';

import { CheckBox } from '../CheckBox';

test.each([true, false])('a check box announces checked=%p and reports presses', (checked) => {
  const onPress = jest.fn();
  render(<CheckBox title="Same as Billing Phone" checked={checked} accent="#195b8a" onPress={onPress} />);
  const box = screen.getByRole('checkbox', { name: 'Same as Billing Phone' });
  expect(box.props.accessibilityState).toEqual({ checked });
  fireEvent.press(box);
  expect(onPress).toHaveBeenCalledTimes(1);
});
