/*
 * Checks the calendar's date rules as plain functions, without rendering: the selectable bounds,
 * how a tap is classified, how it changes the working dates, and which days get marks. The middle
 * group chains rangeTapType into applyDateChange, feeding each result into the next tap.
 */
import { calendarBounds } from '../calendarBounds';
import { markRange } from '../markRange';
import { rangeTapType } from '../rangeTapType';
import { day, ymd } from '../../testing/searchRecordProbes';
import { applyDateChange } from '../workingDates';

describe('calendarBounds', () => {
  // The first row crosses a leap day: 365 days after 1 March 2027 is 29 February 2028, not 1
  // March. The second crosses none and lands on the same date a year later.
  test.each([
    [day(2027, 3, 1), '2027-03-01', '2028-02-29'],
    [day(2026, 6, 10), '2026-06-10', '2027-06-10'],
  ])('on %s the days run from %s to %s', (now, min, max) => {
    expect(calendarBounds(now)).toEqual({ minDate: min, maxDate: max });
  });
});

describe('range taps and working dates', () => {
  // With a start and no end, the tapped day does not matter: the same day and an earlier day both
  // count as END_DATE.
  test.each([
    ['no start yet', null, null, day(2027, 3, 10), 'START_DATE'],
    ['a day after an open start', day(2027, 3, 10), null, day(2027, 3, 15), 'END_DATE'],
    ['the start day itself', day(2027, 3, 10), null, day(2027, 3, 10), 'END_DATE'],
    ['a day before an open start', day(2027, 3, 10), null, day(2027, 3, 8), 'END_DATE'],
    ['any day after a closed range', day(2027, 3, 10), day(2027, 3, 15), day(2027, 3, 20), 'START_DATE'],
  ])('%s', (_name, start, end, tapped, type) => {
    expect(rangeTapType(start, end, tapped)).toBe(type);
  });

  test('10, 15, then 20 March: the end is set, then dropped by the new start', () => {
    // Begins with a closed range, 1 to 2 March, so the tap on the 10th starts a new range and the
    // 15th closes it.
    let working = { start: day(2027, 3, 1) as Date | null, end: day(2027, 3, 2) as Date | null };
    for (const tapped of [day(2027, 3, 10), day(2027, 3, 15)]) {
      working = applyDateChange(working, tapped, rangeTapType(working.start, working.end, tapped));
    }
    expect(working.end).not.toBeNull();
    expect([ymd(working.start!), ymd(working.end!)]).toEqual(['2027-03-10', '2027-03-15']);
    const third = day(2027, 3, 20);
    working = applyDateChange(working, third, rangeTapType(working.start, working.end, third));
    expect(working).toEqual({ start: third, end: null });
  });
});

describe('markRange', () => {
  test('a closed range fills its ends and tints the days between', () => {
    const marks = markRange(day(2027, 3, 30), day(2027, 4, 2));
    // The range runs over a month end, and the keys must come in day order with both ends
    // included.
    expect(Object.keys(marks)).toEqual(['2027-03-30', '2027-03-31', '2027-04-01', '2027-04-02']);
    expect(marks['2027-03-30']).toMatchObject({
      startingDay: true,
      color: '#195b8b',
      textColor: '#ffffff',
    });
    expect(marks['2027-03-31']).toMatchObject({ color: 'rgba(25, 91, 139, 0.26)' });
    expect(marks['2027-04-02']).toMatchObject({ endingDay: true, color: '#195b8b' });
  });

  // In the last row the end lies before the start, so the keys follow insertion order, start
  // first, and the days from 6 to 9 March get no mark.
  test.each([
    ['an open range', day(2027, 3, 10), null, ['2027-03-10']],
    ['no start', null, day(2027, 3, 10), []],
    ['an end before the start', day(2027, 3, 10), day(2027, 3, 5), ['2027-03-10', '2027-03-05']],
  ])('%s marks only %j', (_name, start, end, keys) => {
    expect(Object.keys(markRange(start, end))).toEqual(keys);
  });
});
