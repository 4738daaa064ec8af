/*
 * Ties one flight search to what the traveller sees and owns the state the parts of the screen
 * share. The result list reports upwards through callbacks: its filter values gather in a ref, and
 * a subscribe target makes the bell appear. One timer, created once, is restarted by mounting, tab
 * changes, touches and refreshes, and its prompt leads back into `refresh`. Callbacks that outlive
 * a render read the navigation and search through refs, so they don't act on old props. The stored
 * default filter is emptied on refresh, on leaving and on unmount, so it doesn't carry over to
 * another search.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { BackHandler, Linking, StyleSheet, View } from 'react-native';

import { useAppDispatch } from '@engine/storeHooks';
import { createLogger } from '@engine/createLogger';
import { TUTORIAL_HIDE_NOTIF } from '@modules/tutorial/tutorialReducer';
import { BaseBox } from '@kit';
import type { FilterValues, SubscribeOD } from '../../results/build/selectResults';
import { appendFilterValues, emptyFilterItems, type FilterItems } from '../../results/FilterItems';
import type { ResultTab } from '../../results/ResultTab';
import type { FlightNavigation, FlightScreenProps } from '../../routes/FlightStackParamList';
import type { FlightSearchParams } from '../../search/FlightSearchParams';
import { setFlightDefaultFilter as bindDefaultFilter } from '../filter/filterActions';
import { ModifySearchModal } from '../modify/ModifySearchModal';
import { CallBar } from './CallBar';
import { FlightResultList } from './FlightResultList';
import { PriceAlertBell } from './PriceAlertBell';
import { createRefreshTimer, showRefreshPrompt } from './refreshPrompt';
import { ResultHeader } from './ResultHeader';
import { headerColor, resultPalette } from './resultPalette';
import { resultSlots, type ResultCompView } from './resultSlots';
import { ResultTabBar } from './ResultTabBar';
import { searchAgain } from './searchAgain';
import { useSetting } from '@engine/useSetting';

const log = createLogger('@flight');

export interface SearchResultScreenProps {
  navigation: FlightNavigation;
  route: Pick<FlightScreenProps<'FlightSearchResult'>['route'], 'params'>;
}

/**
 * The screen of one search's results: header, tabs and the result list (or the filter), the
 * price-alert bell, the call bar, the modify-search overlay and the ten-minute refresh prompt.
 */
export function SearchResultScreen({ navigation, route }: SearchResultScreenProps) {
  const searchParams = route.params as FlightSearchParams;
  const dispatch = useAppDispatch();
  const setFlightDefaultFilter = useMemo(() => bindDefaultFilter(dispatch), [dispatch]);
  const siteId = useSetting('app.siteId');
  const supportNumber = String(useSetting('app.supportInternational') ?? '');

  const [currentCompView, setCurrentCompView] = useState<ResultCompView>('flight-list');
  // Starts true because the screen opens before a reply is there; the list gets the setter as
  // `setShowProg` and can turn it off.
  const [showProgress, setShowProgress] = useState(true);
  const [currentFilter, setCurrentFilter] = useState<ResultTab>('all');
  // Goes from true to false once and is not set back here, so Filter stays usable on a tab without
  // rows.
  const [isFilterDisabled, setFilterDisabled] = useState(true);
  const [subscribeOD, setSubscribeODState] = useState<SubscribeOD | undefined>(undefined);
  const [modalPricealertPopupVisible, setsetmodalPricealertPopupVisible] = useState(false);
  const [modalModifysearch, setmodalmodifysearchVisible] = useState(false);
  // Three states: undefined until the hint first reports, then the flag it passed.
  const [modalPricealert, setModalPricealert] = useState<boolean | undefined>(undefined);

  // Filter values of the reply on show; a new reply (new search, refresh) starts them afresh.
  const filterItems = useRef<FilterItems>(emptyFilterItems());
  // The reply the gathered values belong to, compared by identity; undefined before the first one,
  // so a first reply object always counts as new.
  const filterReply = useRef<unknown>(undefined);

  // Rewritten on each render, so the timer and the mount-only effect see the current props without
  // being created again.
  const latest = useRef({ navigation, searchParams });
  latest.current = { navigation, searchParams };

  // The state initialiser runs once per mount, which keeps a single timer across renders.
  // `refreshRef` is declared further down, but it is only read when Refresh is pressed, long after
  // this render has finished.
  const [refreshTimer] = useState(() =>
    createRefreshTimer({
      // Navigation without `isFocused` counts as focused; only an explicit false holds the prompt
      // back.
      isFocused: () => latest.current.navigation.isFocused?.() !== false,
      prompt: () => showRefreshPrompt(() => refreshRef.current()),
    }),
  );

  // Puts the screen back to its opening state before searching again: filter emptied, a full idle
  // period ahead, loading shown, overlay closed, first tab chosen. The parameters come from
  // `latest`, so the current search is repeated, not the one from the first render.
  const refresh = useCallback(() => {
    setFlightDefaultFilter('');
    refreshTimer.restart();
    setShowProgress(true);
    setmodalmodifysearchVisible(false);
    setCurrentFilter('all');
    searchAgain(dispatch, latest.current.searchParams);
    // The timer only prompts on this screen, so nothing above it needs closing.
  }, [dispatch, refreshTimer, setFlightDefaultFilter]);

  // Gives the timer's prompt, built once at mount, a way to reach the newest `refresh`.
  const refreshRef = useRef(refresh);
  refreshRef.current = refresh;
  const _resetTimer = useCallback(() => refreshTimer.restart(), [refreshTimer]);

  // Shared by the header's back arrow and the hardware back key, so both empty the filter before
  // going back.
  const leave = useCallback(() => {
    setFlightDefaultFilter('');
    latest.current.navigation.goBack();
  }, [setFlightDefaultFilter]);

  // Starts the idle countdown and subscribes to focus and the back key. The empty dependency list
  // matters: running this again on a render would restart the countdown and put the prompt off.
  useEffect(() => {
    const timer = refreshTimer;
    timer.restart();
    // Coming back into view shows a prompt that fell due while another screen was in front;
    // otherwise `focused` does nothing.
    const offFocus = navigation.addListener?.('focus', () => timer.focused());
    const back = BackHandler.addEventListener('hardwareBackPress', () => {
      leave();
      // True tells the platform the key was handled, so it doesn't also run its default back
      // action.
      return true;
    });
    // Also covers closings that don't pass through `leave`, such as a navigation that removes the
    // screen. Without the cancel, the timer could still prompt after the screen has gone.
    return () => {
      timer.cancel();
      offFocus?.();
      back.remove();
      setsetmodalPricealertPopupVisible(false);
      setFlightDefaultFilter('');
    };
    // Mount and unmount only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const _handleFilterType = useCallback(
    (tab: ResultTab) => {
      // Progress shows only on a real change: from 'all' to 'nearby' gives true, while pressing
      // 'nearby' again gives false, so a repeated press doesn't bring up the loading view.
      setShowProgress(tab !== currentFilter);
      setCurrentFilter(tab);
      _resetTimer();
    },
    [currentFilter, _resetTimer],
  );

  // Called with the values of a list build and the reply they came from. Builds of the same reply
  // add to one collection; a different reply object swaps in an empty one first, so old airlines
  // and prices don't mix with new ones.
  const _handleFilterItems = useCallback((values: FilterValues, reply: unknown) => {
    if (filterReply.current !== reply) {
      filterReply.current = reply;
      filterItems.current = emptyFilterItems();
    }
    appendFilterValues(filterItems.current, values);
    // A build without prices leaves the flag alone, so an empty tab neither opens nor closes the
    // filter.
    if (values.priceList.length > 0) setFilterDisabled(false);
  }, []);

  // Handed to the modify-search overlay in place of the plain filter reset. It also empties the
  // gathered airline list; the other gathered values stay until a new reply arrives.
  const onResetFilter = useCallback(() => {
    setFlightDefaultFilter('');
    filterItems.current.airlineList = [];
  }, [setFlightDefaultFilter]);

  const setmodalPricealertVisible = useCallback(
    (flag: boolean) => {
      setModalPricealert(flag);
      // Closing the hint hides it for good (the tutorial module's "NOTIF" flag).
      if (!flag) dispatch({ type: TUTORIAL_HIDE_NOTIF });
    },
    [dispatch],
  );

  const _handleCurrentCompView = useCallback((view: ResultCompView) => setCurrentCompView(view), []);
  const setSubscribeOD = useCallback((target: SubscribeOD) => setSubscribeODState(target), []);
  const _callNumber = useCallback((number: string) => {
    Linking.openURL(`tel:${number}`).catch((error: unknown) => log('cannot open the dialler %s', error));
  }, []);

  // Stands after all the hooks, since React needs the same hooks to run in the same order on each
  // render.
  if (!searchParams) return <BaseBox style={styles.screen} />;
  // Read at render time, so a view placed in a slot later is picked up on the next render. The
  // popup and hint may be absent; the filter view is rendered without a check.
  const { FilterView, PriceAlertPopup, PriceAlertHint } = resultSlots;
  // The capture phase sees a touch before the children do. Returning false declines the responder
  // role, so the touch counts as activity and rows and scrolling still receive it.
  const touchResetsTimer = {
    onStartShouldSetResponderCapture: () => {
      _resetTimer();
      return false;
    },
  };

  return (
    <BaseBox style={styles.screen} testID="search-result-screen">
      {currentCompView === 'flight-list' ? (
        <>
          <ResultHeader
            searchParams={searchParams}
            color={headerColor(siteId)}
            isFilterDisabled={isFilterDisabled}
            onBack={leave}
            onModify={() => setmodalmodifysearchVisible(true)}
            onFilter={() => setCurrentCompView('filter-items')}
          />
          <ResultTabBar
            currentFilterView={currentFilter}
            _handleFilterType={_handleFilterType}
            siteId={siteId}
          />
          <View style={[styles.body, styles.listBody]} {...touchResetsTimer}>
            <FlightResultList
              navigation={navigation}
              searchParams={searchParams}
              showProgress={showProgress}
              currentFilter={currentFilter}
              setShowProg={setShowProgress}
              setSubscribeOD={setSubscribeOD}
              _handleFilterItems={_handleFilterItems}
            />
          </View>
          {subscribeOD ? <PriceAlertBell onPress={() => setsetmodalPricealertPopupVisible(true)} /> : null}
          <CallBar number={supportNumber} siteId={siteId} onCall={_callNumber} />
        </>
      ) : (
        <View style={styles.body} {...touchResetsTimer}>
          <FilterView
            navigation={navigation}
            searchParams={searchParams}
            filterItems={filterItems.current}
            currentFilter={currentFilter}
            _handleCurrentCompView={_handleCurrentCompView}
          />
        </View>
      )}
      {PriceAlertHint ? (
        <PriceAlertHint
          modalPricealert={modalPricealert}
          setmodalPricealertVisible={setmodalPricealertVisible}
          bellShown={subscribeOD !== undefined && currentCompView === 'flight-list' && !modalModifysearch}
        />
      ) : null}
      {PriceAlertPopup && subscribeOD && modalPricealertPopupVisible ? (
        <PriceAlertPopup
          searchParams={searchParams}
          subscribeOD={subscribeOD}
          modalPricealertPopupVisible={modalPricealertPopupVisible}
          setsetmodalPricealertPopupVisible={setsetmodalPricealertPopupVisible}
        />
      ) : null}
      <ModifySearchModal
        modalModifysearch={modalModifysearch}
        setmodalmodifysearchVisible={setmodalmodifysearchVisible}
        setShowProg={setShowProgress}
        navigator={navigation}
        searchParams={searchParams}
        setFlightDefaultFilter={onResetFilter}
      />
    </BaseBox>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: resultPalette.bodyGrey },
  // The list leaves room for the call bar drawn over its foot; the filter has no call bar.
  body: { flex: 1, backgroundColor: resultPalette.bodyGrey },
  listBody: { paddingBottom: 60 },
});
