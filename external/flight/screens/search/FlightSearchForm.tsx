import { useEffect, useReducer, useRef, useState } from 'react';
import { Keyboard, StyleSheet, TouchableOpacity } from 'react-native';

import { useAppDispatch } from '../../../../engine/storeHooks';
import { createLogger } from '../../../../engine/createLogger';
import { FlexBox, Icon, showAlert, Text } from '../../../../kit';
import type { AirportSuggestion } from '../../airports/AirportSuggestion';
import { locationByCode, setLocationToDefault } from '../../airports/locationActions';
import type { FlightSearchParams, PassengerDesc } from '../../search/FlightSearchParams';
import { fecthingResult, getFlightSearchResult } from '../../search/searchActions';
import { AirportBox } from './AirportBox';
import { AirportSuggestionList } from './AirportSuggestionList';
import { CabinPicker } from './CabinPicker';
import { CalendarLayer } from './calendar/CalendarLayer';
import type { DateChangeType } from './calendar/rangeTapType';
import { applyDateChange, type WorkingDates } from './calendar/workingDates';
import type { PassengerSign } from './canStepPassenger';
import { checkSearchDates, INVALID_DATE_RANGE } from './checkSearchDates';
import { createQuietTimer } from './createQuietTimer';
import { DateBox } from './DateBox';
import { ModalLayer } from './ModalLayer';
import { PassengerPicker } from './PassengerPicker';
import { passengerLabel } from './passengerLabel';
import { readSuggestions } from './readSuggestions';
import { searchParamsEdits } from './searchParamsEdits';
import { snapshotSearchParams } from './snapshotSearchParams';

const log = createLogger('@flight');

/** How long an airport input must rest before its text is looked up. */
export const LOOKUP_QUIET_MS = 1000;

export interface SearchNavigator {
  navigate: (route: string, params?: object) => void;
}

export interface FlightSearchFormProps {
  searchParams: FlightSearchParams;
  navigator: SearchNavigator;
  _handleFromInput: (text: string) => void;
  _handleToInput: (text: string) => void;
  _setFromLocationCode: (suggestion: AirportSuggestion) => void;
  _setToLocationCode: (suggestion: AirportSuggestion) => void;
  _swapFromTo: () => void;
  _handleTotalPassengerCount: (entry: PassengerDesc, sign: PassengerSign) => void;
  /** The title bar and summary band colour of the calendar. */
  siteColor: string;
  /** "modify": the modify-search form's smaller destination text and lower one-way date box. */
  variant?: 'home' | 'modify';
  /** Runs after the date checks pass, before the search is sent (the result screen's progress view). */
  onSearchStart?: () => void;
  /** Runs after every press of "Search", whether or not the dates passed. */
  onSearchPressed?: () => void;
}

/**
 * The search form over a host's record: airports with looked-up suggestions, dates, passengers,
 * cabin and "Search". It edits the record in place (pickers, calendar) or through the host's
 * operations (airports, passenger steps), and hands the result screen a copy.
 */
export function FlightSearchForm(props: FlightSearchFormProps) {
  const { searchParams, navigator, siteColor, variant = 'home' } = props;
  const dispatch = useAppDispatch();
  const [, redraw] = useReducer((marker: number) => marker + 1, 0);
  const [locationList, setLocationList] = useState<AirportSuggestion[]>([]);
  const [isLocationsVisible, setLocationsVisible] = useState(false);
  const [isFocusFrom, setFocusFrom] = useState(false);
  const [isFocusTo, setFocusTo] = useState(false);
  const [typedFrom, setTypedFrom] = useState('');
  const [typedTo, setTypedTo] = useState('');
  const [isFrom, setIsFrom] = useState(true);
  const [modalPassengerVisible, setModalPassengerVisible] = useState(false);
  const [modalCabinVisible, setModalCabinVisible] = useState(false);
  const [modalCalendarVisible, setCalendarShown] = useState(false);
  const [working, setWorking] = useState<WorkingDates>({ start: null, end: null });
  const [calendarOpening, setCalendarOpening] = useState(0);
  const lookupTimer = useRef(createQuietTimer(LOOKUP_QUIET_MS));
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    const timer = lookupTimer.current;
    return () => {
      mounted.current = false;
      timer.cancel();
    };
  }, []);

  const _getLocationByCode = (text: string) => {
    setLocationToDefault(dispatch)();
    setLocationsVisible(false);
    lookupTimer.current.schedule(() => {
      if (text === '') return;
      locationByCode(dispatch)(text)
        .then((reply) => {
          if (!mounted.current || reply === undefined) return;
          const list = readSuggestions(reply?.data);
          if (list.length > 0) {
            setLocationList(list);
            setLocationsVisible(true);
          }
          Keyboard.dismiss();
        })
        .catch((error: unknown) => log('airport lookup failed %s', describe(error)));
    });
  };

  const onAirportText = (from: boolean, text: string) => {
    setIsFrom(from);
    if (from) setTypedFrom(text);
    else setTypedTo(text);
    _getLocationByCode(text);
    if (from) props._handleFromInput(text);
    else props._handleToInput(text);
  };

  const _setLocationVisibility = (_flag?: unknown) => {
    setLocationList([]);
    setLocationsVisible((shown) => !shown);
  };

  const _setPassengerVisibility = () => {
    searchParamsEdits.totalsFromEntries(searchParams);
    setModalPassengerVisible(false);
  };

  const _setCabinTypeVisibility = (text: string) => {
    searchParams.cabinTypeSelected = text;
    setModalCabinVisible(false);
  };

  const setModalCalendarVisible = (visible: boolean) => {
    if (visible) {
      setWorking({
        start: searchParams.twoWayDateString?.from ?? null,
        end: searchParams.twoWayDateString?.to ?? null,
      });
      setCalendarOpening((count) => count + 1);
    } else {
      redraw();
    }
    setCalendarShown(visible);
  };

  const onDateChange = (date: Date, type: DateChangeType) =>
    setWorking((current) => applyDateChange(current, date, type));

  const _fetchFlightSearch = () => {
    const problem = checkSearchDates(searchParams);
    if (problem) {
      showAlert(INVALID_DATE_RANGE, problem, [{ text: 'OK' }], { cancelable: false });
      return;
    }
    props.onSearchStart?.();
    fecthingResult(dispatch)();
    getFlightSearchResult(dispatch)(searchParams).catch((error: unknown) =>
      log('flight search failed %s', describe(error)),
    );
    navigator.navigate('FlightSearchResult', snapshotSearchParams(searchParams));
  };

  const onSearch = () => {
    _fetchFlightSearch();
    props.onSearchPressed?.();
  };

  return (
    <FlexBox flexDirection="column" style={styles.form}>
      <FlexBox alignItems="center" style={styles.airports}>
        <AirportBox
          testID="search-from-input"
          label="Origin airport"
          code={searchParams.fromLocationCode}
          text={searchParams.fromLocationText}
          typed={typedFrom}
          focused={isFocusFrom}
          onFocus={() => {
            setTypedFrom('');
            setFocusFrom(true);
          }}
          onBlur={() => setFocusFrom(false)}
          onChangeText={(text) => onAirportText(true, text)}
          textSize={11}
        />
        <TouchableOpacity
          onPress={props._swapFromTo}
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
          typed={typedTo}
          focused={isFocusTo}
          onFocus={() => {
            setTypedTo('');
            setFocusTo(true);
          }}
          onBlur={() => setFocusTo(false)}
          onChangeText={(text) => onAirportText(false, text)}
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
          onPress={() => setModalPassengerVisible(true)}
          accessibilityRole="button"
          accessibilityHint="Opens the passenger picker"
          testID="search-passenger-box"
          style={styles.pickerBox}
        >
          <Text fontSize={16} color="#333">
            {passengerLabel(searchParams.totalPassenger)}
          </Text>
        </TouchableOpacity>
        <TouchableOpacity
          onPress={() => setModalCabinVisible(true)}
          accessibilityRole="button"
          accessibilityHint="Opens the cabin picker"
          testID="search-cabin-box"
          style={styles.pickerBox}
        >
          <Text fontSize={16} color="#333">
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
        <Text fontSize={30} color="#ffffff">
          Search
        </Text>
      </TouchableOpacity>

      {isLocationsVisible ? (
        <AirportSuggestionList
          locations={locationList}
          isFrom={isFrom}
          _setFromLocationCode={props._setFromLocationCode}
          _setToLocationCode={props._setToLocationCode}
          _setLocationVisibility={_setLocationVisibility}
        />
      ) : null}

      <ModalLayer
        visible={modalPassengerVisible}
        onClose={() => setModalPassengerVisible(false)}
        width={250}
        height={230}
        testID="passenger-layer"
      >
        <PassengerPicker
          totalPassenger={searchParams.totalPassenger}
          passengerDesc={searchParams.passengerDesc ?? []}
          _handleTotalPassengerCount={props._handleTotalPassengerCount}
          _setPassengerVisibility={_setPassengerVisibility}
        />
      </ModalLayer>

      <ModalLayer
        visible={modalCabinVisible}
        onClose={() => setModalCabinVisible(false)}
        width={290}
        height={190}
        testID="cabin-layer"
      >
        <CabinPicker
          cabinTypes={searchParams.cabinTypes ?? []}
          _setCabinTypeVisibility={_setCabinTypeVisibility}
        />
      </ModalLayer>

      <CalendarLayer
        visible={modalCalendarVisible}
        accent={siteColor}
        opening={calendarOpening}
        searchParams={searchParams}
        selectedRTStartDate={working.start}
        selectedRTEndDate={working.end}
        onDateChange={onDateChange}
        setModalCalendarVisible={setModalCalendarVisible}
      />
    </FlexBox>
  );
}

function describe(error: unknown): string {
  if (error instanceof Error) return error.message;
  const status = (error as { status?: unknown } | null)?.status;
  return status === undefined ? 'unknown failure' : `status ${String(status)}`;
}

const styles = StyleSheet.create({
  form: { width: '100%', paddingHorizontal: 16, paddingVertical: 8 },
  airports: { marginBottom: 12 },
  swap: { flexDirection: 'row', paddingHorizontal: 6, paddingVertical: 8 },
  pickers: { marginTop: 12 },
  pickerBox: {
    width: '48.5%',
    height: 48,
    backgroundColor: '#ffffff',
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  search: {
    marginTop: 16,
    height: 58,
    borderRadius: 6,
    backgroundColor: '#ff7f50',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
