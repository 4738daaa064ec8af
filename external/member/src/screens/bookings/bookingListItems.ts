import type { WaitingStatus } from '@kit';
import type { CompletedListState, UpcomingListState } from './bookingListState';
import { hasNextPage } from './bookingPaging';
import type { BookingTreeRow } from './bookingTreeRows';

export type BookingListName = 'upcoming' | 'completed';

/** One entry of the bookings screen's virtualized list, under the header. */
export type BookingListItem =
  | { kind: 'row'; key: string; row: BookingTreeRow }
  | { kind: 'state'; key: string; list: BookingListName | 'both'; state: WaitingStatus }
  | { kind: 'completedHeading'; key: string; shown: boolean }
  | { kind: 'more'; key: string; remaining: number }
  | { kind: 'end'; key: string; text: 'No More Bookings' };

export interface BookingListParts {
  upcoming: UpcomingListState;
  completed: CompletedListState;
}

function rowsOf(list: UpcomingListState | CompletedListState): readonly BookingTreeRow[] {
  return list.status === 'empty' ? [] : list.rows;
}

/**
 * The screen body in order: the upcoming time line (its failure with a retry, or a spinner while
 * it loads with nothing to show), the "Completed Bookings" slot, the completed time line, then its
 * failure, a spinner, "Load More" or the end text. "No Bookings" stands only once both lists loaded
 * empty; a failed list is never read as an empty one.
 */
export function bookingListItems({ upcoming, completed }: BookingListParts): BookingListItem[] {
  const items: BookingListItem[] = [];
  const upcomingRows = rowsOf(upcoming);
  if (upcoming.status === 'failed')
    items.push({ kind: 'state', key: 'upcoming-failure', list: 'upcoming', state: upcoming });
  else if (upcoming.status === 'loading' && upcomingRows.length === 0)
    items.push({ kind: 'state', key: 'upcoming-loading', list: 'upcoming', state: upcoming });
  for (const row of upcomingRows) items.push({ kind: 'row', key: row.key, row });
  items.push({
    kind: 'completedHeading',
    key: 'completed-heading',
    shown: (completed.status === 'ready' || completed.status === 'failed') && completed.paging.total !== 0,
  });
  for (const row of rowsOf(completed)) items.push({ kind: 'row', key: row.key, row });
  switch (completed.status) {
    case 'failed':
    case 'loading':
      items.push({
        kind: 'state',
        key: completed.status === 'failed' ? 'completed-failure' : 'completed-loading',
        list: 'completed',
        state: completed,
      });
      break;
    case 'ready': {
      const { paging } = completed;
      if (hasNextPage(paging))
        items.push({
          kind: 'more',
          key: 'completed-more',
          remaining: paging.total - paging.page * paging.items,
        });
      else if (paging.total !== 0)
        items.push({ kind: 'end', key: 'completed-end', text: 'No More Bookings' });
      break;
    }
    case 'empty':
      if (upcoming.status === 'empty')
        items.push({ kind: 'state', key: 'bookings-empty', list: 'both', state: completed });
      break;
  }
  return items;
}
