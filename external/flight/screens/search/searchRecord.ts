import dayjs from 'dayjs';
import type { Dispatch } from 'react';

import type { AirportSuggestion } from '../../airports/AirportSuggestion';
import { defaultCabinTypes, passengerDescFor } from '../../search/buildDefaultSearchParams';
import { cabinTypevVal } from '../../search/cabinCodes';
import type { FlightSearchParams } from '../../search/FlightSearchParams';
import { canStepPassenger, type PassengerSign } from './canStepPassenger';
import { snapshotSearchParams } from './snapshotSearchParams';

/** What the traveller did to a search form's record, by name. */
export type SearchRecordEdit =
  /** Typing in an airport input: the code is the raw text, in the case typed; the text stays. */
  | { type: 'typeOrigin'; text: string }
  | { type: 'typeDestination'; text: string }
  /** A picked suggestion: its code in upper case and its place as the airport text. */
  | { type: 'setOrigin'; suggestion: AirportSuggestion }
  | { type: 'setDestination'; suggestion: AirportSuggestion }
  | { type: 'swapAirports' }
  | { type: 'setOneWay'; isOneWay: boolean }
  /** A "+" or "-" on the passenger row at `index`. */
  | { type: 'stepPassenger'; index: number; sign: PassengerSign }
  /** Passenger Done: the totals are taken from the three rows. */
  | { type: 'countPassengers' }
  /** A cabin choice: the option at `index`. */
  | { type: 'setCabin'; index: number }
  /** Round-trip Done. */
  | { type: 'pickDates'; start: Date; end: Date }
  /** One-way Done. */
  | { type: 'pickOneWayDate'; start: Date }
  /** Takes over another search: the one the modify-search overlay stored, or the result screen's. */
  | { type: 'copySearch'; stored: unknown }
  /** With no cabin option selected, selects the one of the searched cabin. */
  | { type: 'selectListedCabin' };

/** A host's way to edit its record: the dispatch of `editSearchRecord`. */
export type SearchRecordDispatch = Dispatch<SearchRecordEdit>;

function isSearchRecord(value: unknown): value is FlightSearchParams {
  return typeof value === 'object' && value !== null && 'twoWayDateString' in value;
}

function suggestionCode(suggestion: AirportSuggestion): string {
  return String(suggestion?.code ?? '').toUpperCase();
}

function suggestionText(suggestion: AirportSuggestion): string {
  return String(suggestion?.value ?? '');
}

/**
 * The row's count moves by one, the type's total follows it and the grand total moves by one.
 * A step the limits refuse gives the record back unchanged.
 */
function steppedPassenger(
  record: FlightSearchParams,
  index: number,
  sign: PassengerSign,
): FlightSearchParams {
  const list = record.passengerDesc ?? [];
  if (!canStepPassenger(list, record.totalPassenger, index, sign)) return record;
  const delta = sign === '+' ? 1 : -1;
  const entry = { ...list[index], count: list[index].count + delta };
  const next: FlightSearchParams = {
    ...record,
    passengerDesc: list.map((row, i) => (i === index ? entry : row)),
    totalPassenger: record.totalPassenger + delta,
  };
  if (entry.type === 'Adult') next.totalAdult = entry.count;
  else if (entry.type === 'Child') next.totalChild = entry.count;
  else if (entry.type === 'Infant') next.totalInfant = entry.count;
  return next;
}

function countedPassengers(record: FlightSearchParams): FlightSearchParams {
  const list = record.passengerDesc ?? [];
  const totalAdult = list[0]?.count ?? 0;
  const totalChild = list[1]?.count ?? 0;
  const totalInfant = list[2]?.count ?? 0;
  return {
    ...record,
    totalAdult,
    totalChild,
    totalInfant,
    totalPassenger: totalAdult + totalChild + totalInfant,
  };
}

/** Exactly the option at `index` is selected, and its text is the cabin searched. */
function chosenCabin(record: FlightSearchParams, index: number): FlightSearchParams {
  const list = record.cabinTypes ?? [];
  const chosen = list[index];
  if (!chosen) return record;
  return {
    ...record,
    cabinTypes: list.map((option, i) => ({ ...option, isSelected: i === index })),
    cabinTypeSelected: chosen.text,
  };
}

/**
 * New dates of the same instants and new lists. Anything that is not a search record (the empty
 * text before the first modified search) changes nothing. A record without the passenger rows or
 * the cabin options (a re-search from a short record) gets them from its totals and its cabin
 * text, so the pickers never show an empty list whose Done would set the passengers to none.
 */
function copiedSearch(record: FlightSearchParams, stored: unknown): FlightSearchParams {
  if (!isSearchRecord(stored)) return record;
  const copy = snapshotSearchParams(stored);
  return {
    ...record,
    isOneWay: copy.isOneWay,
    totalAdult: copy.totalAdult,
    cabinTypeSelected: copy.cabinTypeSelected,
    totalChild: copy.totalChild,
    totalInfant: copy.totalInfant,
    fromLocationCode: copy.fromLocationCode,
    toLocationCode: copy.toLocationCode,
    totalPassenger: copy.totalPassenger,
    fromLocationText: copy.fromLocationText,
    toLocationText: copy.toLocationText,
    passengerDesc:
      copy.passengerDesc ??
      passengerDescFor(copy.totalAdult ?? 0, copy.totalChild ?? 0, copy.totalInfant ?? 0),
    cabinTypes:
      copy.cabinTypes ??
      defaultCabinTypes().map((option) => ({
        ...option,
        isSelected: option.text === copy.cabinTypeSelected,
      })),
    oneWayDateString: copy.oneWayDateString,
    twoWayDateString: copy.twoWayDateString,
  };
}

/**
 * With no option selected (a short record names its cabin "Business" or "Economy"), selects the
 * option of the same cabin code, so the picker marks the cabin that is searched.
 */
function listedCabin(record: FlightSearchParams): FlightSearchParams {
  const options = record.cabinTypes ?? [];
  if (options.some((option) => option.isSelected)) return record;
  const code = cabinTypevVal(record.cabinTypeSelected);
  return {
    ...record,
    cabinTypes: options.map((option) => ({ ...option, isSelected: cabinTypevVal(option.text) === code })),
  };
}

/**
 * The only writer of a search form's record. Each edit gives a new record and leaves the old one
 * as it was, so anything that keeps or compares the old one (a memoised child, a copy handed on)
 * stays right; an edit that changes nothing gives the same record back, and nothing is drawn.
 */
export function editSearchRecord(record: FlightSearchParams, edit: SearchRecordEdit): FlightSearchParams {
  switch (edit.type) {
    case 'typeOrigin':
      return { ...record, fromLocationCode: edit.text };
    case 'typeDestination':
      return { ...record, toLocationCode: edit.text };
    case 'setOrigin':
      return {
        ...record,
        fromLocationCode: suggestionCode(edit.suggestion),
        fromLocationText: suggestionText(edit.suggestion),
      };
    case 'setDestination':
      return {
        ...record,
        toLocationCode: suggestionCode(edit.suggestion),
        toLocationText: suggestionText(edit.suggestion),
      };
    case 'swapAirports':
      return {
        ...record,
        fromLocationCode: record.toLocationCode,
        fromLocationText: record.toLocationText,
        toLocationCode: record.fromLocationCode,
        toLocationText: record.fromLocationText,
      };
    case 'setOneWay':
      return { ...record, isOneWay: edit.isOneWay };
    case 'stepPassenger':
      return steppedPassenger(record, edit.index, edit.sign);
    case 'countPassengers':
      return countedPassengers(record);
    case 'setCabin':
      return chosenCabin(record, edit.index);
    case 'pickDates':
      // the one-way date is always the departure
      return {
        ...record,
        twoWayDateString: { from: edit.start, to: edit.end },
        oneWayDateString: edit.start,
      };
    case 'pickOneWayDate':
      // a return two calendar days later, at the same time of day
      return {
        ...record,
        twoWayDateString: { from: edit.start, to: dayjs(edit.start).add(2, 'day').toDate() },
        oneWayDateString: edit.start,
      };
    case 'copySearch':
      return copiedSearch(record, edit.stored);
    case 'selectListedCabin':
      return listedCabin(record);
  }
}
