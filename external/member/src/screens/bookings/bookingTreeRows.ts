import type { IBooking } from '@modules/user/store/userRecords';
import type { DateGroup, MonthGroup, YearGroup } from './BookingTree';

/** How deep a row sits in the time line: inside a year, a month or a day. */
export type RowDepth = 0 | 1 | 2;

/** One line of a booking time line, as a virtualized list draws it. */
export type BookingTreeRow =
  | { kind: 'year'; key: string; group: YearGroup; open: boolean }
  | { kind: 'month'; key: string; group: MonthGroup; open: boolean }
  | { kind: 'date'; key: string; group: DateGroup }
  | { kind: 'booking'; key: string; booking: IBooking }
  | { kind: 'today'; key: string; depth: RowDepth; indent: number }
  | { kind: 'end'; key: string };

/** Which groups the member opened or closed, by group key; a group not in it follows its `show` mark. */
export type OpenGroups = Readonly<Record<string, boolean>>;

export function yearKey(tree: string, year: YearGroup): string {
  return `${tree}:${year.year}`;
}

export function monthKey(tree: string, year: YearGroup, month: MonthGroup): string {
  return `${tree}:${year.year}-${month.month}`;
}

/**
 * The time line of one tree as rows: each year header, then, when the year is open, its months;
 * each month header, then, when open, its days with their bookings. The "TODAY" divider follows
 * the marked day, or stands under the closed month or year that holds it, so it is drawn once, at
 * the deepest open level. A tree with any year ends with the closing bar.
 */
export function bookingTreeRows(
  tree: string,
  years: readonly YearGroup[],
  open: OpenGroups,
): BookingTreeRow[] {
  const rows: BookingTreeRow[] = [];
  for (const year of years) {
    const yKey = yearKey(tree, year);
    const yearOpen = open[yKey] ?? !!year.show;
    rows.push({ kind: 'year', key: yKey, group: year, open: yearOpen });
    if (!yearOpen) {
      if (year.today) rows.push({ kind: 'today', key: `${yKey}:today`, depth: 0, indent: 36 });
      continue;
    }
    for (const month of year.list) {
      const mKey = monthKey(tree, year, month);
      const monthOpen = open[mKey] ?? !!month.show;
      rows.push({ kind: 'month', key: mKey, group: month, open: monthOpen });
      if (!monthOpen) {
        if (month.today) rows.push({ kind: 'today', key: `${mKey}:today`, depth: 1, indent: 20 });
        continue;
      }
      for (const day of month.list) {
        const dKey = `${mKey}-${day.date}`;
        rows.push({ kind: 'date', key: dKey, group: day });
        day.list.forEach((booking, index) =>
          // a booking listed twice (pages that shifted while loading) still gets a key of its own
          rows.push({
            kind: 'booking',
            key: `${dKey}:${booking.uniqKey ?? booking.bookingCode}:${index}`,
            booking,
          }),
        );
        if (day.today) rows.push({ kind: 'today', key: `${dKey}:today`, depth: 2, indent: 20 });
      }
    }
  }
  if (years.length > 0) rows.push({ kind: 'end', key: `${tree}:end` });
  return rows;
}

/** The open groups without those of one tree: a tree emptied before loading starts again from its marks. */
export function forgetTree(open: OpenGroups, tree: string): OpenGroups {
  const prefix = `${tree}:`;
  const kept = Object.entries(open).filter(([key]) => !key.startsWith(prefix));
  return kept.length === Object.keys(open).length ? open : Object.fromEntries(kept);
}
