import type { IFlightSearch } from '../store/userRecords';
import { isRecord, readIdentity, readText, readWhole, recordsOf } from './replyValues';

/** A traveller count of a recorded search: a whole number from 0 to 9, else 0. */
function passengers(value: unknown): number {
  return readWhole(value, 0, 9) ?? 0;
}

/** A flight search as the member API records it (a search-history entry or a booking's search). */
export function readFlightSearch(value: unknown): IFlightSearch {
  const record = isRecord(value) ? value : {};
  const search: IFlightSearch = {
    type: readText(record.type),
    origAirportCode: readText(record.origAirportCode),
    origAirportName: readText(record.origAirportName),
    destAirportCode: readText(record.destAirportCode),
    destAirportName: readText(record.destAirportName),
    cabin: readText(record.cabin),
    adult: passengers(record.adult),
    child: passengers(record.child),
    lapInfants: passengers(record.lapInfants),
  };
  const flightSearchId = readIdentity(record.flightSearchId);
  if (flightSearchId !== undefined) search.flightSearchId = String(flightSearchId);
  if (record.flightBookHistory !== undefined) {
    search.flightBookHistory = recordsOf(record.flightBookHistory).map((leg) => ({
      departureDate: readText(leg.departureDate),
    }));
  }
  return search;
}

/** The entries of a `GetSearchHistory` payload; entries that are not records are skipped. */
export function readSearchHistory(payload: unknown): IFlightSearch[] {
  return recordsOf(payload).map(readFlightSearch);
}
