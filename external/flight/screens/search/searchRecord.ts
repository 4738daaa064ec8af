import dayjs from 'dayjs';

import type { AirportSuggestion } from '../../airports/AirportSuggestion';
import { defaultCabinTypes, passengerDescFor } from '../../search/buildDefaultSearchParams';
import { cabinTypevVal } from '../../search/cabinCodes';
import type { FlightSearchParams } from '../../search/FlightSearchParams';
import { canStepPassenger, type PassengerSign } from './canStepPassenger';
import { snapshotSearchParams } from './snapshotSearchParams';

function isSearchRecord(value: unknown): value is FlightSearchParams {
  return typeof value === 'object' && value !== null && 'twoWayDateString' in value;
}

/**
 * The only writer of a search form's record. A host and its form share one record object (the
 * form and its pickers read it while the host holds it), so every change is made in place, here,
 * under a name that says what the traveller did. An operation that gives `false` changed nothing.
 * Screens reach these through `useSearchRecord`, which draws again after each one.
 */
export const searchRecord = {
  /** Typing in the origin input: the code is the raw text, in the case typed; the text stays. */
  typeOrigin(record: FlightSearchParams, text: string): void {
    record.fromLocationCode = text;
  },
  typeDestination(record: FlightSearchParams, text: string): void {
    record.toLocationCode = text;
  },
  /** A picked suggestion: its code in upper case and its place as the airport text. */
  setOrigin(record: FlightSearchParams, suggestion: AirportSuggestion): void {
    record.fromLocationCode = String(suggestion?.code ?? '').toUpperCase();
    record.fromLocationText = String(suggestion?.value ?? '');
  },
  setDestination(record: FlightSearchParams, suggestion: AirportSuggestion): void {
    record.toLocationCode = String(suggestion?.code ?? '').toUpperCase();
    record.toLocationText = String(suggestion?.value ?? '');
  },
  swapAirports(record: FlightSearchParams): void {
    const code = record.fromLocationCode;
    const text = record.fromLocationText;
    record.fromLocationCode = record.toLocationCode;
    record.fromLocationText = record.toLocationText;
    record.toLocationCode = code;
    record.toLocationText = text;
  },
  setOneWay(record: FlightSearchParams, isOneWay: boolean): void {
    record.isOneWay = isOneWay;
  },
  /**
   * A "+" or "-" on the passenger row at `index`: the row's count moves by one, the type's total
   * follows it and the grand total moves by one. A step the limits refuse changes nothing.
   */
  stepPassenger(record: FlightSearchParams, index: number, sign: PassengerSign): boolean {
    const list = record.passengerDesc ?? [];
    if (!canStepPassenger(list, record.totalPassenger, index, sign)) return false;
    const entry = list[index];
    entry.count += sign === '+' ? 1 : -1;
    if (entry.type === 'Adult') record.totalAdult = entry.count;
    else if (entry.type === 'Child') record.totalChild = entry.count;
    else if (entry.type === 'Infant') record.totalInfant = entry.count;
    record.totalPassenger += sign === '+' ? 1 : -1;
    return true;
  },
  /** Passenger Done: the totals are taken from the three rows. */
  countPassengers(record: FlightSearchParams): void {
    const list = record.passengerDesc ?? [];
    record.totalAdult = list[0]?.count ?? 0;
    record.totalChild = list[1]?.count ?? 0;
    record.totalInfant = list[2]?.count ?? 0;
    record.totalPassenger = record.totalAdult + record.totalChild + record.totalInfant;
  },
  /** A cabin choice: exactly the option at `index` is selected, and its text is the cabin searched. */
  setCabin(record: FlightSearchParams, index: number): boolean {
    const list = record.cabinTypes ?? [];
    const chosen = list[index];
    if (!chosen) return false;
    for (const option of list) option.isSelected = false;
    chosen.isSelected = true;
    record.cabinTypeSelected = chosen.text;
    return true;
  },
  /** Round-trip Done: the range, and the one-way date (always the departure). */
  pickDates(record: FlightSearchParams, start: Date, end: Date): void {
    record.twoWayDateString.from = start;
    record.twoWayDateString.to = end;
    record.oneWayDateString = start;
  },
  /** One-way Done: departure and one-way date, and a return two calendar days later, same time of day. */
  pickOneWayDate(record: FlightSearchParams, start: Date): void {
    record.twoWayDateString.from = start;
    record.oneWayDateString = start;
    record.twoWayDateString.to = dayjs(start).add(2, 'day').toDate();
  },
  /**
   * Takes over another search (the one the modify-search overlay stored, or the result screen's),
   * with new dates of the same instants. Anything that is not a search record (the empty text
   * before the first modified search) changes nothing. A record without the passenger rows or the
   * cabin options (a re-search from a short record) gets them from its totals and its cabin text,
   * so the pickers never show an empty list whose Done would set the passengers to none.
   */
  copySearch(record: FlightSearchParams, stored: unknown): boolean {
    if (!isSearchRecord(stored)) return false;
    const copy = snapshotSearchParams(stored);
    record.isOneWay = copy.isOneWay;
    record.totalAdult = copy.totalAdult;
    record.cabinTypeSelected = copy.cabinTypeSelected;
    record.totalChild = copy.totalChild;
    record.totalInfant = copy.totalInfant;
    record.fromLocationCode = copy.fromLocationCode;
    record.toLocationCode = copy.toLocationCode;
    record.totalPassenger = copy.totalPassenger;
    record.fromLocationText = copy.fromLocationText;
    record.toLocationText = copy.toLocationText;
    record.passengerDesc =
      copy.passengerDesc ??
      passengerDescFor(copy.totalAdult ?? 0, copy.totalChild ?? 0, copy.totalInfant ?? 0);
    record.cabinTypes =
      copy.cabinTypes ??
      defaultCabinTypes().map((option) => ({
        ...option,
        isSelected: option.text === copy.cabinTypeSelected,
      }));
    record.oneWayDateString = copy.oneWayDateString;
    record.twoWayDateString = copy.twoWayDateString;
    return true;
  },
  /**
   * With no option selected (a short record names its cabin "Business" or "Economy"), selects the
   * option of the same cabin code, so the picker marks the cabin that is searched.
   */
  selectListedCabin(record: FlightSearchParams): boolean {
    const options = record.cabinTypes ?? [];
    if (options.some((option) => option.isSelected)) return false;
    const code = cabinTypevVal(record.cabinTypeSelected);
    for (const option of options) option.isSelected = cabinTypevVal(option.text) === code;
    return true;
  },
};

type Operations = typeof searchRecord;

/** The writer's operations bound to one record: the same names without the record argument. */
export type SearchRecordEdit = {
  [Name in keyof Operations]: Operations[Name] extends (
    record: FlightSearchParams,
    ...args: infer A
  ) => infer R
    ? (...args: A) => R
    : never;
};
