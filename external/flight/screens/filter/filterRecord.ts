import {
  emptyFilterParams,
  isStoredFilter,
  type AirlineEntry,
  type FilterItems,
  type FlightFilterParams,
} from './FlightFilterParams';
import { durationText, pairTexts, takeOffText } from './filterTexts';

/** The take-off sliders always cover the whole day, minute 0 to minute 1439. */
export const LAST_MINUTE = 1439;

/** Smallest and largest number of a list (a loop: the lists can hold thousands of values). */
export function rangeOf(values: readonly unknown[] | undefined): number[] {
  let low = Infinity;
  let high = -Infinity;
  for (const value of values ?? []) {
    if (typeof value !== 'number' || !Number.isFinite(value)) continue;
    if (value < low) low = value;
    if (value > high) high = value;
  }
  return low === Infinity ? [] : [low, high];
}

function copyAirlines(entries: readonly AirlineEntry[] | undefined): AirlineEntry[] {
  const out: AirlineEntry[] = [];
  for (const entry of entries ?? []) {
    if (entry && typeof entry.name === 'string' && entry.name !== '') {
      out.push({ name: entry.name, isSelected: entry.isSelected === true });
    }
  }
  return out;
}

function numbers(pair: unknown): number[] {
  return Array.isArray(pair) ? pair.filter((v): v is number => typeof v === 'number') : [];
}

function texts(pair: unknown): string[] {
  return Array.isArray(pair) ? pair.map((v) => (typeof v === 'string' ? v : '')) : [];
}

/** The bounds that the gathered lists and the whole day give, with their texts. */
function derivedBounds(items: FilterItems, withReturn: boolean): Partial<FlightFilterParams> {
  const price = rangeOf(items.priceList);
  const departure = rangeOf(items.depatureDurations);
  const day = [0, LAST_MINUTE];
  const bounds: Partial<FlightFilterParams> = {
    sliderPriceValues: price.map(Math.trunc),
    sliderDdValues: departure,
    timeTextDdValues: pairTexts(departure, durationText),
    sliderDepTakeOff: day,
    sliderTextDepTakeOff: pairTexts(day, takeOffText),
  };
  if (withReturn) {
    const back = rangeOf(items.returnDurations);
    bounds.sliderRDValues = back;
    bounds.timeTextRDValues = pairTexts(back, durationText);
    bounds.sliderReturnTakeOff = [...day];
    bounds.sliderTextReturnTakeOff = pairTexts(day, takeOffText);
  }
  return bounds;
}

/**
 * The view's own record when it opens: a copy of the stored filter (every value and text as
 * stored), or, with none stored, bounds derived from the gathered lists and every box ticked.
 */
export function openFilterRecord(stored: unknown, items: FilterItems, isOneWay: boolean): FlightFilterParams {
  if (!isStoredFilter(stored)) {
    return {
      ...emptyFilterParams(),
      ...derivedBounds(items, !isOneWay),
      airlineList: copyAirlines(items.airlineList),
      refreshCount: true,
    };
  }
  const base = emptyFilterParams();
  return {
    sliderPriceValues: numbers(stored.sliderPriceValues),
    sliderDdValues: numbers(stored.sliderDdValues),
    timeTextDdValues: texts(stored.timeTextDdValues),
    sliderRDValues: numbers(stored.sliderRDValues),
    timeTextRDValues: texts(stored.timeTextRDValues),
    sliderDepTakeOff: numbers(stored.sliderDepTakeOff),
    sliderTextDepTakeOff: texts(stored.sliderTextDepTakeOff),
    sliderReturnTakeOff: numbers(stored.sliderReturnTakeOff),
    sliderTextReturnTakeOff: texts(stored.sliderTextReturnTakeOff),
    airlineList: copyAirlines(stored.airlineList),
    refreshCount: false,
    isNonstopCheck: typeof stored.isNonstopCheck === 'boolean' ? stored.isNonstopCheck : base.isNonstopCheck,
    isOneStopCheck: typeof stored.isOneStopCheck === 'boolean' ? stored.isOneStopCheck : base.isOneStopCheck,
    isMoreStops: typeof stored.isMoreStops === 'boolean' ? stored.isMoreStops : base.isMoreStops,
    isSelectAll: typeof stored.isSelectAll === 'boolean' ? stored.isSelectAll : base.isSelectAll,
  };
}

export type StopFlag = 'isNonstopCheck' | 'isOneStopCheck' | 'isMoreStops';
export type SliderName =
  'price' | 'departureDuration' | 'returnDuration' | 'departureTakeOff' | 'returnTakeOff';

export type FilterEdit =
  | { type: 'toggleStop'; flag: StopFlag }
  | { type: 'moveSlider'; slider: SliderName; values: number[] }
  | { type: 'toggleAirline'; index: number }
  | { type: 'selectAll'; selected: boolean }
  | { type: 'reset'; items: FilterItems };

function movedSlider(record: FlightFilterParams, slider: SliderName, values: number[]): FlightFilterParams {
  const pair = values.slice(0, 2);
  switch (slider) {
    case 'price':
      return { ...record, sliderPriceValues: pair.map(Math.trunc) };
    case 'departureDuration':
      return { ...record, sliderDdValues: pair, timeTextDdValues: pairTexts(pair, durationText) };
    case 'returnDuration':
      return { ...record, sliderRDValues: pair, timeTextRDValues: pairTexts(pair, durationText) };
    case 'departureTakeOff':
      return { ...record, sliderDepTakeOff: pair, sliderTextDepTakeOff: pairTexts(pair, takeOffText) };
    case 'returnTakeOff':
      return { ...record, sliderReturnTakeOff: pair, sliderTextReturnTakeOff: pairTexts(pair, takeOffText) };
  }
}

/** The view's edits, one reducer; nothing here reaches the store before " Done ". */
export function editFilterRecord(record: FlightFilterParams, edit: FilterEdit): FlightFilterParams {
  switch (edit.type) {
    case 'toggleStop':
      return { ...record, [edit.flag]: !record[edit.flag] };
    case 'moveSlider':
      return movedSlider(record, edit.slider, edit.values);
    case 'toggleAirline':
      if (!record.airlineList[edit.index]) return record;
      return {
        ...record,
        airlineList: record.airlineList.map((entry, i) =>
          i === edit.index ? { ...entry, isSelected: !entry.isSelected } : entry,
        ),
        refreshCount: !record.refreshCount,
      };
    case 'selectAll':
      return {
        ...record,
        isSelectAll: edit.selected,
        airlineList: record.airlineList.map((entry) => ({ ...entry, isSelected: edit.selected })),
        refreshCount: !record.refreshCount,
      };
    case 'reset':
      // return bounds are derived for one-way searches too; their lists are empty, so they stay unset
      return {
        ...record,
        ...derivedBounds(edit.items, true),
        isSelectAll: true,
        airlineList: copyAirlines(edit.items.airlineList),
        refreshCount: !record.refreshCount,
        isNonstopCheck: true,
        isOneStopCheck: true,
        isMoreStops: true,
      };
  }
}

/** What " Done " hands to the store: a copy the view no longer touches. */
export function finishedFilterRecord(record: FlightFilterParams): FlightFilterParams {
  return {
    ...record,
    airlineList: record.airlineList.map((entry) => ({ ...entry })),
    sliderPriceValues: [...record.sliderPriceValues],
    sliderDdValues: [...record.sliderDdValues],
    timeTextDdValues: [...record.timeTextDdValues],
    sliderRDValues: [...record.sliderRDValues],
    timeTextRDValues: [...record.timeTextRDValues],
    sliderDepTakeOff: [...record.sliderDepTakeOff],
    sliderTextDepTakeOff: [...record.sliderTextDepTakeOff],
    sliderReturnTakeOff: [...record.sliderReturnTakeOff],
    sliderTextReturnTakeOff: [...record.sliderTextReturnTakeOff],
  };
}
