/*
 * Turns the traveller's input into edits of a record owned by the host, and on "Search" checks the
 * dates, sends the request and opens the result screen. Two kinds of state stay apart: the record
 * holds what will be searched, while a local reducer holds what is only on show, such as typed
 * text, focus, the open layer and the calendar's working dates. Airport lookups run beside both
 * and feed the suggestion list. Results do not come back to the form; the request goes through the
 * store's dispatch, and the result slice is emptied just before it.
 */
import { useReducer, useRef } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { useAppDispatch } from '@engine/storeHooks';
import { createLogger } from '@engine/createLogger';
import { FlexBox, Icon, showAlert, Text } from '@kit';
import type { RadioGroupHandle } from '@kit/inputs/RadioGroup';
import type { Colour } from '@kit';
import type { FlightNavigation } from '../../routes/FlightStackParamList';
import type { FlightSearchParams } from '../../search/FlightSearchParams';
import { fecthingResult, getFlightSearchResult } from '../../search/searchActions';
import { AirportBox } from './AirportBox';
import { AirportSuggestionList } from './AirportSuggestionList';
import { CabinPicker } from './CabinPicker';
import { CalendarLayer } from './calendar/CalendarLayer';
import type { DateChangeType } from './calendar/rangeTapType';
import { checkSearchDates, INVALID_DATE_RANGE } from './checkSearchDates';
import { DateBox } from './DateBox';
import { describeFailure } from './describeFailure';
import { ModalLayer } from './ModalLayer';
import { PassengerPicker } from './PassengerPicker';
import { passengerLabel } from './passengerLabel';
import { initialSearchFormState, searchFormReducer } from './searchFormState';
import type { SearchRecordDispatch } from './searchRecord';
import { snapshotSearchParams } from './snapshotSearchParams';
import { type AirportSide, useAirportLookup } from './useAirportLookup';
import { searchPalette } from './searchPalette';

const log = createLogger('@flight');

/** The form navigates to the results by route name; the name and its parameters are checked. */
export type SearchNavigator = Pick<FlightNavigation, 'navigate'>;

export interface FlightSearchFormProps {
  /** The host's record; it changes only through `edit`, which gives the host a new one. */
  searchParams: FlightSearchParams;
  /** The dispatch of the host's record (from `useSearchRecord`). */
  edit: SearchRecordDispatch;
  navigator: SearchNavigator;
  /** The title bar and summary band colour of the calendar. */
  siteColor: Colour;
  /** "modify": the modify-search form's smaller destination text and lower one-way date box. */
  variant?: 'home' | 'modify';
  /** Runs after the date checks pass, before the search is sent (the result screen's progress view). */
  onSearchStart?: () => void;
  /** Runs after every press of "Search", whether or not the dates passed. */
  onSearchPressed?: () => void;
}

/**
 * The search form over a host's record: airports with looked-up suggestions, dates, passengers,
 * cabin and "Search". Every change of the record goes through the host's edits; the result screen
 * gets a copy.
 */
export function FlightSearchForm(props: FlightSearchFormProps) {
  // `variant` changes two numbers: "modify" gives the destination text size 9 instead of 11 and
  // the one-way date box height 48 instead of 52. The round-trip date box is 48 high in both.
  const { searchParams, edit, navigator, siteColor, variant = 'home' } = props;
  const dispatch = useAppDispatch();
  // `layer` holds a single value that each layer compares with its own name, so the passenger,
  // cabin and calendar layers are never visible together.
  const [form, send] = useReducer(searchFormReducer, initialSearchFormState);
  // Keeps the side of the lookup along with its status. The list is drawn only while the status is
  // "ready", and the side decides whether a tap becomes a setOrigin or a setDestination edit.
  const lookup = useAirportLookup();
  // Filled through the cabin picker by its RadioGroup, and used by the layer's onShow to move the
  // focus to the options. The call there is optional because the ref is null while that group is
  // not mounted.
  const cabinOptions = useRef<RadioGroupHandle>(null);

  // One change of text goes to three places: the form keeps it so the focused box can show it, the
  // lookup takes it to find suggestions, and the record receives it as an edit. Once focus leaves,
  // the box shows the record's code again, so text kept in the form alone would disappear from
  // view.
  const onAirportText = (side: AirportSide, text: string) => {
    send({ type: 'typed', side, text });
    lookup.type(side, text);
    edit(side === 'from' ? { type: 'typeOrigin', text } : { type: 'typeDestination', text });
  };

  // Runs on "Done" and takes no flag, as it only ever closes. The countPassengers edit belongs to
  // this way out; a tap on the backdrop closes the layer without it. The steps themselves are
  // already with the host by then, each sent as its own edit.
  const _setPassengerVisibility = () => {
    edit({ type: 'countPassengers' });
    send({ type: 'closeLayer', layer: 'passenger' });
  };

  const chooseCabin = (index: number) => {
    // An index with no option behind it is dropped and the layer stays open: 3 in a list of three,
    // for example, or any index while cabinTypes is missing.
    if (!searchParams.cabinTypes?.[index]) return;
    edit({ type: 'setCabin', index });
    send({ type: 'closeLayer', layer: 'cabin' });
  };

  const setModalCalendarVisible = (visible: boolean) => {
    if (visible) {
      // The working range starts from the record's dates, with null for one that is missing. Day
      // taps then change this working copy, and the record waits for pickDates or pickOneWayDate.
      send({
        type: 'openCalendar',
        start: searchParams.twoWayDateString?.from ?? null,
        end: searchParams.twoWayDateString?.to ?? null,
      });
    } else {
      send({ type: 'closeLayer', layer: 'calendar' });
    }
  };

  // A tapped day goes to the local reducer and not to `edit`, so the date box behind the calendar
  // keeps showing the record's dates while a range is being picked.
  const onDateChange = (date: Date, dateType: DateChangeType) => send({ type: 'pickDay', date, dateType });

  const _fetchFlightSearch = () => {
    // The result is the message to show, or a falsy value when the dates pass. On a problem
    // nothing further happens here: the stored results stay, no request is sent and the form
    // remains on screen.
    const problem = checkSearchDates(searchParams);
    if (problem) {
      showAlert(INVALID_DATE_RANGE, problem, [{ text: 'OK' }], { cancelable: false });
      return;
    }
    props.onSearchStart?.();
    // Must come before the request: without it the result screen could open on the rows of the
    // previous search.
    fecthingResult(dispatch)();
    // Not awaited, so the navigation below happens while the reply is still pending, and a later
    // failure does not undo it. The catch keeps a rejected request from going unhandled.
    getFlightSearchResult(dispatch)(searchParams).catch((error: unknown) =>
      log('flight search failed %s', describeFailure(error)),
    );
    // Later edits belong to the host's record; the snapshot keeps the route's parameters as they
    // were when "Search" was pressed.
    navigator.navigate('FlightSearchResult', snapshotSearchParams(searchParams));
  };

  // The early return on bad dates leaves only _fetchFlightSearch, which is why onSearchPressed
  // still runs. After a good search it runs once navigate has been called.
  const onSearch = () => {
    _fetchFlightSearch();
    props.onSearchPressed?.();
  };

  // The suggestion list positions itself absolutely, so showing it moves none of the boxes. Unlike
  // the list, the three layers stay in the tree and are switched by `visible`, and backdrop or
  // back sends the same closeLayer as the regular way out of the pickers.
  return (
    <FlexBox flexDirection="column" style={styles.form}>
      <FlexBox alignItems="center" style={styles.airports}>
        <AirportBox
          testID="search-from-input"
          label="Origin airport"
          code={searchParams.fromLocationCode}
          text={searchParams.fromLocationText}
          typed={form.typed.from}
          focused={form.focused.from}
          onFocus={() => send({ type: 'focus', side: 'from' })}
          onBlur={() => send({ type: 'blur', side: 'from' })}
          onChangeText={(text) => onAirportText('from', text)}
          textSize={11}
        />
        <TouchableOpacity
          onPress={() => edit({ type: 'swapAirports' })}
          accessibilityRole="button"
          accessibilityLabel="Swap origin and destination"
          testID="search-swap"
          style={styles.swap}
        >
          <Icon set="FontAwesome" name="arrow-left" size={18} color="white.0" />
          <Icon set="FontAwesome" name="arrow-right" size={18} color="white.0" />
        </TouchableOpacity>
        <AirportBox
          testID="search-to-input"
          label="Destination airport"
          code={searchParams.toLocationCode}
          text={searchParams.toLocationText}
          typed={form.typed.to}
          focused={form.focused.to}
          onFocus={() => send({ type: 'focus', side: 'to' })}
          onBlur={() => send({ type: 'blur', side: 'to' })}
          onChangeText={(text) => onAirportText('to', text)}
          textSize={variant === 'modify' ? 9 : 11}
        />
      </FlexBox>

      <DateBox
        searchParams={searchParams}
        oneWayHeight={variant === 'modify' ? 48 : 52}
        onPress={() => setModalCalendarVisible(true)}
      />

      <FlexBox justifyContent="space-between" style={styles.pickers}>
        <TouchableOpacity
          onPress={() => send({ type: 'openLayer', layer: 'passenger' })}
          accessibilityRole="button"
          accessibilityHint="Opens the passenger picker"
          testID="search-passenger-box"
          style={styles.pickerBox}
        >
          <Text fontSize={16} color={searchPalette.text}>
            {passengerLabel(searchParams.totalPassenger)}
          </Text>
        </TouchableOpacity>
        <TouchableOpacity
          onPress={() => send({ type: 'openLayer', layer: 'cabin' })}
          accessibilityRole="button"
          accessibilityHint="Opens the cabin picker"
          testID="search-cabin-box"
          style={styles.pickerBox}
        >
          <Text fontSize={16} color={searchPalette.text}>
            {searchParams.cabinTypeSelected}
          </Text>
        </TouchableOpacity>
      </FlexBox>

      <TouchableOpacity
        onPress={onSearch}
        accessibilityRole="button"
        testID="search-button"
        style={styles.search}
      >
        <Text fontSize={30} color={searchPalette.white}>
          Search
        </Text>
      </TouchableOpacity>

      {lookup.status.kind === 'ready' ? (
        <AirportSuggestionList
          locations={lookup.status.suggestions}
          isFrom={lookup.side === 'from'}
          _setFromLocationCode={(suggestion) => edit({ type: 'setOrigin', suggestion })}
          _setToLocationCode={(suggestion) => edit({ type: 'setDestination', suggestion })}
          _setLocationVisibility={lookup.close}
        />
      ) : null}

      <ModalLayer
        visible={form.layer === 'passenger'}
        onClose={() => send({ type: 'closeLayer', layer: 'passenger' })}
        width={250}
        height={230}
        testID="passenger-layer"
      >
        <PassengerPicker
          totalPassenger={searchParams.totalPassenger}
          passengerDesc={searchParams.passengerDesc ?? []}
          onStep={(index, sign) => edit({ type: 'stepPassenger', index, sign })}
          _setPassengerVisibility={_setPassengerVisibility}
        />
      </ModalLayer>

      <ModalLayer
        visible={form.layer === 'cabin'}
        onClose={() => send({ type: 'closeLayer', layer: 'cabin' })}
        width={290}
        height={190}
        testID="cabin-layer"
        onShow={() => cabinOptions.current?.focusTabStop()}
      >
        <CabinPicker ref={cabinOptions} cabinTypes={searchParams.cabinTypes ?? []} onChoose={chooseCabin} />
      </ModalLayer>

      <CalendarLayer
        visible={form.layer === 'calendar'}
        accent={siteColor}
        opening={form.calendarOpening}
        searchParams={searchParams}
        selectedRTStartDate={form.working.start}
        selectedRTEndDate={form.working.end}
        pickDates={(start, end) => edit({ type: 'pickDates', start, end })}
        pickOneWayDate={(start) => edit({ type: 'pickOneWayDate', start })}
        onDateChange={onDateChange}
        setModalCalendarVisible={setModalCalendarVisible}
      />
    </FlexBox>
  );
}

/**
 * The picker boxes take 48.5% each, 97% together, and space-between turns the remaining 3% into
 * the gap between them.
 */
const styles = StyleSheet.create({
  form: { width: '100%', paddingHorizontal: 16, paddingVertical: 8 },
  airports: { marginBottom: 12 },
  swap: { flexDirection: 'row', paddingHorizontal: 6, paddingVertical: 8 },
  pickers: { marginTop: 12 },
  pickerBox: {
    width: '48.5%',
    height: 48,
    backgroundColor: searchPalette.white,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  search: {
    marginTop: 16,
    height: 58,
    borderRadius: 6,
    backgroundColor: searchPalette.coral,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
