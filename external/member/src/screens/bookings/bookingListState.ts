import type { IApiPaging } from '@modules/user/api/IApiResponse';
import type { BookingTreeRow } from './bookingTreeRows';

/**
 * Where the upcoming list stands. A list that reloads or failed keeps the rows it showed (the
 * upcoming time line after a search); `empty` means it loaded and holds no booking.
 */
export type UpcomingListState =
  | { status: 'loading'; rows: readonly BookingTreeRow[] }
  | { status: 'failed'; message: string; retry: () => void; rows: readonly BookingTreeRow[] }
  | { status: 'empty' }
  | { status: 'ready'; rows: readonly BookingTreeRow[] };

/**
 * Where the completed list stands, with the paging of its last page; `empty` means the server
 * counts no completed booking and none is shown.
 */
export type CompletedListState =
  | { status: 'loading'; rows: readonly BookingTreeRow[] }
  | {
      status: 'failed';
      message: string;
      retry: () => void;
      rows: readonly BookingTreeRow[];
      paging: IApiPaging;
    }
  | { status: 'empty' }
  | { status: 'ready'; rows: readonly BookingTreeRow[]; paging: IApiPaging };
