/*
 * Calls the small helpers behind the search form directly, without rendering anything: the copy of
 * the search record, the shown labels, the quiet timer and the reading of a lookup reply. One more
 * test checks that the default departure crosses a year end correctly. Only the timer group needs
 * fake timers.
 */
import dayjs from 'dayjs';

import { buildDefaultSearchParams } from '@flight/search/buildDefaultSearchParams';
import { createQuietTimer } from '../createQuietTimer';
import { formatShownDate } from '../formatShownDate';
import { passengerLabel } from '../passengerLabel';
import { readSuggestions } from '../readSuggestions';
import { snapshotSearchParams } from '../snapshotSearchParams';

describe('snapshotSearchParams', () => {
  test('the copy shares no date, list or entry with the record', () => {
    const params = buildDefaultSearchParams();
    const copy = snapshotSearchParams(params);
    expect(copy).toEqual(params);
    // These writes reach into nested objects. A shallow copy would pass the equality check above
    // but would show the changed year, count and flag below.
    params.twoWayDateString.from.setFullYear(2000);
    params.passengerDesc![0].count = 5;
    params.cabinTypes![1].isSelected = true;
    params.fromLocationCode = 'JFK';
    expect(copy.twoWayDateString.from.getFullYear()).not.toBe(2000);
    expect(copy.passengerDesc![0].count).toBe(1);
    expect(copy.cabinTypes![1].isSelected).toBe(false);
    expect(copy.fromLocationCode).toBe('LAS');
  });

  test('a short record stays short', () => {
    // Rest destructuring leaves the two keys out altogether instead of setting them to undefined,
    // and the in checks below can tell the difference.
    const { cabinTypes: _c, passengerDesc: _p, ...short } = buildDefaultSearchParams();
    const copy = snapshotSearchParams(short);
    expect('cabinTypes' in copy || 'passengerDesc' in copy).toBe(false);
  });
});

describe('labels', () => {
  test.each([
    [1, '1 Passenger'],
    [2, '2 Passengers'],
    [9, '9 Passengers'],
  ])('%d passengers read "%s"', (count, label) => {
    expect(passengerLabel(count)).toBe(label);
  });

  // Without a readable date the text is empty, where dayjs alone would give 'Invalid Date'.
  test.each([
    [new Date(2027, 2, 5), 'Mar 05 2027'],
    [undefined, ''],
    [new Date('broken'), ''],
  ])('%s shows as "%s"', (value, text) => {
    expect(formatShownDate(value as Date | undefined)).toBe(text);
  });
});

describe('createQuietTimer', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('runs once after the quiet time; scheduling again restarts it; cancel drops it', () => {
    const timer = createQuietTimer(1000);
    const first = jest.fn();
    const second = jest.fn();
    timer.schedule(first);
    jest.advanceTimersByTime(900);
    timer.schedule(second);
    // By now 900 + 900 = 1800 ms have passed, but the second schedule dropped the first callback
    // and began a new wait of 1000 ms, which the next 100 ms complete.
    jest.advanceTimersByTime(900);
    expect(first).not.toHaveBeenCalled();
    expect(second).not.toHaveBeenCalled();
    jest.advanceTimersByTime(100);
    expect(second).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();
    timer.schedule(first);
    timer.cancel();
    jest.advanceTimersByTime(5000);
    expect(first).not.toHaveBeenCalled();
    expect(timer.isPending()).toBe(false);
  });
});

test('dates shown run on from tomorrow at a year end', () => {
  // Month 11 is December, so this is 31 December 2026 at 15:00 and tomorrow lies in the next year.
  const params = buildDefaultSearchParams(new Date(2026, 11, 31, 15));
  expect(dayjs(params.twoWayDateString.from).format('YYYY-MM-DD')).toBe('2027-01-01');
});

describe('readSuggestions', () => {
  // Each row gives a reply body and the codes expected from it. Codes keep their case, while
  // 'LASX' is too long, 'L1S' holds a digit and 123 is not text.
  test.each([
    [
      'a list keeps its order',
      [
        { code: 'jfk', value: 'New York (JFK)', airport: 'JFK' },
        { code: 'LGA', value: 'LGA', airport: 'La Guardia' },
      ],
      ['jfk', 'LGA'],
    ],
    [
      'entries without a three-letter code or text fields, or that are no records, are skipped',
      [
        null,
        'LAS',
        { value: 'x', airport: 'y' },
        { code: 'EWR' },
        { code: 'LASX', value: 'Las Vegas', airport: 'LAS' },
        { code: 'L1S', value: 'Las Vegas', airport: 'LAS' },
        { code: 123, value: 'Las Vegas', airport: 'LAS' },
        { code: 'ORD', value: {}, airport: "O'Hare" },
        { code: 'ORD', value: 'Chicago (ORD)', airport: 7 },
        { code: 'sfo', value: 'San Francisco (SFO)', airport: 'San Francisco Intl' },
      ],
      ['sfo'],
    ],
    ['a body that is no list gives none', { code: 'LAS' }, []],
    [
      'a reply of 20,000 entries gives every one, in reply order',
      Array.from({ length: 20_000 }, (_v, i) => ({
        code: String.fromCharCode(
          65 + (i % 26),
          65 + (Math.floor(i / 26) % 26),
          65 + (Math.floor(i / 676) % 26),
        ),
        value: `Place ${i}`,
        airport: `Airport ${i}`,
      })),
      Array.from({ length: 20_000 }, (_v, i) =>
        String.fromCharCode(65 + (i % 26), 65 + (Math.floor(i / 26) % 26), 65 + (Math.floor(i / 676) % 26)),
      ),
    ],
  ])('%s', (_name, body, codes) => {
    const list = readSuggestions(body);
    // In the long reply the first letter changes fastest, so i = 27 gives 'BBA'. There are 26 × 26
    // × 26 = 17,576 codes, so from i = 17,576 they start again at 'AAA', and these repeats must be
    // kept.
    expect(list.map((entry) => entry.code)).toEqual(codes);
    for (const entry of list)
      expect([typeof entry.value, typeof entry.airport]).toEqual(['string', 'string']);
  });
});
