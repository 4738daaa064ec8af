import type { IApiPaging } from '../../../../../modules/user/api/IApiResponse';
import { hasNextPage } from './bookingPaging';
import type { BookingTreeRow } from './bookingTreeRows';

/** Where one of the two lists stands: each list has its own, so one list's failure never reads as the other's. */
export type ListStatus = 'loading' | 'failed' | 'ready';

export type BookingListName = 'upcoming' | 'completed';

/** One entry of the bookings screen's virtualized list, under the header. */
export type BookingListItem =
  | { kind: 'row'; key: string; row: BookingTreeRow }
  | { kind: 'failure'; key: string; list: BookingListName }
  | { kind: 'loading'; key: string }
  | { kind: 'completedHeading'; key: string; shown: boolean }
  | { kind: 'more'; key: string; remaining: number }
  | { kind: 'end'; key: string; text: 'No More Bookings' | 'No Bookings' };

export interface BookingListParts {
  upcoming: { status: ListStatus; rows: readonly BookingTreeRow[] };
  completed: { status: ListStatus; rows: readonly BookingTreeRow[]; paging: IApiPaging };
}

/**
 * The screen body in order: the upcoming time line (its failure with a retry, or a spinner while
 * it loads with nothing to show), the "Completed Bookings" slot, the completed time line, then its
 * failure, a spinner, "Load More" or the end text. "No Bookings" stands only once both lists loaded
 * and neither has a booking; a failed list is never read as an empty one.
 */
export function bookingListItems({ upcoming, completed }: BookingListParts): BookingListItem[] {
  const items: BookingListItem[] = [];
  if (upcoming.status === 'failed')
    items.push({ kind: 'failure', key: 'upcoming-failure', list: 'upcoming' });
  else if (upcoming.status === 'loading' && upcoming.rows.length === 0)
    items.push({ kind: 'loading', key: 'upcoming-loading' });
  for (const row of upcoming.rows) items.push({ kind: 'row', key: row.key, row });
  const { paging } = completed;
  items.push({
    kind: 'completedHeading',
    key: 'completed-heading',
    shown: completed.status !== 'loading' && paging.total !== 0,
  });
  for (const row of completed.rows) items.push({ kind: 'row', key: row.key, row });
  if (completed.status === 'failed') {
    items.push({ kind: 'failure', key: 'completed-failure', list: 'completed' });
  } else if (completed.status === 'loading') {
    items.push({ kind: 'loading', key: 'completed-loading' });
  } else if (hasNextPage(paging)) {
    items.push({ kind: 'more', key: 'completed-more', remaining: paging.total - paging.page * paging.items });
  } else if (paging.total !== 0) {
    items.push({ kind: 'end', key: 'completed-end', text: 'No More Bookings' });
  } else if (upcoming.status === 'ready' && upcoming.rows.length === 0) {
    items.push({ kind: 'end', key: 'completed-end', text: 'No Bookings' });
  }
  return items;
}
