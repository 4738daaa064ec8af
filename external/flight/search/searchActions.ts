import type { AppDispatch } from '@engine/storeTypes';
import { createLogger } from '@engine/createLogger';
import { readSearchReplyBody } from '../results/quoteItems/readSearchReplyBody';
import { searchFailure } from '../results/searchFailure';
import {
  actionFlightIsFetching,
  actionFlightSearchResult,
  actionSaveSearchItemDetails,
  modifySearchParam,
} from '../store/flightActions';
import type { SearchItemDetails } from './buildFlightSearchHistory';
import { createLatestGate } from './createLatestGate';
import type { FlightSearchParams } from './FlightSearchParams';
import { getFlightSearch } from './getFlightSearch';
import { saveSearchItemDetails } from './saveSearchItemDetails';

type Dispatch = AppDispatch;

const log = createLogger('@flight');

/**
 * Searches are numbered: emptying the result for a new search or sending a new search makes every
 * earlier search stale, and a stale reply is dropped instead of replacing the newer one.
 */
const searches = createLatestGate();

/** Empties `flight.flightSearchResult` for a new search (spelled so: other modules call it by this name). */
export const fecthingResult = (dispatch: Dispatch) => (): void => {
  searches.next();
  searchFailure.clear();
  dispatch(actionFlightIsFetching());
};

/**
 * Sends the flight search and stores its reply. Resolves with nothing once the reply is stored
 * (or dropped as stale); rejects with the HTTP client's error, or "Invalid response" for a body
 * that is not a JSON record, dispatching nothing. The latest search's failure is kept for the
 * result screen (`searchFailure`).
 */
export const getFlightSearchResult =
  (dispatch: Dispatch) =>
  (params: FlightSearchParams): Promise<void> => {
    const ticket = searches.next();
    searchFailure.clear();
    return getFlightSearch(params).then(
      (reply) => {
        if (!searches.isLatest(ticket)) {
          log('dropped the reply of an older search');
          return;
        }
        try {
          readSearchReplyBody(reply);
        } catch (refused) {
          searchFailure.fail(refused);
          throw refused;
        }
        dispatch(actionFlightSearchResult(reply));
      },
      (error: unknown) => {
        if (searches.isLatest(ticket)) searchFailure.fail(error);
        throw error;
      },
    );
  };

/** Records an opened itinerary for a member and stores the member API's answer (`payload`). */
export const saveSearchItemsDetail =
  (dispatch: Dispatch) =>
  (details: SearchItemDetails): Promise<void> =>
    saveSearchItemDetails(details).then((reply) => {
      // A member-API call that ended in the session-expiry logout completes with no reply:
      // the last recorded search is then kept as it was.
      if (!reply) return;
      dispatch(actionSaveSearchItemDetails(reply.data?.payload));
    });

/** Stores the record of a search started from the modify-search overlay. */
export const setSearchModifiedParams =
  (dispatch: Dispatch) =>
  (params: FlightSearchParams): void => {
    dispatch(modifySearchParam(params));
  };
