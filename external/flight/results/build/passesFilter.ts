import type { Bounds, FlightFilterParams } from '../FlightFilterParams';
import { STOPS_MORE, STOPS_NONSTOP, STOPS_ONE, type PreparedItinerary } from './PreparedReply';

/** Inclusive bounds; a pair the filter never derived (empty) bounds nothing. */
function within(value: number, bounds: Bounds<number> | undefined): boolean {
  if (!Array.isArray(bounds) || bounds.length < 2) return true;
  return value >= Number(bounds[0]) && value <= Number(bounds[1]);
}

/** At least one trip of a ticked kind: nonstop, one stop, or more. */
function passesStops(it: PreparedItinerary, filter: FlightFilterParams): boolean {
  return (
    (filter.isNonstopCheck === true && (it.stopKinds & STOPS_NONSTOP) !== 0) ||
    (filter.isOneStopCheck === true && (it.stopKinds & STOPS_ONE) !== 0) ||
    (filter.isMoreStops === true && (it.stopKinds & STOPS_MORE) !== 0)
  );
}

/**
 * The airline names that the filter lets through, looked up once per build instead of once per
 * itinerary. The stored choice only removes the airlines it unticked: a name that has no row in
 * the filter (it came with a later reply) is let through.
 */
export function selectedAirlines(filter: FlightFilterParams): { has(name: string): boolean } {
  const unticked = new Set<string>();
  const ticked = new Set<string>();
  const list = Array.isArray(filter.airlineList) ? filter.airlineList : [];
  for (const entry of list) {
    if (entry && typeof entry.name === 'string') (entry.isSelected ? ticked : unticked).add(entry.name);
  }
  return { has: (name) => ticked.has(name) || !unticked.has(name) };
}

/**
 * The stored filter's tests in their order: stops, outbound duration, outbound take-off,
 * airlines, then for a round-trip search return take-off and return duration, then the price per
 * traveller in whole dollars. A one-way search ignores the filter's return fields.
 */
export function passesFilter(
  it: PreparedItinerary,
  filter: FlightFilterParams,
  airlines: { has(name: string): boolean },
  isOneWay: boolean,
): boolean {
  if (!passesStops(it, filter)) return false;
  if (!within(it.outboundDuration, filter.sliderDdValues)) return false;
  if (!within(it.outboundTakeOff, filter.sliderDepTakeOff)) return false;
  const airlineShown =
    airlines.has(it.outboundAirline) || (!isOneWay && it.hasReturn && airlines.has(it.returnAirline));
  if (!airlineShown) return false;
  if (!isOneWay) {
    if (!within(it.returnTakeOff, filter.sliderReturnTakeOff)) return false;
    if (!within(it.returnDuration, filter.sliderRDValues)) return false;
  }
  return within(Math.trunc(it.average), filter.sliderPriceValues);
}
