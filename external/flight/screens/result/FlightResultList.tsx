import { useCallback, useEffect, useMemo, useRef, useSyncExternalStore } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItemInfo, type ViewProps } from 'react-native';

import { useAppDispatch, useAppSelector } from '@engine/storeHooks';
import type { AppState } from '@engine/storeTypes';
import { PlainView, showAlert } from '@kit';
import { SetCurrency } from '@modules/util/currency';
import { prepareSearchReply, quoteItemOf } from '../../results/build/prepareSearchReply';
import type { PreparedItinerary } from '../../results/build/PreparedReply';
import { selectResults, type FilterValues, type SubscribeOD } from '../../results/build/selectResults';
import type { QuoteItem } from '../../results/quoteItems/QuoteItem';
import { recordOpenedItinerary } from '../../results/recordOpenedItinerary';
import type { ResultTab } from '../../results/ResultTab';
import { ROW_HEIGHTS } from '../../results/rowTexts';
import { searchFailure } from '../../results/searchFailure';
import type { FlightNavigation } from '../../routes/FlightStackParamList';
import type { SearchItemDetails } from '../../search/buildFlightSearchHistory';
import type { FlightSearchParams } from '../../search/FlightSearchParams';
import { saveSearchItemsDetail } from '../../search/searchActions';
import { ResultFailure } from './ResultFailure';
import { loadingDateLine, loadingRouteLine } from './resultLines';
import { ResultLoading } from './ResultLoading';
import { ResultMessage } from './ResultMessage';
import { resultPalette } from './resultPalette';
import { ResultRow } from './ResultRow';
import { returnHome } from './returnHome';
import { searchAgain } from './searchAgain';

/** How long after a build the cheapest itinerary becomes the price-alert target. */
export const BELL_DELAY_MS = 1000;
/** Rows drawn at once; the others as they scroll into view. */
export const INITIAL_ROWS = 15;

export interface FlightResultListProps {
  navigation: FlightNavigation;
  /** The search on show (the result screen's route parameters). */
  searchParams: FlightSearchParams;
  showProgress: boolean;
  currentFilter: ResultTab;
  setShowProg: (flag: boolean) => void;
  setSubscribeOD: (target: SubscribeOD) => void;
  /** Hands the screen the filter values of one build, with the reply they came from. */
  _handleFilterItems: (values: FilterValues, reply: unknown) => void;
}

const selectReply = (state: AppState): unknown => {
  const list = state.flight?.flightSearchResult;
  return Array.isArray(list) && list.length > 0 ? list[0] : undefined;
};
const selectFilter = (state: AppState): unknown => state.flight?.flightFilterParams ?? '';
const selectConnected = (state: AppState): boolean | undefined => {
  const connected = state.netinfo?.isConnected;
  return typeof connected === 'boolean' ? connected : undefined;
};
const selectMemberId = (state: AppState): unknown => state.user?.account?.memberId ?? 0;

function renderSeparator() {
  return <PlainView style={styles.separator} />;
}

function ListFooter() {
  return <PlainView style={styles.footer} />;
}

interface ResultCellProps extends ViewProps {
  cellKey?: string;
  index?: number;
  item?: unknown;
}

/**
 * The list's cell around a row and its gap, without the layout listener the list gives every
 * cell: each row's height is known beforehand (`getItemLayout`), so measuring every drawn cell
 * while scrolling would only cost time.
 */
function ResultCell({
  onLayout: _onLayout,
  cellKey: _cellKey,
  index: _index,
  item: _item,
  ...cell
}: ResultCellProps) {
  return <View {...cell} />;
}

function keyOf(entry: PreparedItinerary): string {
  return String(entry.raw.AirQuoteID);
}

/** A row's height with the gap below it: the itinerary area, the price bar and the separator. */
function rowLength(entry: PreparedItinerary): number {
  return (
    (entry.hasReturn ? ROW_HEIGHTS.roundTrip : ROW_HEIGHTS.oneWay) +
    ROW_HEIGHTS.priceBar +
    ROW_HEIGHTS.separator
  );
}

/**
 * The body of the result screen: the stored reply, read once, filtered, ordered and cut to the
 * chosen tab, as a long list; or, in this order, the offline view, the failure with a retry, the
 * loading view and "No search result.".
 */
export function FlightResultList(props: FlightResultListProps) {
  const { searchParams, showProgress, currentFilter, setShowProg, _handleFilterItems } = props;
  const dispatch = useAppDispatch();
  const replyBody = useAppSelector(selectReply);
  const storedFilter = useAppSelector(selectFilter);
  const isConnected = useAppSelector(selectConnected);
  const memberId = useAppSelector(selectMemberId);
  const failure = useSyncExternalStore(searchFailure.subscribe, searchFailure.current);

  const isOneWay = searchParams.isOneWay;
  // a one-way search answered with a return trip, or any search with three, is not what was asked
  const maxTrips = isOneWay ? 1 : 2;
  const prepared = useMemo(
    () => (replyBody === undefined ? undefined : prepareSearchReply(replyBody, maxTrips)),
    [replyBody, maxTrips],
  );
  const from = searchParams.twoWayDateString?.from;
  const to = searchParams.twoWayDateString?.to;
  const fromTime = from instanceof Date ? from.getTime() : NaN;
  const toTime = to instanceof Date ? to.getTime() : NaN;
  const selection = useMemo(
    () =>
      prepared === undefined
        ? undefined
        : selectResults(prepared, storedFilter, currentFilter, {
            isOneWay,
            from: Number.isNaN(fromTime) ? undefined : new Date(fromTime),
            to: Number.isNaN(toTime) ? undefined : new Date(toTime),
          }),
    [prepared, storedFilter, currentFilter, isOneWay, fromTime, toTime],
  );

  const latest = useRef({ props, memberId, prepared });
  latest.current = { props, memberId, prepared };

  // A build: hand over the filter values, start the bell timer, end the loading view.
  const bellTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(() => {
    if (selection === undefined || prepared?.kind !== 'itineraries') return;
    _handleFilterItems(selection.filterValues, replyBody);
    const target = selection.bellTarget;
    if (target) {
      if (bellTimer.current) clearTimeout(bellTimer.current);
      bellTimer.current = setTimeout(() => {
        bellTimer.current = null;
        latest.current.props.setSubscribeOD(target);
      }, BELL_DELAY_MS);
    }
    setShowProg(false);
    // Runs once per build: the callbacks come from the screen and are read fresh through `latest`.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [selection]);
  useEffect(
    () => () => {
      if (bellTimer.current) clearTimeout(bellTimer.current);
    },
    [],
  );

  // A service error reply: its alerts, each leading home; shown once per reply.
  const alerted = useRef<unknown>(undefined);
  useEffect(() => {
    if (prepared?.kind !== 'error' || alerted.current === replyBody) return;
    alerted.current = replyBody;
    for (const error of prepared.errors) {
      showAlert(
        error.Message,
        error.StatusDescription ?? '',
        [{ text: 'OK', onPress: () => returnHome(latest.current.props.navigation) }],
        {
          cancelable: false,
        },
      );
    }
  }, [prepared, replyBody]);

  const sendAgain = useCallback(() => {
    latest.current.props.setShowProg(true);
    searchAgain(dispatch, latest.current.props.searchParams);
  }, [dispatch]);

  // Back online after being offline: the search goes out again (not when going offline, and not
  // on the first report after start).
  const wasConnected = useRef(isConnected);
  useEffect(() => {
    const before = wasConnected.current;
    wasConnected.current = isConnected;
    if (before === false && isConnected === true) sendAgain();
  }, [isConnected, sendAgain]);

  const onOpen = useCallback(
    (item: QuoteItem) => {
      const { props: current, memberId: member, prepared: reply } = latest.current;
      const searchId = reply?.kind === 'itineraries' ? reply.searchId : undefined;
      current.navigation.navigate('FlightDetails', { searchId, item, navigation: current.searchParams });
      const details = { searchId, item, memberId: member, params: current.searchParams } as SearchItemDetails;
      void recordOpenedItinerary(details, saveSearchItemsDetail(dispatch));
    },
    [dispatch],
  );

  const rows = selection?.rows;
  const offsets = useMemo(() => {
    const list = rows ?? [];
    const starts = new Array<number>(list.length);
    let offset = 0;
    for (let i = 0; i < list.length; i += 1) {
      starts[i] = offset;
      offset += rowLength(list[i]);
    }
    return starts;
  }, [rows]);
  const getItemLayout = useCallback(
    (data: ArrayLike<PreparedItinerary> | null | undefined, index: number) => ({
      length: data && data[index] ? rowLength(data[index]) : 0,
      offset: offsets[index] ?? 0,
      index,
    }),
    [offsets],
  );
  const currencySign = String(SetCurrency('USD'));
  const renderItem = useCallback(
    ({ item: entry }: ListRenderItemInfo<PreparedItinerary>) => (
      <ResultRow item={quoteItemOf(entry)} currencySign={currencySign} onOpen={onOpen} />
    ),
    [currencySign, onOpen],
  );

  if (isConnected !== true) return <ResultMessage imageicon="nointernet" message="No internet connection." />;
  if (failure) return <ResultFailure failure={failure} onRetry={sendAgain} />;
  // The build runs while drawing, so a landed reply is drawn in the same pass: the progress flag
  // (cleared right after) only keeps the loading view while nothing is built for the reply on show.
  if (showProgress && prepared?.kind !== 'itineraries') {
    return (
      <ResultLoading datamsg1={loadingRouteLine(searchParams)} datamsg2={loadingDateLine(searchParams)} />
    );
  }
  if (rows && rows.length > 0) {
    return (
      <FlatList
        // A tab opens at its first row: each tab gets a list of its own instead of the offset
        // the previous tab was scrolled to.
        key={currentFilter}
        testID="result-list"
        data={rows}
        keyExtractor={keyOf}
        renderItem={renderItem}
        getItemLayout={getItemLayout}
        CellRendererComponent={ResultCell}
        ItemSeparatorComponent={renderSeparator}
        ListFooterComponent={ListFooter}
        initialNumToRender={INITIAL_ROWS}
        windowSize={5}
        maxToRenderPerBatch={3}
      />
    );
  }
  return <ResultMessage imageicon="nosearchresult" message="No search result." />;
}

const styles = StyleSheet.create({
  separator: { height: ROW_HEIGHTS.separator, backgroundColor: resultPalette.bodyGrey },
  footer: { height: 200 },
});
