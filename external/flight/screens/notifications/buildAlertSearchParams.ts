import dayjs from 'dayjs';

import type { CabinTypeOption, FlightSearchParams, PassengerDesc } from '../../search/FlightSearchParams';
import type { PriceAlert } from './notificationItems';

const CABINS = ['Economy Class', 'Business Class', 'First Class'] as const;

/** The alert's cabin as one of the picker's texts; anything unknown reads as "First Class". */
export function alertCabin(cabinType: unknown): (typeof CABINS)[number] {
  switch (cabinType) {
    case 'Economy Class':
    case 'Economy':
      return 'Economy Class';
    case 'Business Class':
    case 'Business':
      return 'Business Class';
    default:
      return 'First Class';
  }
}

/** The most travellers one search takes. */
const MOST_TRAVELLERS = 9;

/** Why an alert's trip is not searched again. */
export type AlertSearchRefusal = 'no date' | 'travellers';

export type AlertSearch =
  { ok: true; params: FlightSearchParams } | { ok: false; refused: AlertSearchRefusal };

/**
 * A passenger count: 0 when none came, a whole number from 0 up, or null for anything else (a
 * read item holds null for a count that came as no number). The total keeps each below 10.
 */
function count(value: unknown): number | null {
  if (value === undefined) return 0;
  return typeof value === 'number' && Number.isInteger(value) && value >= 0 ? value : null;
}

function dateOf(value: unknown): Date | null {
  if (typeof value !== 'string' || value === '') return null;
  const day = dayjs(value);
  return day.isValid() ? day.toDate() : null;
}

/**
 * The search that an alert's "Search" runs again: its route, passengers and cabin, a round trip
 * when it has a return date and one way when it has none. A trip no search can ask for is
 * refused: one without a readable departure date, or whose travellers are not whole numbers from
 * 0 to 9 adding up to at most 9 (none at all is one adult).
 */
export function buildAlertSearchParams(alert: PriceAlert): AlertSearch {
  const departure = dateOf(alert.depDate) ?? dateOf(alert.departureDate);
  if (!departure) return { ok: false, refused: 'no date' };
  const back = dateOf(alert.returnDate);
  const oneWayDate = dateOf(alert.departureDate) ?? departure;

  let totalAdult = count(alert.totalAdult);
  const totalChild = count(alert.totalChild);
  const totalInfant = count(alert.totalInfant);
  if (totalAdult === null || totalChild === null || totalInfant === null) {
    return { ok: false, refused: 'travellers' };
  }
  if (totalAdult + totalChild + totalInfant === 0) totalAdult = 1;
  if (totalAdult + totalChild + totalInfant > MOST_TRAVELLERS) return { ok: false, refused: 'travellers' };

  const cabinTypeSelected = alertCabin(alert.cabinType);
  const cabinTypes: CabinTypeOption[] = CABINS.map((text) => ({
    text,
    isSelected: text === cabinTypeSelected,
  }));
  const passengerDesc: PassengerDesc[] = [
    { type: 'Adult', count: totalAdult, text: '(12 + yrs)' },
    { type: 'Child', count: totalChild, text: '(2 - 11 yrs)' },
    { type: 'Infant', count: totalInfant, text: '(0 - 1 yr)' },
  ];
  const params: FlightSearchParams = {
    isOneWay: back === null,
    fromLocationCode: typeof alert.originCode === 'string' ? alert.originCode : '',
    toLocationCode: typeof alert.destinationCode === 'string' ? alert.destinationCode : '',
    totalAdult,
    totalChild,
    totalInfant,
    totalPassenger: totalAdult + totalChild + totalInfant,
    cabinTypeSelected,
    cabinTypes,
    passengerDesc,
    oneWayDateString: oneWayDate,
    twoWayDateString: { from: departure, to: back ?? departure },
  };
  return { ok: true, params };
}
