import type { Bounds, FlightFilterParams } from '../FlightFilterParams';
import type { PreparedItinerary } from './PreparedReply';

/** Inclusive bounds; a pair the filter never derived (empty) bounds nothing. */
function within(value: number, bounds: Bounds<number> | undefined): boolean {
  if (!Array.isArray(bounds) || bounds.length < 2) return true;
  return value >= Number(bounds[0]) && value <= Number(bounds[1]);
}

function passesStops(it: PreparedItinerary, filter: FlightFilterParams): boolean {
  for (let i = 0; i < it.segmentCounts.length; i += 1) {
    const n = it.segmentCounts[i];
    if ((n === 1 && filter.isNonstopCheck) || (n === 2 && filter.isOneStopCheck) || (n > 2 && filter.isMoreStops)) {
      return true;
    }
  }
  return false;
}

/** Selected airline names of the filter, looked up once per build instead of once per itinerary. */
export function selectedAirlines(filter: FlightFilterParams): Set<string> {
  const names = new Set<string>();
  const list = Array.isArray(filter.airlineList) ? filter.airlineList : [];
  for (const entry of list) if (entry && entry.isSelected && typeof entry.name === 'string') names.add(entry.name);
  return names;
}

/**
 * The stored filter's tests in their order: stops, outbound duration, outbound take-off,
 * airlines, then for a round-trip search return take-off and return duration, then the price per
 * traveller in whole dollars. A one-way search ignores the filter's return fields.
 */
export function passesFilter(
  it: PreparedItinerary,
  filter: FlightFilterParams,
  airlines: Set<string>,
  isOneWay: boolean,
): boolean {
  if (!passesStops(it, filter)) return false;
  if (!within(it.outboundDuration, filter.sliderDdValues)) return false;
  if (!within(it.outboundTakeOff, filter.sliderDepTakeOff)) return false;
  const airlineShown = airlines.has(it.outboundAirline) || (!isOneWay && it.hasReturn && airlines.has(it.returnAirline));
  if (!airlineShown) return false;
  if (!isOneWay) {
    if (!within(it.returnTakeOff, filter.sliderReturnTakeOff)) return false;
    if (!within(it.returnDuration, filter.sliderRDValues)) return false;
  }
  return within(Math.trunc(it.average), filter.sliderPriceValues);
}
