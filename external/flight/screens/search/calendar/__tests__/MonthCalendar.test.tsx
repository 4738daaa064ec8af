import { render, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { StyleSheet, Text } from 'react-native';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

// The calendar's date library reads the clock through the Date it found when it loaded, so the
// clock is set before the calendar is loaded: Sunday 14 March 2027, mid-month.
jest.useFakeTimers({ now: new Date(2027, 2, 14, 9, 30) });
const { MonthCalendar } = require('../MonthCalendar') as typeof import('../MonthCalendar');

afterAll(() => jest.useRealTimers());

/** The style of a day's number, as drawn. */
function dayNumberStyle(day: Date) {
  const cell = screen.getByTestId(`travel-calendar.day_${dayjs(day).format('YYYY-MM-DD')}`);
  const number = cell.findAll(
    (node) => node.type === Text && node.props.children === String(day.getDate()),
  )[0];
  return StyleSheet.flatten(number.props.style);
}

test('today is drawn in the brand blue at weight 500 and size 18; the other days are not', () => {
  render(<MonthCalendar start={new Date(2027, 2, 17)} end={null} onDayPress={jest.fn()} />);
  expect(dayNumberStyle(new Date(2027, 2, 14))).toMatchObject({
    fontSize: 18,
    color: '#195b8b',
    fontWeight: '500',
  });
  expect(dayNumberStyle(new Date(2027, 2, 15)).fontWeight).not.toBe('500');
  // a colour's letters may be written in either case
  expect(String(dayNumberStyle(new Date(2027, 2, 17)).color).toUpperCase()).toBe('#FFFFFF');
});
