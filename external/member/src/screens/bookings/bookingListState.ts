import type { DataStatus } from '@kit';
import type { IApiPaging } from '@modules/user/api/IApiResponse';
import type { BookingTreeRow } from './bookingTreeRows';

interface Rows {
  rows: readonly BookingTreeRow[];
}

/**
 * Where the upcoming list stands. A list that reloads or failed keeps the rows it showed (the
 * upcoming time line after a search); `empty` means it loaded and holds no booking.
 */
export type UpcomingListState = DataStatus<Rows, Rows>;

/**
 * Where the completed list stands, with the paging of its last page; `empty` means the server
 * counts no completed booking and none is shown.
 */
export type CompletedListState = DataStatus<Rows & { paging: IApiPaging }, Rows, Rows & { paging: IApiPaging }>;
