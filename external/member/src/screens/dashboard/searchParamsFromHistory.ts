import dayjs from 'dayjs';

import type { FlightSearchParams } from '@flight';
import type { IFlightSearch } from '@modules/user/store/userRecords';

function dateOf(value: unknown): Date | undefined {
  if (typeof value !== 'string' && !(value instanceof Date)) return undefined;
  const date = dayjs(value);
  return date.isValid() ? date.toDate() : undefined;
}

function count(value: unknown): number {
  const n = Number(value);
  return Number.isFinite(n) && n > 0 ? Math.floor(n) : 0;
}

/**
 * The search a history entry re-runs, or nothing when its first leg has no readable date (there
 * is nothing to search for then). One leg is a one-way search; a missing second leg ends the
 * round trip now.
 */
export function searchParamsFromHistory(
  entry: IFlightSearch,
  now: Date = new Date(),
): FlightSearchParams | undefined {
  const legs = Array.isArray(entry?.flightBookHistory) ? entry.flightBookHistory : [];
  const from = dateOf(legs[0]?.departureDate);
  if (!from) return undefined;
  const adult = count(entry.adult);
  const child = count(entry.child);
  const infant = count(entry.lapInfants);
  const total = adult + child + infant;
  return {
    isOneWay: legs.length === 1,
    fromLocationCode: entry.origAirportCode,
    toLocationCode: entry.destAirportCode,
    totalAdult: adult,
    totalChild: child,
    totalInfant: infant,
    totalPassenger: total === 0 ? 1 : total,
    cabinTypeSelected: entry.cabin,
    oneWayDateString: from,
    twoWayDateString: { from, to: dateOf(legs[1]?.departureDate) ?? now },
  };
}
