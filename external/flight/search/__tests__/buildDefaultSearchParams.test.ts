/*
 * Checks the record a search form starts from: its dates relative to a given day, its starting
 * airports, passengers and cabin, and that changing one record leaves another alone. Passing the
 * day as an argument keeps the date checks independent of the clock.
 */
import dayjs from 'dayjs';

import { buildDefaultSearchParams } from '../buildDefaultSearchParams';

const day = (d: Date): string => dayjs(d).format('YYYY-MM-DD');

// Months count from 0 in the Date constructor, so new Date(2027, 3, 30, 23, 59) is 30 April and
// tomorrow is 1 May. The late and early hours check that only the calendar day matters.
test.each([
  ['an ordinary day', new Date(2027, 2, 9, 10, 0), '2027-03-10', '2027-03-11'],
  ['the last day of a month', new Date(2027, 3, 30, 23, 59), '2027-05-01', '2027-05-02'],
  ['the last day of the year', new Date(2027, 11, 31, 0, 1), '2028-01-01', '2028-01-02'],
])('on %s the dates are tomorrow and the day after', (_name, today, tomorrow, dayAfter) => {
  const params = buildDefaultSearchParams(today);
  expect(day(params.oneWayDateString)).toBe(tomorrow);
  expect(day(params.twoWayDateString.from)).toBe(tomorrow);
  expect(day(params.twoWayDateString.to)).toBe(dayAfter);
});

test('the initial record: LAS to LAX, round trip, one adult, economy', () => {
  const params = buildDefaultSearchParams(new Date(2027, 2, 9));
  expect(params).toMatchObject({
    fromLocationCode: 'LAS',
    fromLocationText: 'Las Vegas, Nevada (LAS)',
    toLocationCode: 'LAX',
    toLocationText: 'Los Angeles, California (LAX)',
    isOneWay: false,
    totalPassenger: 1,
    totalAdult: 1,
    totalChild: 0,
    totalInfant: 0,
    cabinTypeSelected: 'Economy Class',
  });
  expect(params.cabinTypes?.filter((option) => option.isSelected)).toEqual([{ text: 'Economy Class', isSelected: true }]);
  expect(params.passengerDesc?.map((p) => [p.type, p.count, p.text])).toEqual([
    ['Adult', 1, '(12 + yrs)'],
    ['Child', 0, '(2 - 11 yrs)'],
    ['Infant', 0, '(0 - 1 yr)'],
  ]);
});

test('each record owns its dates and lists', () => {
  const a = buildDefaultSearchParams();
  const b = buildDefaultSearchParams();
  a.passengerDesc![1].count = 1;
  a.twoWayDateString.from.setFullYear(2000);
  expect(b.passengerDesc![1].count).toBe(0);
  expect(b.twoWayDateString.from.getFullYear()).not.toBe(2000);
  // Both hold the same day, but toBe compares identity, so they must be separate Date objects.
  expect(a.oneWayDateString).not.toBe(a.twoWayDateString.from);
});
