import { defaultCabinTypes, passengerDescFor } from '../../search/buildDefaultSearchParams';
import type { FlightSearchParams } from '../../search/FlightSearchParams';
import { snapshotSearchParams } from '../search/snapshotSearchParams';

function isSearchRecord(value: unknown): value is FlightSearchParams {
  return typeof value === 'object' && value !== null && 'twoWayDateString' in value;
}

/**
 * Copies a search started from the modify-search overlay into the home screen's record, so the
 * Flight tab shows that search; the dates become new date values of the same instants. Anything
 * that is not a search record (the empty text before the first modified search) changes nothing.
 * A record without the passenger rows or the cabin options (a re-search from a short record) gets
 * them from its totals and its cabin text, so the pickers never show an empty list whose Done would
 * set the passengers to none.
 */
export function copyModifiedSearch(target: FlightSearchParams, stored: unknown): boolean {
  if (!isSearchRecord(stored)) return false;
  const copy = snapshotSearchParams(stored);
  target.isOneWay = copy.isOneWay;
  target.totalAdult = copy.totalAdult;
  target.cabinTypeSelected = copy.cabinTypeSelected;
  target.totalChild = copy.totalChild;
  target.totalInfant = copy.totalInfant;
  target.fromLocationCode = copy.fromLocationCode;
  target.toLocationCode = copy.toLocationCode;
  target.totalPassenger = copy.totalPassenger;
  target.fromLocationText = copy.fromLocationText;
  target.toLocationText = copy.toLocationText;
  target.passengerDesc =
    copy.passengerDesc ?? passengerDescFor(copy.totalAdult ?? 0, copy.totalChild ?? 0, copy.totalInfant ?? 0);
  target.cabinTypes =
    copy.cabinTypes ??
    defaultCabinTypes().map((option) => ({ ...option, isSelected: option.text === copy.cabinTypeSelected }));
  target.oneWayDateString = copy.oneWayDateString;
  target.twoWayDateString = copy.twoWayDateString;
  return true;
}
