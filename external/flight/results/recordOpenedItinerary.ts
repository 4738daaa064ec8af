import AsyncStorage from '@react-native-async-storage/async-storage';

import { createLogger } from '@engine/createLogger';
import type { SearchItemDetails } from '../search/buildFlightSearchHistory';

const log = createLogger('@flight');

/** The quote id of the last itinerary whose search was recorded for a member on this device. */
export const SEARCH_ID_KEY = 'flight:searchId';

/**
 * Records a member's opened itinerary in the search history, once per itinerary: the stored id
 * is read before it is written, so opening the same itinerary again sends nothing. A guest
 * (member id 0) neither sends nor writes. Failures of the storage or the request are only logged.
 */
export async function recordOpenedItinerary(
  details: SearchItemDetails,
  send: (details: SearchItemDetails) => Promise<unknown>,
): Promise<void> {
  if (!details.memberId) return;
  const id = String(details.item.quoteAirTrips.quoteOne[0]?.airquoteId ?? '');
  const stored = await AsyncStorage.getItem(SEARCH_ID_KEY).catch(() => null);
  const writing = AsyncStorage.setItem(SEARCH_ID_KEY, id).catch((error: unknown) =>
    log('could not keep the recorded itinerary %s', error instanceof Error ? error.message : 'failure'),
  );
  if (stored !== id) {
    await send(details).catch((error: unknown) =>
      log('search history not recorded %s', error instanceof Error ? error.message : 'failure'),
    );
  }
  await writing;
}
