import { useCallback, useMemo, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { createLogger } from '@engine/createLogger';
import { useLatestRequest } from '@kit';
import type { BookingFilters, BookingQuery } from '@modules/user/api/BookingClient';
import type { IApiPaging } from '@modules/user/api/IApiResponse';
import type { IBooking } from '@modules/user/store/userRecords';
import { useFocusLoad } from '../dataStates/useFocusLoad';
import { BookingTree, type YearGroup } from './BookingTree';
import type { CompletedListState, UpcomingListState } from './bookingListState';
import { NO_PAGING, readPaging } from './bookingPaging';
import { bookingTreeRows, forgetTree, type OpenGroups } from './bookingTreeRows';
import type { Toggle } from './BookingTreeView';

const log = createLogger('@member');

export const UPCOMING_FAILED = 'Your upcoming bookings could not be loaded.';
export const COMPLETED_FAILED = 'Your completed bookings could not be loaded.';

/** The `user` module's booking requests; each writes its list into the store before it answers. */
export interface BookingLoader {
  getUpcomingBookings(page?: number, filters?: BookingFilters): Promise<unknown>;
  getBookings(params: BookingQuery, options?: { append?: boolean }): Promise<{ meta?: unknown } | undefined>;
}

export interface BookingLists {
  upcoming: UpcomingListState;
  completed: CompletedListState;
  /** The booking code searched for; every focus empties it. */
  keyword: string;
  setKeyword(keyword: string): void;
  /** Either list is loading: "Search" waits. */
  busy: boolean;
  /** Both lists again with the keyword; refused while either loads. */
  search(): void;
  /** The next completed page, added under the ones shown. */
  loadMore(): void;
  /** Opens or closes a year or month group of either time line. */
  toggle: Toggle;
}

type Phase = 'loading' | 'failed' | 'ready';

function listOf(value: unknown): IBooking[] {
  return Array.isArray(value) ? (value as IBooking[]) : [];
}

/** The two lists as the store holds them after a reply. */
function storedBookings(state: unknown): { all: IBooking[]; upcoming: IBooking[] } {
  const bookings = (state as { user?: { bookings?: { all?: unknown; upcoming?: unknown } } } | undefined)
    ?.user?.bookings;
  return { all: listOf(bookings?.all), upcoming: listOf(bookings?.upcoming) };
}

/**
 * The member's upcoming bookings and, page by page, the completed ones, each loaded on every
 * focus and drawn as a time line. The lists load side by side and each has its own state, so one
 * list's failure never reads as the other being empty; each answers only its latest request.
 */
export function useBookingLists(user: BookingLoader): BookingLists {
  const store = useStore();
  const [upcomingPhase, setUpcomingPhase] = useState<Phase>('loading');
  const [completedPhase, setCompletedPhase] = useState<Phase>('loading');
  const [keyword, setKeyword] = useState('');
  const [paging, setPaging] = useState<IApiPaging>(NO_PAGING);
  const [treeUpcoming, setTreeUpcoming] = useState<YearGroup[]>([]);
  const [treeCompleted, setTreeCompleted] = useState<YearGroup[]>([]);
  const [open, setOpen] = useState<OpenGroups>({});
  // read by the loaders, which run from callbacks that outlive a drawing
  const latest = useRef({ keyword, paging, user });
  latest.current = { keyword, paging, user };
  // a reply overtaken by a newer request of its list is dropped, and none counts once the screen is gone
  const upcomingRequest = useLatestRequest();
  const completedRequest = useLatestRequest();

  const loadAllUpcoming = useCallback(
    (word: string) => {
      const ticket = upcomingRequest.begin();
      setUpcomingPhase('loading');
      Promise.resolve()
        .then(() => latest.current.user.getUpcomingBookings(undefined, { keyword: word }))
        .then(
          () => {
            if (!ticket.isLatest()) return;
            setTreeUpcoming(new BookingTree(storedBookings(store.getState()).upcoming, 'asc').bookings);
            setUpcomingPhase('ready');
          },
          () => {
            if (!ticket.isLatest()) return;
            log('Unable to get upcoming bookings');
            setUpcomingPhase('failed');
          },
        );
    },
    [store, upcomingRequest],
  );

  const loadMoreCompleted = useCallback(
    (word: string, page: number, options: { append?: boolean } = {}) => {
      const ticket = completedRequest.begin();
      if (page === 1) {
        setTreeCompleted([]);
        setOpen((now) => forgetTree(now, 'completed'));
      }
      setCompletedPhase('loading');
      Promise.resolve()
        .then(() => latest.current.user.getBookings({ keyword: word, upcoming: false, page }, options))
        .then((body) => {
          // a reply that carries an error stores nothing and comes back empty
          if (!body) throw new Error('The completed bookings reply carried an error');
          if (!ticket.isLatest()) return;
          setPaging(readPaging(body.meta));
          setTreeCompleted(new BookingTree(storedBookings(store.getState()).all, 'desc').bookings);
          setCompletedPhase('ready');
        })
        .catch(() => {
          if (!ticket.isLatest()) return;
          log('Unable to get completed bookings');
          setCompletedPhase('failed');
        });
    },
    [store, completedRequest],
  );

  useFocusLoad(() => {
    setKeyword('');
    setPaging(NO_PAGING);
    setTreeUpcoming([]);
    setTreeCompleted([]);
    setOpen({});
    loadAllUpcoming('');
    loadMoreCompleted('', 1);
  });

  const busy = upcomingPhase === 'loading' || completedPhase === 'loading';

  const search = () => {
    if (busy) return;
    setPaging(NO_PAGING);
    loadAllUpcoming(latest.current.keyword);
    loadMoreCompleted(latest.current.keyword, 1);
  };

  /** The next page, or, after a failed page, that page again. */
  const loadMore = useCallback(() => {
    const page = latest.current.paging.page + 1;
    loadMoreCompleted(latest.current.keyword, page, page > 1 ? { append: true } : {});
  }, [loadMoreCompleted]);

  const retryUpcoming = useCallback(() => loadAllUpcoming(latest.current.keyword), [loadAllUpcoming]);

  const toggle = useCallback<Toggle>((key, isOpen) => setOpen((now) => ({ ...now, [key]: !isOpen })), []);

  const upcoming = useMemo<UpcomingListState>(() => {
    const rows = bookingTreeRows('upcoming', treeUpcoming, open);
    if (upcomingPhase === 'failed')
      return { status: 'failed', message: UPCOMING_FAILED, retry: retryUpcoming, rows };
    if (upcomingPhase === 'loading') return { status: 'loading', rows };
    return rows.length === 0 ? { status: 'empty' } : { status: 'ready', rows };
  }, [upcomingPhase, treeUpcoming, open, retryUpcoming]);

  const completed = useMemo<CompletedListState>(() => {
    const rows = bookingTreeRows('completed', treeCompleted, open);
    if (completedPhase === 'failed')
      return { status: 'failed', message: COMPLETED_FAILED, retry: loadMore, rows, paging };
    if (completedPhase === 'loading') return { status: 'loading', rows };
    return rows.length === 0 && paging.total === 0 ? { status: 'empty' } : { status: 'ready', rows, paging };
  }, [completedPhase, treeCompleted, open, paging, loadMore]);

  return { upcoming, completed, keyword, setKeyword, busy, search, loadMore, toggle };
}
