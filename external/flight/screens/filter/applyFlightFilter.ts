import { minuteOfDay } from '../../results/quoteItems/minuteOfDay';
import { readAmount } from '../../results/quoteItems/readAmount';
import type { FlightFilterParams } from './FlightFilterParams';

type Raw = Record<string, any>;

/** One test of the filter over the reply's itineraries; the order of what passes is kept. */
export type FilterTest = (itineraries: readonly unknown[], params: FlightFilterParams) => unknown[];

function tripsOf(itinerary: unknown): Raw[] {
  const trips = (itinerary as Raw | null)?.QuoteAirTrips;
  return Array.isArray(trips) ? trips : [];
}

function tripAt(itinerary: unknown, index: number): Raw | undefined {
  const trip = tripsOf(itinerary)[index];
  return trip && typeof trip === 'object' ? trip : undefined;
}

function segmentCount(trip: Raw | undefined): number {
  return Array.isArray(trip?.QuoteAirSegments) ? trip.QuoteAirSegments.length : 0;
}

/** Inclusive bounds; a bound that was never set limits nothing. */
function within(value: number | undefined, bounds: readonly unknown[] | undefined): boolean {
  if (value === undefined) return false;
  const low = readAmount(bounds?.[0]);
  const high = readAmount(bounds?.[1]);
  return (low === undefined || value >= low) && (high === undefined || value <= high);
}

function keep(itineraries: readonly unknown[], passes: (itinerary: unknown) => boolean): unknown[] {
  return itineraries.filter(passes);
}

export const filterStops: FilterTest = (itineraries, p) =>
  keep(itineraries, (itinerary) =>
    tripsOf(itinerary).some((trip) => {
      const n = segmentCount(trip);
      return (n === 1 && p.isNonstopCheck) || (n === 2 && p.isOneStopCheck) || (n > 2 && p.isMoreStops);
    }),
  );

export const filterDepatureDuration: FilterTest = (itineraries, p) =>
  keep(itineraries, (itinerary) => within(readAmount(tripAt(itinerary, 0)?.Duration), p.sliderDdValues));

export const filterReturnDuration: FilterTest = (itineraries, p) =>
  keep(itineraries, (itinerary) => within(readAmount(tripAt(itinerary, 1)?.Duration), p.sliderRDValues));

export const filterDepTakeOffTime: FilterTest = (itineraries, p) =>
  keep(itineraries, (itinerary) =>
    within(minuteOfDay(tripAt(itinerary, 0)?.DepartureTime), p.sliderDepTakeOff),
  );

export const filterReturnTakeOffTime: FilterTest = (itineraries, p) =>
  keep(itineraries, (itinerary) =>
    within(minuteOfDay(tripAt(itinerary, 1)?.DepartureTime), p.sliderReturnTakeOff),
  );

export const filterPrice: FilterTest = (itineraries, p) =>
  keep(itineraries, (itinerary) => {
    const price = readAmount((itinerary as Raw | null)?.QuoteAirFare?.AvgTotalPerTraveler);
    return within(price === undefined ? undefined : Math.trunc(price), p.sliderPriceValues);
  });

function firstAirlineName(trip: Raw | undefined): unknown {
  return Array.isArray(trip?.QuoteAirSegments) ? trip.QuoteAirSegments[0]?.AirlineName : undefined;
}

/**
 * The airline test for one search. The stored choice only removes the airlines it unticked: an
 * airline that has no row (it came with a later reply) is not hidden.
 */
function airlineTest(params: FlightFilterParams, isOneWay: boolean): FilterTest {
  const choices = new Map<string, boolean>();
  for (const entry of Array.isArray(params.airlineList) ? params.airlineList : []) {
    if (entry && typeof entry.name === 'string')
      choices.set(entry.name, choices.get(entry.name) || entry.isSelected === true);
  }
  const admits = (name: unknown) => typeof name === 'string' && choices.get(name) !== false;
  return (itineraries) =>
    keep(
      itineraries,
      (itinerary) =>
        admits(firstAirlineName(tripAt(itinerary, 0))) ||
        (!isOneWay && admits(firstAirlineName(tripAt(itinerary, 1)))),
    );
}

export function filterAirlines(
  itineraries: readonly unknown[],
  params: FlightFilterParams,
  isOneWay: boolean,
) {
  return airlineTest(params, isOneWay)(itineraries, params);
}

/**
 * The itineraries of a search reply that pass every test of a stored filter, in their order. The
 * return bounds count for round-trip searches only, whatever a one-way record holds.
 */
export function applyFlightFilter(
  itineraries: readonly unknown[],
  params: FlightFilterParams,
  isOneWay: boolean,
): unknown[] {
  const tests: FilterTest[] = [
    filterStops,
    filterDepatureDuration,
    filterDepTakeOffTime,
    airlineTest(params, isOneWay),
  ];
  if (!isOneWay) tests.push(filterReturnTakeOffTime, filterReturnDuration);
  tests.push(filterPrice);
  return tests.reduce<unknown[]>(
    (left, test) => (left.length === 0 ? left : test(left, params)),
    [...itineraries],
  );
}
