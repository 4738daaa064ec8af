/*
 * Checks the logic behind the bookings list without drawing anything: the grouping into years,
 * months and days, the choice of list items from the states of both lists, the reading of paging,
 * and the row texts. Trees are compared as short text outlines. Where the result depends on the
 * current time, a fixed time is passed in, so the outcome does not change with the day of the run.
 */
import type { IBooking } from '@modules/user/store/userRecords';
import { BookingTree, type YearGroup } from '../BookingTree';
import { bookingListItems } from '../bookingListItems';
import { hasNextPage, readPaging } from '../bookingPaging';
import { bookingPrice, bookingRoute, countLabel, isCompletedBooking } from '../bookingRowText';

/**
 * A date and time without an offset is read as local time, and the tree groups by local dates too,
 * so the expected days hold in any time zone.
 */
function booking(code: string, at: string): IBooking {
  return { type: 'flight', bookingCode: code, siteId: 24, targetDate: new Date(at), uniqKey: code };
}

/** The tree in a compact text form: year[marks] > month[marks] > date[marks](codes). */
function outline(tree: YearGroup[]): string[] {
  // T stands for today and S for show. Months count from 0, so "2027TS/4TS/10TS:B" is booking B on
  // 10 May 2027 with both marks on all three levels.
  const marks = (g: { today?: true; show?: true }) => `${g.today ? 'T' : ''}${g.show ? 'S' : ''}`;
  return tree.flatMap((y) =>
    y.list.flatMap((m) =>
      m.list.map(
        (d) =>
          `${y.year}${marks(y)}/${m.month}${marks(m)}/${d.date}${marks(d)}:${d.list.map((b) => b.bookingCode).join(',')}`,
      ),
    ),
  );
}

describe('BookingTree', () => {
  // Noon on 5 May 2027, local time.
  const now = new Date(2027, 4, 5, 12, 0);

  // In the first case now lies between B and A, so B's day gets the today mark, and month and year
  // take it over; A's line repeats them because it shares those groups. The show marks are spent
  // per booking, not per day: Y and X use two on one day, Z uses the third, and W stays closed. In
  // the last case now is before both dates, so it is not at or after the next booking and no mark
  // is set.
  test.each([
    {
      name: 'descending, today falls between the 10th and the 1st',
      order: 'desc' as const,
      bookings: [booking('A', '2027-05-01T08:00:00'), booking('B', '2027-05-10T08:00:00')],
      expected: ['2027TS/4TS/10TS:B', '2027TS/4TS/1S:A'],
    },
    {
      name: 'five months of one year open the first three only',
      order: 'desc' as const,
      bookings: [1, 2, 3, 4, 5].map((m) => booking(`M${m}`, `2026-0${m}-15T08:00:00`)),
      expected: ['2026S/4S/15S:M5', '2026S/3S/15S:M4', '2026S/2S/15S:M3', '2026S/1/15:M2', '2026S/0/15:M1'],
    },
    {
      name: 'two of the first three on one day share a date group',
      order: 'desc' as const,
      bookings: [
        booking('X', '2026-03-02T08:00:00'),
        booking('Y', '2026-03-02T15:00:00'),
        booking('Z', '2026-02-01T08:00:00'),
        booking('W', '2026-01-01T08:00:00'),
      ],
      expected: ['2026S/2S/2S:Y,X', '2026S/1S/1S:Z', '2026S/0/1:W'],
    },
    {
      name: 'ascending over two years carries no today mark',
      order: 'asc' as const,
      bookings: [booking('N', '2028-01-03T08:00:00'), booking('L', '2027-12-30T08:00:00')],
      expected: ['2027S/11S/30S:L', '2028S/0S/3S:N'],
    },
  ])('$name', ({ order, bookings, expected }) => {
    expect(outline(new BookingTree(bookings, order, now).bookings)).toEqual(expected);
  });

  test('counts bookings per year and month, keeps equal dates in input order and skips unreadable dates', () => {
    const same = '2026-07-01T08:00:00';
    const tree = new BookingTree(
      [
        booking('first', same),
        booking('second', same),
        booking('other', '2026-06-01T08:00:00'),
        { ...booking('broken', same), targetDate: 'not a date' },
      ],
      'desc',
      now,
    ).bookings;
    // The broken booking is dropped before grouping, so three of the four are counted: two in July
    // and one in June, newest month first.
    expect(tree).toHaveLength(1);
    expect(tree[0].count).toBe(3);
    expect(tree[0].list.map((m) => m.count)).toEqual([2, 1]);
    // Equal dates compare as 0 and the sort is stable, so the input order decides even when
    // sorting downwards.
    expect(tree[0].list[0].list[0].list.map((b) => b.bookingCode)).toEqual(['first', 'second']);
  });

  test('an empty or missing list gives an empty tree', () => {
    expect(new BookingTree([], 'desc', now).bookings).toEqual([]);
    // The cast gets past the type; the constructor takes anything that is not an array as an empty
    // list.
    expect(new BookingTree(undefined as never, 'asc', now).bookings).toEqual([]);
  });
});

describe('paging by meta.paging', () => {
  const empty = { status: 'empty' as const };
  // Any row will do here, as these cases depend only on whether the upcoming list has rows.
  const someRow = [{ kind: 'end' as const, key: 'upcoming:end' }];
  const failed = { status: 'failed' as const, message: 'Could not load', retry: () => undefined, rows: [] };
  const noPages = { page: 0, items: 0, total: 0 };
  // Leaves out the booking rows and the completed heading and turns the rest into short texts, so
  // a case names only what follows the rows: a state, the number remaining or the closing text.
  const footer = (parts: Parameters<typeof bookingListItems>[0]) =>
    bookingListItems(parts)
      .filter((item) => item.kind !== 'row' && item.kind !== 'completedHeading')
      .map((item) =>
        item.kind === 'state'
          ? item.state.status
          : item.kind === 'more'
            ? `${item.remaining} more`
            : item.kind === 'end'
              ? item.text
              : 'row',
      );

  // Remaining is the total less the pages read so far: 25 - 1 × 10 = 15, then 25 - 2 × 10 = 5.
  // After page 3 the 30 places cover all 25, so the closing text appears instead.
  test.each([
    { name: 'page 1 of 3', paging: { page: 1, items: 10, total: 25 }, shows: ['15 more'] },
    { name: 'page 2 of 3', paging: { page: 2, items: 10, total: 25 }, shows: ['5 more'] },
    { name: 'page 3 of 3', paging: { page: 3, items: 10, total: 25 }, shows: ['No More Bookings'] },
  ])('$name', ({ paging, shows }) => {
    expect(footer({ upcoming: empty, completed: { status: 'ready', rows: [], paging } })).toEqual(shows);
  });

  // "No Bookings" speaks for both lists, so it needs both loaded and empty. A list that is loading
  // or has failed shows its own state in its place, and a single upcoming row is enough to leave
  // it out.
  test.each([
    {
      name: 'both lists loaded empty: "No Bookings"',
      upcoming: empty,
      completed: empty,
      shows: ['empty'],
    },
    {
      name: 'upcoming failed: its failure, never "No Bookings"',
      upcoming: failed,
      completed: empty,
      shows: ['failed'],
    },
    {
      name: 'upcoming still loading: a spinner, not "No Bookings" yet',
      upcoming: { status: 'loading' as const, rows: [] },
      completed: empty,
      shows: ['loading'],
    },
    {
      name: 'upcoming trips but no completed ones: no "No Bookings"',
      upcoming: { status: 'ready' as const, rows: someRow },
      completed: empty,
      shows: [],
    },
    {
      name: 'completed failed while upcoming is empty: its failure',
      upcoming: empty,
      completed: { ...failed, paging: noPages },
      shows: ['failed'],
    },
    {
      name: 'completed loading: its spinner',
      upcoming: empty,
      completed: { status: 'loading' as const, rows: [] },
      shows: ['loading'],
    },
  ])('$name', ({ upcoming, completed, shows }) => {
    expect(footer({ upcoming, completed })).toEqual(shows);
  });

  test('unreadable paging counts as no page and nothing more', () => {
    const paging = readPaging({ paging: { page: 'x', items: null } });
    // A text, a null and a missing total each become 0, and with a total of 0 no next page can be
    // left.
    expect(paging).toEqual({ page: 0, items: 0, total: 0 });
    expect(hasNextPage(paging)).toBe(false);
    expect(readPaging(undefined)).toEqual({ page: 0, items: 0, total: 0 });
  });
});

describe('booking row texts', () => {
  const search = { origAirportCode: 'SFO', destAirportCode: 'ORD' } as never;

  // The search is stored once for the trip, from SFO to ORD, so the return leg has to swap the two
  // codes.
  test.each([
    [false, 'SFO - ORD'],
    [true, 'ORD - SFO'],
  ])('isReturn %s reads %s', (isReturn, route) => {
    expect(bookingRoute({ isReturn, searchHistory: search })).toBe(route);
  });

  // USD is written as a sign, while EUR keeps its code. An amount that is no number reads as zero,
  // so a row never shows "NaN".
  test.each([
    ['USD', 1234.5, '$\u00a01,234.50'],
    ['EUR', 0, 'EUR\u00a00.00'],
    ['USD', 'junk', '$\u00a00.00'],
  ])('%s %s reads %s', (currency, amount, text) => {
    expect(bookingPrice(currency, amount)).toBe(text);
  });

  // The two cases lie an hour on either side of the 24 hours after which a trip counts as
  // completed.
  test.each([
    [23, false],
    [25, true],
  ])('a trip %d hours ago is completed: %s', (hours, completed) => {
    const now = new Date(2027, 0, 10, 12);
    const at = new Date(now.getTime() - hours * 3600_000);
    expect(isCompletedBooking(booking('C', at.toISOString()), now)).toBe(completed);
  });

  // The plural ending follows the case of the word, so the year and month headers can share one
  // function.
  test.each([
    [1, 'BOOKING', '1 BOOKING'],
    [2, 'BOOKING', '2 BOOKINGS'],
    [1, 'Booking', '1 Booking'],
    [2, 'Booking', '2 Bookings'],
  ] as const)('%d %s', (count, word, text) => {
    expect(countLabel(count, word)).toBe(text);
  });
});
