import type { AppDispatch } from '@engine/storeTypes';
import { createLogger } from '@engine/createLogger';
import type { FlightSearchParams } from '../../search/FlightSearchParams';
import { fecthingResult, getFlightSearchResult } from '../../search/searchActions';

const log = createLogger('@flight');

type Dispatch = AppDispatch;

/**
 * Sends the search on show again (refresh, retry, back online): the result slice is emptied
 * first, and a failure is kept for the result screen to show instead of being left unhandled.
 */
export function searchAgain(dispatch: Dispatch, params: FlightSearchParams): void {
  fecthingResult(dispatch)();
  getFlightSearchResult(dispatch)(params).catch((error: unknown) =>
    log('flight search failed %s', error instanceof Error ? error.message : 'no reply'),
  );
}
