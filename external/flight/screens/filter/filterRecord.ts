/*
 * Keeps the filter view's working state as one plain record and computes each new version of it
 * without changing the old one. `openFilterRecord` makes the first record, from a stored filter or
 * from the gathered lists, `editFilterRecord` turns a record and an edit into the next, and
 * `finishedFilterRecord` detaches the result. Every slider is a pair of numbers, and except for
 * the price a pair of texts goes with it and is rewritten in the same step. An empty pair means
 * "not set".
 */
import {
  isFlightFilterParams,
  type AirlineEntry,
  type Bounds,
  type FlightFilterParams,
} from '../../results/FlightFilterParams';
import type { FilterItems } from '../../results/FilterItems';
import { durationText, pairTexts, takeOffText } from './filterTexts';

/** The filter view's own record: the stored form with every choice set. */
export interface FilterRecord extends FlightFilterParams {
  /**
   * Ticked state of the stop boxes; required here, so `toggleStop` can negate them without meeting
   * undefined.
   */
  isNonstopCheck: boolean;
  isOneStopCheck: boolean;
  isMoreStops: boolean;
  /** Which airline button is highlighted; it does not filter. */
  isSelectAll: boolean;
}

/**
 * Each call builds new arrays, so two records never share one. `openFilterRecord` also reads its
 * defaults from here.
 */
export function emptyFilterRecord(): FilterRecord {
  return {
    sliderPriceValues: [],
    sliderDdValues: [],
    timeTextDdValues: [],
    sliderRDValues: [],
    timeTextRDValues: [],
    sliderDepTakeOff: [],
    sliderTextDepTakeOff: [],
    sliderReturnTakeOff: [],
    sliderTextReturnTakeOff: [],
    airlineList: [],
    refreshCount: false,
    isNonstopCheck: true,
    isOneStopCheck: true,
    isMoreStops: true,
    isSelectAll: true,
  };
}

/** The first two values as a pair; fewer than two is a pair not yet set. */
function pairOf<T>(values: readonly T[]): Bounds<T> {
  // Values past the second are dropped, and the result is a new array, which
  // `finishedFilterRecord` relies on for its copies.
  return values.length >= 2 ? [values[0], values[1]] : [];
}

/** The take-off sliders always cover the whole day, minute 0 to minute 1439. */
export const LAST_MINUTE = 1439;

/** Smallest and largest number of a list (a loop: the lists can hold thousands of values). */
export function rangeOf(values: readonly unknown[] | undefined): Bounds<number> {
  // Starting from the infinities makes the first finite number replace both; a `low` still at
  // Infinity afterwards means none was found.
  let low = Infinity;
  let high = -Infinity;
  for (const value of values ?? []) {
    // NaN and infinite values are skipped as well as non-numbers, so one bad entry cannot spoil
    // the bounds.
    if (typeof value !== 'number' || !Number.isFinite(value)) continue;
    if (value < low) low = value;
    if (value > high) high = value;
  }
  // [300, 120, NaN] gives [120, 300]; a single 95 gives [95, 95].
  return low === Infinity ? [] : [low, high];
}

/**
 * Entries without a name are left out, so positions can differ from the source list. Only a
 * literal true counts as selected, and each entry is a new object.
 */
function copyAirlines(entries: readonly AirlineEntry[] | undefined): AirlineEntry[] {
  const out: AirlineEntry[] = [];
  for (const entry of entries ?? []) {
    if (entry && typeof entry.name === 'string' && entry.name !== '') {
      out.push({ name: entry.name, isSelected: entry.isSelected === true });
    }
  }
  return out;
}

/**
 * Non-numbers are removed before pairing: [10, 'x', 20] gives [10, 20], while ['x', 5] leaves one
 * value and so an unset pair.
 */
function numbers(pair: unknown): Bounds<number> {
  return Array.isArray(pair) ? pairOf(pair.filter((v): v is number => typeof v === 'number')) : [];
}

/**
 * Unlike `numbers`, a bad entry becomes an empty text and keeps its place, so each text stays with
 * its own bound: ['01h 35m', null] gives ['01h 35m', ''].
 */
function texts(pair: unknown): Bounds<string> {
  return Array.isArray(pair) ? pairOf(pair.map((v) => (typeof v === 'string' ? v : ''))) : [];
}

function pairTextsOf(values: Bounds<number>, toText: (value: unknown) => string): Bounds<string> {
  return pairOf(pairTexts(values, toText));
}

/** The bounds that the gathered lists and the whole day give, with their texts. */
function derivedBounds(items: FilterItems, withReturn: boolean): Partial<FilterRecord> {
  const price = rangeOf(items.priceList);
  const departure = rangeOf(items.depatureDurations);
  const day: Bounds<number> = [0, LAST_MINUTE];
  // Prices lose their cents: 199.99 and 540.5 give [199, 540]. The second `pairOf` turns the
  // mapped array back into a pair.
  const bounds: Partial<FilterRecord> = {
    sliderPriceValues: pairOf(price.map(Math.trunc)),
    sliderDdValues: departure,
    timeTextDdValues: pairTextsOf(departure, durationText),
    sliderDepTakeOff: day,
    sliderTextDepTakeOff: pairTextsOf(day, takeOffText),
  };
  // Without a return the four return keys are absent, so spreading this result leaves the target's
  // own values. With one, empty return durations give an unset duration pair, but the return
  // take-off still becomes the whole day.
  if (withReturn) {
    const back = rangeOf(items.returnDurations);
    bounds.sliderRDValues = back;
    bounds.timeTextRDValues = pairTextsOf(back, durationText);
    bounds.sliderReturnTakeOff = [0, LAST_MINUTE];
    bounds.sliderTextReturnTakeOff = pairTextsOf(day, takeOffText);
  }
  return bounds;
}

/**
 * The view's own record when it opens: a copy of the stored filter (every value and text as
 * stored), or, with none stored, bounds derived from the gathered lists and every box ticked.
 */
export function openFilterRecord(stored: unknown, items: FilterItems, isOneWay: boolean): FilterRecord {
  // Spread order matters here: the derived bounds must come after the empty record, or its empty
  // pairs would overwrite them.
  if (!isFlightFilterParams(stored)) {
    return {
      ...emptyFilterRecord(),
      ...derivedBounds(items, !isOneWay),
      airlineList: copyAirlines(items.airlineList),
      refreshCount: true,
    };
  }
  // Defaults for flags that are not stored as booleans. The checks test the type, not the truth,
  // so a stored false stays false instead of turning into the default true.
  const base = emptyFilterRecord();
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

/**
 * Limited to the boolean stop fields, because the reducer uses the flag directly as the key to
 * negate.
 */
export type StopFlag = 'isNonstopCheck' | 'isOneStopCheck' | 'isMoreStops';
export type SliderName =
  'price' | 'departureDuration' | 'returnDuration' | 'departureTakeOff' | 'returnTakeOff';

/**
 * `index` is a position in the record's own `airlineList`, not in the gathered list. `reset`
 * carries the gathered lists because the record does not keep them.
 */
export type FilterEdit =
  | { type: 'toggleStop'; flag: StopFlag }
  | { type: 'moveSlider'; slider: SliderName; values: number[] }
  | { type: 'toggleAirline'; index: number }
  | { type: 'selectAll'; selected: boolean }
  | { type: 'reset'; items: FilterItems };

/**
 * Values and texts change together so the label cannot lag behind the thumb. A departure take-off
 * of [95, 1439] gives "01:35 am" and "11:59 pm"; fewer than two values unset both pairs.
 */
function movedSlider(record: FilterRecord, slider: SliderName, values: number[]): FilterRecord {
  const pair = pairOf(values);
  switch (slider) {
    case 'price':
      // Keeps whole dollars although the slider can stop between them: [99.9, 250.4] becomes [99,
      // 250].
      return { ...record, sliderPriceValues: pairOf(pair.map(Math.trunc)) };
    case 'departureDuration':
      return { ...record, sliderDdValues: pair, timeTextDdValues: pairTextsOf(pair, durationText) };
    case 'returnDuration':
      return { ...record, sliderRDValues: pair, timeTextRDValues: pairTextsOf(pair, durationText) };
    case 'departureTakeOff':
      return { ...record, sliderDepTakeOff: pair, sliderTextDepTakeOff: pairTextsOf(pair, takeOffText) };
    case 'returnTakeOff':
      return {
        ...record,
        sliderReturnTakeOff: pair,
        sliderTextReturnTakeOff: pairTextsOf(pair, takeOffText),
      };
  }
}

/** The view's edits, one reducer; nothing here reaches the store before " Done ". */
export function editFilterRecord(record: FilterRecord, edit: FilterEdit): FilterRecord {
  switch (edit.type) {
    case 'toggleStop':
      return { ...record, [edit.flag]: !record[edit.flag] };
    case 'moveSlider':
      return movedSlider(record, edit.slider, edit.values);
    case 'toggleAirline':
      // An index outside the list returns the same object, so nothing counts as changed.
      if (!record.airlineList[edit.index]) return record;
      // `refreshCount` is a boolean that flips whenever the airline list is replaced, not a
      // number. `isSelectAll` stays as it was.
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
    // Deriving with true also overwrites the return pairs; with false the old ones would survive
    // from `record`. Airlines go back to the selection held in the gathered list.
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
export function finishedFilterRecord(record: FilterRecord): FilterRecord {
  // The spread alone is shallow: without the copies below, the result would share its arrays and
  // airline objects with the view's record.
  return {
    ...record,
    airlineList: record.airlineList.map((entry) => ({ ...entry })),
    sliderPriceValues: pairOf(record.sliderPriceValues),
    sliderDdValues: pairOf(record.sliderDdValues),
    timeTextDdValues: pairOf(record.timeTextDdValues),
    sliderRDValues: pairOf(record.sliderRDValues),
    timeTextRDValues: pairOf(record.timeTextRDValues),
    sliderDepTakeOff: pairOf(record.sliderDepTakeOff),
    sliderTextDepTakeOff: pairOf(record.sliderTextDepTakeOff),
    sliderReturnTakeOff: pairOf(record.sliderReturnTakeOff),
    sliderTextReturnTakeOff: pairOf(record.sliderTextReturnTakeOff),
  };
}
