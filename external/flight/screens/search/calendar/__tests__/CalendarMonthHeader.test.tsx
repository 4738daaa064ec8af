import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { CalendarMonthHeader } from '../CalendarMonthHeader';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * Answers one format only: a header that asked for another pattern would show "?" and the heading
 * query would fail.
 */
const march2027 = { toString: (format: string) => (format === 'MMMM yyyy' ? 'March 2027' : '?') };

describe('CalendarMonthHeader', () => {
  test('the month is a heading between Previous and Next buttons that move one month', () => {
    const addMonth = jest.fn();
    render(<CalendarMonthHeader month={march2027} addMonth={addMonth} testID="cal.header" />);
    expect(screen.getByRole('header', { name: 'March 2027' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Previous month' }));
    fireEvent.press(screen.getByRole('button', { name: 'Next month' }));
    // Compares the whole call list, so order, step and argument count all matter: Previous gives
    // -1, then Next gives 1.
    expect(addMonth.mock.calls).toEqual([[-1], [1]]);
    expect(screen.getByRole('button', { name: 'Next month' })).toHaveTextContent('Next');
  });

  test.each([
    [0, ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat']],
    [1, ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun']],
  ])('first day %d: weekday names in order, in a grey that reads on white', (firstDay, names) => {
    render(<CalendarMonthHeader month={march2027} firstDay={firstDay} testID="cal.header" />);
    // Matches come back in render order, which is what lets the next check prove the rotation by
    // firstDay.
    const shown = screen.getAllByTestId(/^cal\.header\.dayName_/);
    expect(shown.map((day) => day.props.children)).toEqual(names);
    expect(StyleSheet.flatten(shown[0].props.style)).toMatchObject({ color: '#6a7683', fontSize: 13 });
  });
});
