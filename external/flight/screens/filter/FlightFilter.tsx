/*
 * Lets the traveller edit one filter record and hands it back to the flight list. The record is
 * opened once from the stored parameters; the controls below the header and the reset button send
 * edits to the reducer, and the sections are redrawn from the result. The slider ends come from
 * `filterItems` rather than the record, so they stay put while the values are narrowed. Finishing
 * stores the record and then leaves, while going back leaves without touching the store.
 */
import { useCallback, useMemo, useReducer, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { CheckBox } from '@kit';
import { useAppDispatch, useAppSelector } from '@engine/storeHooks';
import type { FilterItems } from '../../results/FilterItems';
import type { FlightSearchParams } from '../../search/FlightSearchParams';

import { AirlineChoices } from './AirlineChoices';
import { setFlightFilterParams } from './filterActions';
import { FilterHeader } from './FilterHeader';
import { filterAccent, filterPalette } from './filterPalette';
import { FilterRangeSlider } from './FilterRangeSlider';
import {
  editFilterRecord,
  finishedFilterRecord,
  LAST_MINUTE,
  type FilterRecord,
  openFilterRecord,
  rangeOf,
  type SliderName,
  type StopFlag,
} from './filterRecord';
import { pairTexts, priceText } from './filterTexts';

/**
 * As a const its type is the literal text itself, so the callback's type accepts no other view
 * name.
 */
export const FLIGHT_LIST_VIEW = 'flight-list';

export interface FlightFilterProps {
  /** The values the result screen gathered from the itineraries it showed. */
  filterItems: FilterItems;
  /** The search on show; its `isOneWay` decides whether the return sections show. */
  searchParams: Pick<FlightSearchParams, 'isOneWay'>;
  /** Goes back to the list: called with "flight-list" and the view's record. */
  _handleCurrentCompView: (view: typeof FLIGHT_LIST_VIEW, record: FilterRecord) => void;
}

/**
 * The order here is the order of the rows. The flag picks the record's field, is the row's React
 * key and tells the reducer what to toggle.
 */
const STOPS: Array<[StopFlag, string]> = [
  ['isNonstopCheck', 'Nonstop'],
  ['isOneStopCheck', '1 stop'],
  ['isMoreStops', '2+ stops'],
];

/**
 * The test id contains the title, so rewording a title changes the id as well.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section} testID={`filter-section-${title}`}>
      <Text accessibilityRole="header" style={styles.sectionTitle}>
        {title}
      </Text>
      {children}
    </View>
  );
}

/** One slider section: the return ones are left out of one-way searches. */
interface SliderSection {
  /**
   * Also the React key and the key into the `move` handlers, so it must be unique among the
   * sections.
   */
  name: SliderName;
  title: string;
  range: [number, number];
  step: number;
  values: readonly number[];
  texts: readonly string[];
  returnOnly?: boolean;
}

/**
 * An empty list gives [0, 0]. `FilterRangeSlider` treats equal ends as fixed, so such a slider is
 * drawn with thumbs that can't be moved. Otherwise the first two values are taken as the lower and
 * upper end.
 */
function bounds(values: readonly number[]): [number, number] {
  return values.length === 0 ? [0, 0] : [values[0], values[1]];
}

/**
 * Narrows the result list by stops, price, durations, take-off times and airlines. It works on a
 * copy of its own; " Done " stores that copy, the back button drops it.
 */
export function FlightFilter({ filterItems, searchParams, _handleCurrentCompView }: FlightFilterProps) {
  // Only a plain true hides the return sections; missing parameters or a missing flag leave them
  // visible.
  const isOneWay = searchParams?.isOneWay === true;
  const stored = useAppSelector((state) => state.flight?.flightFilterParams);
  const dispatch = useAppDispatch();
  // The initializer runs on the first render only, so a later change of the store or of
  // `filterItems` doesn't overwrite edits in progress.
  const [record, edit] = useReducer(editFilterRecord, undefined, () =>
    openFilterRecord(stored, filterItems, isOneWay),
  );
  const accent = filterAccent();
  // Spares the lists a new scan on each edit; the ends are worked out again only when
  // `filterItems` is another object.
  const ranges = useMemo(
    () => ({
      price: bounds(rangeOf(filterItems.priceList)),
      departure: bounds(rangeOf(filterItems.depatureDurations)),
      back: bounds(rangeOf(filterItems.returnDurations)),
    }),
    [filterItems],
  );

  // Both take-off sliders span this same range whatever the itineraries hold, unlike the price and
  // duration sliders.
  const day: [number, number] = [0, LAST_MINUTE];
  // The order here is the order on screen. The duration and take-off texts are read from the
  // record beside their values, while the price texts are formed here on each render.
  const allSliders: SliderSection[] = [
    {
      name: 'price',
      title: 'Price',
      range: ranges.price,
      step: 0.1,
      values: record.sliderPriceValues,
      texts: pairTexts([record.sliderPriceValues[0], record.sliderPriceValues[1]], priceText),
    },
    {
      name: 'departureDuration',
      title: 'Departure Duration',
      range: ranges.departure,
      step: 1,
      values: record.sliderDdValues,
      texts: record.timeTextDdValues,
    },
    {
      name: 'returnDuration',
      title: 'Return Duration',
      range: ranges.back,
      step: 1,
      values: record.sliderRDValues,
      texts: record.timeTextRDValues,
      returnOnly: true,
    },
    {
      name: 'departureTakeOff',
      title: 'Departure Takeoff Time',
      range: day,
      step: 1,
      values: record.sliderDepTakeOff,
      texts: record.sliderTextDepTakeOff,
    },
    {
      name: 'returnTakeOff',
      title: 'Return Takeoff Time',
      range: day,
      step: 1,
      values: record.sliderReturnTakeOff,
      texts: record.sliderTextReturnTakeOff,
      returnOnly: true,
    },
  ];
  // A one-way search keeps three of the five sliders. This only leaves sections out of the
  // drawing; the record's return values are not changed here.
  const sliders = allSliders.filter((slider) => !(isOneWay && slider.returnOnly));

  // The handlers are built once, which the empty dependency list allows because React keeps `edit`
  // the same between renders. Arrows made during render would be new props each time and defeat
  // the memo around `FilterRangeSlider`.
  const move = useMemo(() => {
    const mover = (slider: SliderName) => (values: number[]) => edit({ type: 'moveSlider', slider, values });
    return {
      price: mover('price'),
      departureDuration: mover('departureDuration'),
      returnDuration: mover('returnDuration'),
      departureTakeOff: mover('departureTakeOff'),
      returnTakeOff: mover('returnTakeOff'),
    };
  }, []);

  // Hands over the record as it stands, without `finishedFilterRecord`; the store keeps the
  // parameters it had.
  const onBack = useCallback(
    () => _handleCurrentCompView(FLIGHT_LIST_VIEW, record),
    [_handleCurrentCompView, record],
  );
  const onDone = useCallback(() => {
    // Finished once and used twice, so the store and the list receive the same object. The store
    // call comes before the change of view.
    const finished = finishedFilterRecord(record);
    setFlightFilterParams(dispatch)(finished);
    _handleCurrentCompView(FLIGHT_LIST_VIEW, finished);
  }, [_handleCurrentCompView, dispatch, record]);
  // Resets only the local copy from the gathered values and stays on the filter; the stored
  // parameters change only with " Done ".
  const onReset = useCallback(() => edit({ type: 'reset', items: filterItems }), [filterItems]);

  // The header sits outside the scroll view, so its buttons stay in reach however long the airline
  // list is. The index from `AirlineChoices` refers to `record.airlineList`, the list it was
  // given.
  return (
    <View style={styles.screen}>
      <FilterHeader accent={accent} onBack={onBack} onReset={onReset} onDone={onDone} />
      <ScrollView testID="filter-scroll">
        <Section title="Stop">
          {STOPS.map(([flag, title]) => (
            <CheckBox
              variant="list"
              key={flag}
              title={title}
              checked={record[flag]}
              accent={accent}
              onPress={() => edit({ type: 'toggleStop', flag })}
            />
          ))}
        </Section>
        {sliders.map((slider) => (
          <Section key={slider.name} title={slider.title}>
            <FilterRangeSlider
              label={slider.title}
              min={slider.range[0]}
              max={slider.range[1]}
              step={slider.step}
              values={slider.values}
              texts={slider.texts}
              accent={accent}
              onChange={move[slider.name]}
            />
          </Section>
        ))}
        <Section title="Airlines">
          <AirlineChoices
            airlines={record.airlineList}
            isSelectAll={record.isSelectAll}
            accent={accent}
            onSelectAll={(selected) => edit({ type: 'selectAll', selected })}
            onToggle={(index) => edit({ type: 'toggleAirline', index })}
          />
        </Section>
        <View style={styles.foot} />
      </ScrollView>
    </View>
  );
}

/**
 * The foot adds 50 points after the airlines, so the last row can be scrolled clear of the bottom
 * edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: filterPalette.background },
  section: { marginTop: 10 },
  sectionTitle: { fontSize: 16, fontWeight: 'bold', color: filterPalette.sectionTitle, padding: 10 },
  foot: { height: 50 },
});
