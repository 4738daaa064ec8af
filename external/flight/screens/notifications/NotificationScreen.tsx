import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { createLogger } from '../../../../engine/createLogger';
import type { EngineGetter, ModuleHolder } from '../../../../engine/types';
import type { AppDispatch, AppState } from '../../../../engine/storeTypes';
import { connectWithModules } from '../../../../engine/withModules';
import { Icon } from '../../../../kit';
import type { StorageModule } from '../../../../modules/storage/StorageModule';
import { FB_TOKEN_KEY } from '../../../../modules/notification/NotificationModule';
import type { FlightSearchParams } from '../../search/FlightSearchParams';
import { fecthingResult, getFlightSearchResult } from '../../search/searchActions';
import { NetworkError } from '../network/NetworkError';
import { unsubscribeODs, unsubscribePriceAlerts } from '../../priceAlerts/priceAlertActions';
import { loadNotificationList } from './loadNotificationList';
import {
  getAdsNotifications,
  getPriceAlert,
  setAsReadNotification,
  setNotificationToDefault,
  type ListOutcome,
  type RequestOutcome,
} from './notificationActions';
import { NotificationActionSheet } from './NotificationActionSheet';
import { NotificationDetail } from './NotificationDetail';
import type { NotificationItem } from './notificationItems';
import { notificationPalette as colours } from './notificationPalette';
import type { NoticeQuery, PriceAlertQuery } from './notificationRequests';
import { NotificationRow, ROW_GAP, ROW_HEIGHT } from './NotificationRow';
import { orderNewestFirst } from './orderNewestFirst';
import { sheetRows, type SheetRow } from './sheetRows';

const log = createLogger('@notification');

export const UNSUBSCRIBE_FAILED = 'The alert could not be unsubscribed. Please try again.';

export interface NotificationScreenViewProps {
  navigation: {
    goBack: () => void;
    navigate: (route: 'FlightSearchResult', params: FlightSearchParams) => void;
  };
  priceAlerts: unknown;
  engine: Pick<EngineGetter, 'getConfig'>;
  modules: { storage?: ModuleHolder<StorageModule> };
  getPriceAlert: (query: PriceAlertQuery) => Promise<ListOutcome>;
  getAdsNotifications: (query: NoticeQuery) => Promise<ListOutcome>;
  setAsReadNotification: (id: unknown) => Promise<RequestOutcome>;
  unsubscribeODs: (hash: string) => Promise<unknown>;
  unsubscribePriceAlerts: (hash: string) => Promise<unknown>;
  setNotificationToDefault: () => void;
  fecthingResult: () => void;
  getFlightSearchResult: (params: FlightSearchParams) => Promise<unknown>;
}

function setting(engine: Pick<EngineGetter, 'getConfig'>, path: string): string {
  const value = engine.getConfig(path, '');
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/** The member API took the request: a reply whose body says so (none came after a session expiry). */
function accepted(reply: unknown): boolean {
  return (reply as { data?: { success?: unknown } } | undefined)?.data?.success === true;
}

function itemsOf(value: unknown): NotificationItem[] {
  return Array.isArray(value)
    ? value.filter((item): item is NotificationItem => !!item && typeof item === 'object')
    : [];
}

function keyOf(item: NotificationItem, index: number): string {
  return item.id !== undefined || item.hash !== undefined
    ? `${String(item.id)}|${String(item.hash)}`
    : `row-${index}`;
}

const itemLayout = (_data: unknown, index: number) => ({
  length: ROW_HEIGHT + ROW_GAP,
  offset: (ROW_HEIGHT + ROW_GAP) * index,
  index,
});

/**
 * The device's price alerts and the site's notices, newest first, with an action sheet per item
 * and a detail view. It resets the bells' count whenever it gains focus.
 */
export function NotificationScreenView(props: NotificationScreenViewProps) {
  const { navigation, engine } = props;
  const ordered = useMemo(() => orderNewestFirst(itemsOf(props.priceAlerts)), [props.priceAlerts]);
  const [notificationInfo, setNotificationInfo] = useState<NotificationItem>({});
  const [modalListNotimodify, setModalListNotimodifyVisible] = useState(false);
  const [modalUpdateImageVisible, setmodalUpdateImageVisible] = useState(false);
  const [loads, setLoads] = useState(0);
  const [failures, setFailures] = useState<string[]>([]);
  const [sheetMessage, setSheetMessage] = useState<string | null>(null);
  const mounted = useRef(true);
  // A reload replaces the alerts before the notices arrive: the list shown so far stays until the
  // load has ended, so rows do not vanish and come back in between.
  const shown = useRef<NotificationItem[]>([]);
  if (loads === 0 || shown.current.length === 0) shown.current = ordered;
  const notifs = shown.current;
  const noticesSupportNumber = setting(engine, 'app.noticesSupportNumber');
  const supportTollFree = setting(engine, 'app.supportTollFree');

  const propsRef = useRef(props);
  propsRef.current = props;

  const latestLoad = useRef(0);
  /** Loads the list; `notes` are failures of the action that asked for the reload, kept on show. */
  const getNotification = useCallback(async (notes: string[] = []) => {
    const current = propsRef.current;
    const ticket = ++latestLoad.current;
    setLoads((n) => n + 1);
    const failed = await loadNotificationList({
      readToken: async () => current.modules.storage?.value?.getItem(FB_TOKEN_KEY) ?? undefined,
      siteId: current.engine.getConfig('app.siteId', null),
      getPriceAlert: current.getPriceAlert,
      getAdsNotifications: current.getAdsNotifications,
    });
    if (!mounted.current) return;
    setLoads((n) => n - 1);
    // an older load that ends late does not speak for the newer one
    if (ticket === latestLoad.current) setFailures([...failed, ...notes]);
  }, []);

  useEffect(() => {
    mounted.current = true;
    getNotification().catch((failure: unknown) => log('loading failed %s', failure));
    return () => {
      mounted.current = false;
    };
  }, [getNotification]);

  useFocusEffect(
    useCallback(() => {
      propsRef.current.setNotificationToDefault();
    }, []),
  );

  const openDetail = useCallback((item: NotificationItem) => {
    setNotificationInfo(item);
    setmodalUpdateImageVisible(true);
  }, []);

  const openSheet = useCallback((item: NotificationItem) => {
    setNotificationInfo(item);
    setSheetMessage(null);
    setModalListNotimodifyVisible(true);
  }, []);

  const onSheetRow = (row: SheetRow) => {
    const item = notificationInfo;
    if (row === 'Preview') {
      setModalListNotimodifyVisible(false);
      openDetail(item);
      return;
    }
    if (row === 'Mask as read') {
      // refused or not, the sheet closes and the list is loaded again: it shows what the server holds
      props.setAsReadNotification(item.id).then((outcome) => {
        if (!mounted.current) return;
        setModalListNotimodifyVisible(false);
        void getNotification(outcome.ok ? [] : [outcome.message]);
      });
      return;
    }
    const hash = typeof item.hash === 'string' ? item.hash : '';
    props.unsubscribeODs(hash).catch(() => log('the alert service did not take the deactivation'));
    props.unsubscribePriceAlerts(hash).then(
      (reply) => {
        if (!mounted.current) return;
        if (!accepted(reply)) {
          setSheetMessage(UNSUBSCRIBE_FAILED);
          return;
        }
        setModalListNotimodifyVisible(false);
        void getNotification();
      },
      () => {
        if (mounted.current) setSheetMessage(UNSUBSCRIBE_FAILED);
      },
    );
  };

  return (
    <View style={styles.page} testID="notifications-screen">
      <View style={styles.header}>
        <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={() => navigation.goBack()}>
          <Icon name="arrow-back" size={30} color="light" />
        </Pressable>
        <Text accessibilityRole="header" style={styles.title}>
          Notifications
        </Text>
      </View>
      {failures.length > 0 ? (
        <View style={styles.failure} accessibilityRole="alert" testID="notifications-failure">
          <Text style={styles.failureText}>{failures.join(' ')}</Text>
          <Pressable accessibilityRole="button" onPress={() => void getNotification()} style={styles.retry}>
            <Text style={styles.retryText}>Try again</Text>
          </Pressable>
        </View>
      ) : null}
      {loads > 0 && notifs.length === 0 ? (
        <ActivityIndicator
          style={styles.loading}
          color={colours.headerBlue}
          accessibilityLabel="Loading notifications"
          testID="notifications-loading"
        />
      ) : (
        <FlatList
          style={styles.list}
          contentContainerStyle={styles.listContent}
          data={notifs}
          keyExtractor={keyOf}
          getItemLayout={itemLayout}
          renderItem={({ item }) => (
            <NotificationRow
              item={item}
              noticesSupportNumber={noticesSupportNumber}
              onOpen={openDetail}
              onActions={openSheet}
            />
          )}
        />
      )}
      <NotificationActionSheet
        visible={modalListNotimodify}
        rows={sheetRows(notificationInfo)}
        message={sheetMessage}
        onRow={onSheetRow}
        onClose={() => setModalListNotimodifyVisible(false)}
      />
      {modalUpdateImageVisible ? (
        <NotificationDetail
          navigation={navigation}
          notificationInfo={notificationInfo}
          modalUpdateImageVisible={modalUpdateImageVisible}
          setmodalUpdateImageVisible={setmodalUpdateImageVisible}
          fecthingResult={props.fecthingResult}
          getFlightSearchResult={props.getFlightSearchResult}
          noticesSupportNumber={noticesSupportNumber}
          supportTollFree={supportTollFree}
        />
      ) : null}
      <NetworkError />
    </View>
  );
}

const mapState = (state: AppState) => ({ priceAlerts: state.flight?.priceAlerts });

const mapDispatch = (dispatch: AppDispatch) => ({
  getPriceAlert: getPriceAlert(dispatch),
  getAdsNotifications: getAdsNotifications(dispatch),
  setAsReadNotification: setAsReadNotification(dispatch),
  unsubscribeODs: unsubscribeODs(dispatch),
  unsubscribePriceAlerts: unsubscribePriceAlerts(dispatch),
  setNotificationToDefault: setNotificationToDefault(dispatch),
  fecthingResult: fecthingResult(dispatch),
  getFlightSearchResult: getFlightSearchResult(dispatch),
});

/** The `Notification` route's screen, bound to the store and the engine. */
export const NotificationScreen = connectWithModules(mapState, mapDispatch)(
  NotificationScreenView,
  'storage',
);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colours.page },
  header: {
    height: 56,
    backgroundColor: colours.headerBlue,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
  },
  title: { fontSize: 18, color: colours.white, marginLeft: 12 },
  failure: {
    marginHorizontal: '3%',
    marginTop: 10,
    padding: 10,
    borderRadius: 4,
    backgroundColor: colours.failureBackground,
    flexDirection: 'row',
    alignItems: 'center',
  },
  failureText: { flex: 1, fontSize: 13, color: colours.failureText },
  retry: { paddingHorizontal: 10, paddingVertical: 6 },
  retryText: { fontSize: 13, fontWeight: 'bold', color: colours.headerBlue },
  loading: { marginTop: 40 },
  list: { flex: 1 },
  listContent: { paddingHorizontal: '3%', paddingTop: '5%', paddingBottom: 80 },
});
