import type { Identifier } from './FlightSearchResponse';
import { readAmount } from './readAmount';
import { isIdentifier } from './readReplyForms';

/** What the result screens need of a search reply body, read without trusting its shape. */
export interface FlightSearchReply {
  /** `SearchRequest.SearchID`, passed on unchanged; undefined when absent or not an id. */
  searchId: Identifier | undefined;
  /** `ServiceSearchResponse.FlightList` in the service's order: raw itineraries, unchecked. */
  flightList: unknown[];
  /** `minPrice` as a number; undefined when absent or not numeric. */
  minPrice: number | undefined;
}

function field(record: unknown, name: string): unknown {
  return record && typeof record === 'object' ? (record as Record<string, unknown>)[name] : undefined;
}

export function readFlightSearchReply(body: unknown): FlightSearchReply {
  const searchId = field(field(body, 'SearchRequest'), 'SearchID');
  const list = field(field(body, 'ServiceSearchResponse'), 'FlightList');
  return {
    searchId: isIdentifier(searchId) ? searchId : undefined,
    flightList: Array.isArray(list) ? list : [],
    minPrice: readAmount(field(body, 'minPrice')),
  };
}
