import type { AirportSuggestion } from '../../airports/AirportSuggestion';
import type { CabinTypeOption, FlightSearchParams, PassengerDesc } from '../../search/FlightSearchParams';
import type { PassengerSign } from './canStepPassenger';

/**
 * The host operations of a search form, as edits of the host's record in place. The host calls
 * one and then draws again; the form and its pickers read the same record.
 */
export const searchParamsEdits = {
  /** After a passenger step: the type's total follows the entry's count, the grand total moves by one. */
  totalPassengerCount(params: FlightSearchParams, entry: PassengerDesc, sign: PassengerSign): void {
    if (entry.type === 'Adult') params.totalAdult = entry.count;
    else if (entry.type === 'Child') params.totalChild = entry.count;
    else if (entry.type === 'Infant') params.totalInfant = entry.count;
    params.totalPassenger += sign === '+' ? 1 : -1;
  },
  fromInput(params: FlightSearchParams, text: string): void {
    params.fromLocationCode = text;
  },
  toInput(params: FlightSearchParams, text: string): void {
    params.toLocationCode = text;
  },
  fromSuggestion(params: FlightSearchParams, suggestion: AirportSuggestion): void {
    params.fromLocationCode = String(suggestion?.code ?? '').toUpperCase();
    params.fromLocationText = String(suggestion?.value ?? '');
  },
  toSuggestion(params: FlightSearchParams, suggestion: AirportSuggestion): void {
    params.toLocationCode = String(suggestion?.code ?? '').toUpperCase();
    params.toLocationText = String(suggestion?.value ?? '');
  },
  swap(params: FlightSearchParams): void {
    const code = params.fromLocationCode;
    const text = params.fromLocationText;
    params.fromLocationCode = params.toLocationCode;
    params.fromLocationText = params.toLocationText;
    params.toLocationCode = code;
    params.toLocationText = text;
  },
  /** Passenger Done: the totals are taken from the three entries. */
  totalsFromEntries(params: FlightSearchParams): void {
    const list = params.passengerDesc ?? [];
    params.totalAdult = list[0]?.count ?? 0;
    params.totalChild = list[1]?.count ?? 0;
    params.totalInfant = list[2]?.count ?? 0;
    params.totalPassenger = params.totalAdult + params.totalChild + params.totalInfant;
  },
  /** Cabin choice: exactly the chosen option of the list is selected; gives its text, the cabin searched. */
  chooseCabin(list: CabinTypeOption[], index: number): string | undefined {
    const chosen = list[index];
    if (!chosen) return undefined;
    for (const option of list) option.isSelected = false;
    chosen.isSelected = true;
    return chosen.text;
  },
};
