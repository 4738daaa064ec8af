/*
 * Exercises `recordOpenedItinerary` against AsyncStorage with a mock `send`, so both the request
 * and the remembered itinerary id can be checked. Each test starts from an empty store, because
 * the id left by an earlier opening decides whether the next one sends.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { buildQuoteItem } from '../quoteItems/buildQuoteItem';
import { quoteAir } from '../quoteItems/testing/quoteAirFixture';
import { recordOpenedItinerary, SEARCH_ID_KEY } from '../recordOpenedItinerary';
import { buildDefaultSearchParams } from '../../search/buildDefaultSearchParams';

function details(id: number, memberId: number) {
  const raw = quoteAir(true);
  raw.AirQuoteID = id;
  return { searchId: 'S-1', item: buildQuoteItem(raw)!, memberId, params: buildDefaultSearchParams() };
}

beforeEach(() => AsyncStorage.clear());

test('a member records an itinerary once, and again for another one', async () => {
  const send = jest.fn(() => Promise.resolve());
  await recordOpenedItinerary(details(1, 42), send);
  // `details` builds a fresh object here, so the repeat is recognised by the stored id and not by
  // object identity.
  await recordOpenedItinerary(details(1, 42), send);
  expect(send).toHaveBeenCalledTimes(1);
  await recordOpenedItinerary(details(2, 42), send);
  expect(send).toHaveBeenCalledTimes(2);
  expect(await AsyncStorage.getItem(SEARCH_ID_KEY)).toBe('2');
});

test('a guest neither sends nor writes; a failed request is only logged', async () => {
  const send = jest.fn(() => Promise.reject(new Error('offline')));
  await recordOpenedItinerary(details(1, 0), send);
  expect(send).not.toHaveBeenCalled();
  expect(await AsyncStorage.getItem(SEARCH_ID_KEY)).toBeNull();
  await expect(recordOpenedItinerary(details(1, 42), send)).resolves.toBeUndefined();
  // The id stays stored although the request failed.
  expect(await AsyncStorage.getItem(SEARCH_ID_KEY)).toBe('1');
});
