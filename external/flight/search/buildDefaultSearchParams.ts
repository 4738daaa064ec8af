import dayjs from 'dayjs';

import type { CabinTypeOption, FlightSearchParams, PassengerDesc } from './FlightSearchParams';

/** The home screen's cabin options, "Economy Class" selected. */
export function defaultCabinTypes(): CabinTypeOption[] {
  return [
    { text: 'Economy Class', isSelected: true },
    { text: 'Business Class', isSelected: false },
    { text: 'First Class', isSelected: false },
  ];
}

/** The three passenger types in their fixed order, with the given counts. */
export function passengerDescFor(adult: number, child: number, infant: number): PassengerDesc[] {
  return [
    { type: 'Adult', count: adult, text: '(12 + yrs)' },
    { type: 'Child', count: child, text: '(2 - 11 yrs)' },
    { type: 'Infant', count: infant, text: '(0 - 1 yr)' },
  ];
}

/**
 * The home screen's initial search: LAS to LAX, round trip, tomorrow and the day after (calendar
 * days after `today`, so they run into the next month or year), one adult, "Economy Class".
 * Every call gives a new record with its own dates and lists.
 */
export function buildDefaultSearchParams(today: Date = new Date()): FlightSearchParams {
  const tomorrow = dayjs(today).startOf('day').add(1, 'day');
  const dayAfter = tomorrow.add(1, 'day');
  return {
    fromLocationCode: 'LAS',
    fromLocationText: 'Las Vegas, Nevada (LAS)',
    toLocationCode: 'LAX',
    toLocationText: 'Los Angeles, California (LAX)',
    isOneWay: false,
    oneWayDateString: tomorrow.toDate(),
    twoWayDateString: { from: tomorrow.toDate(), to: dayAfter.toDate() },
    totalPassenger: 1,
    totalAdult: 1,
    totalChild: 0,
    totalInfant: 0,
    cabinTypeSelected: 'Economy Class',
    cabinTypes: defaultCabinTypes(),
    passengerDesc: passengerDescFor(1, 0, 0),
  };
}
