/*
 * Checks which message a travel range gets before a search, where null means the search may go
 * ahead. Both dates must be present and readable, even one way. Their order counts only on a round
 * trip and is judged by day, not by hour.
 */
import { checkSearchDates } from '../checkSearchDates';

/**
 * A date and time without an offset is read as local time, so the day stays the same in whatever
 * time zone the test runs.
 */
const d = (text: string) => new Date(`${text}T00:00:00`);
const at = (text: string, hour: number) => new Date(`${text}T${String(hour).padStart(2, '0')}:00:00`);

describe('checkSearchDates', () => {
  test.each([
    ['round trip 10 to 10 March', false, d('2027-03-10'), d('2027-03-10'), null],
    ['round trip 10 to 15 March', false, d('2027-03-10'), d('2027-03-15'), null],
    [
      'round trip 11 to 10 March',
      false,
      d('2027-03-11'),
      d('2027-03-10'),
      'Depature date must not greater than arrival date!',
    ],
    ['same day, later hour on departure', false, at('2027-03-10', 22), at('2027-03-10', 1), null],
    ['one way ignores a return before the departure', true, d('2027-03-11'), d('2027-03-10'), null],
    ['round trip without a return', false, d('2027-03-10'), undefined, 'Please specify date range.'],
    ['round trip without a departure', false, undefined, d('2027-03-10'), 'Please specify date range.'],
    ['one way without a return', true, d('2027-03-10'), null, 'Please specify date range.'],
    ['a broken date', false, new Date('nope'), d('2027-03-10'), 'Please specify date range.'],
  ])('%s', (_name, isOneWay, from, to, expected) => {
    expect(checkSearchDates({ isOneWay, twoWayDateString: { from: from as Date, to: to as Date } })).toBe(
      expected,
    );
  });

  // Here twoWayDateString itself is absent, so reading from or to without a guard would throw.
  test('a record without a range asks for dates instead of failing', () => {
    expect(checkSearchDates({ isOneWay: false } as never)).toBe('Please specify date range.');
  });
});
