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

function count(value: unknown): number {
  const n = Number(value);
  return Number.isInteger(n) && n > 0 ? n : 0;
}

function dateOf(value: unknown): Date | null {
  if (typeof value !== 'string' || value === '') return null;
  const day = dayjs(value);
  return day.isValid() ? day.toDate() : null;
}

/**
 * The search that an alert's "Search" runs again: its route, passengers and cabin, a round trip
 * when it has a return date and one way when it has none. Without a readable departure date there
 * is nothing to search (null).
 */
export function buildAlertSearchParams(alert: PriceAlert): FlightSearchParams | null {
  const departure = dateOf(alert.depDate) ?? dateOf(alert.departureDate);
  if (!departure) return null;
  const back = dateOf(alert.returnDate);
  const oneWayDate = dateOf(alert.departureDate) ?? departure;

  let totalAdult = count(alert.totalAdult);
  const totalChild = count(alert.totalChild);
  const totalInfant = count(alert.totalInfant);
  if (totalAdult + totalChild + totalInfant === 0) totalAdult = 1;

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
  return {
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
}
