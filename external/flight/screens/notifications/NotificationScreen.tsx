/*
 * Lists the notifications and ties together the action sheet, the detail overlay and the store.
 * The list hook supplies the items and the two operations on them, while this screen holds which
 * item is selected and which of the two layers is open. Pressing a row's content selects it and
 * opens the detail; pressing its mark selects it and opens the sheet, whose "Preview" leads on to
 * the detail. The exported view takes everything as props, and the connected screen at the end
 * binds them to store actions.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import type { EngineGetter } from '@engine/types';
import type { AppDispatch, AppState } from '@engine/storeTypes';
import { connectWithModules } from '@engine/withModules';
import { DataStateView, Icon } from '@kit';
import type { FlightScreenProps } from '../../routes/FlightStackParamList';
import type { FlightSearchParams } from '../../search/FlightSearchParams';
import { fecthingResult, getFlightSearchResult } from '../../search/searchActions';
import { NetworkError } from '../network/NetworkError';
import { unsubscribeODs, unsubscribePriceAlerts } from '../../priceAlerts/priceAlertActions';
import {
  getAdsNotifications,
  getPriceAlert,
  setAsReadNotification,
  setNotificationToDefault,
} from './notificationActions';
import { NotificationActionSheet } from './NotificationActionSheet';
import { NotificationDetail } from './NotificationDetail';
import type { NotificationItem } from './notificationItems';
import { notificationPalette as colours } from './notificationPalette';
import { NotificationRow, ROW_GAP, ROW_HEIGHT } from './NotificationRow';
import { rowKeys } from './rowKeys';
import { sheetRows, type SheetRow } from './sheetRows';
import { useNotificationList, type NotificationListSource } from './useNotificationList';

export const UNSUBSCRIBE_FAILED = 'The alert could not be unsubscribed. Please try again.';

/**
 * Extends the list hook's source because the whole props object is handed to that hook.
 */
export interface NotificationScreenViewProps extends NotificationListSource {
  navigation: Pick<FlightScreenProps<'Notification'>['navigation'], 'goBack' | 'navigate'>;
  setNotificationToDefault: () => void;
  fecthingResult: () => void;
  getFlightSearchResult: (params: FlightSearchParams) => Promise<unknown>;
}

/**
 * Reads a setting as text. A number is turned into its digits, so 1800 becomes "1800", while a
 * missing value or one of another type, such as true, becomes an empty string.
 */
function setting(engine: Pick<EngineGetter, 'getConfig'>, path: string): string {
  const value = engine.getConfig(path, '');
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/**
 * Lets the list work out a row's place without measuring it: each row takes 70 plus a gap of 10,
 * so index 3 gets offset 240. This holds only while every row keeps that fixed height.
 */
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
  const { list, markRead, unsubscribe } = useNotificationList(props);
  // Shared by the sheet and the detail. It is not cleared on closing, so the sheet still has its
  // rows while it slides away.
  const [notificationInfo, setNotificationInfo] = useState<NotificationItem | null>(null);
  const [modalListNotimodify, setModalListNotimodifyVisible] = useState(false);
  const [modalUpdateImageVisible, setmodalUpdateImageVisible] = useState(false);
  const [sheetMessage, setSheetMessage] = useState<string | null>(null);
  const noticesSupportNumber = setting(engine, 'app.noticesSupportNumber');
  const supportTollFree = setting(engine, 'app.supportTollFree');

  // Gives the focus callback the latest props although it is created only once. If the callback
  // depended on props directly, a changed identity would run the focus effect again while the
  // screen stays focused.
  const propsRef = useRef(props);
  propsRef.current = props;

  useFocusEffect(
    useCallback(() => {
      propsRef.current.setNotificationToDefault();
    }, []),
  );

  // The empty dependency list keeps this function the same across renders, which the memoised rows
  // rely on; the state setters it uses are stable too.
  const openDetail = useCallback((item: NotificationItem) => {
    setNotificationInfo(item);
    setmodalUpdateImageVisible(true);
  }, []);

  const openSheet = useCallback((item: NotificationItem) => {
    setNotificationInfo(item);
    // Clears a failure left by an earlier item, which would otherwise appear on this item's sheet.
    setSheetMessage(null);
    setModalListNotimodifyVisible(true);
  }, []);

  // The item is captured before any waiting, so the action applies to the one the sheet was
  // showing when the row was pressed.
  const onSheetRow = (row: SheetRow) => {
    const item = notificationInfo;
    if (!item) return;
    if (row === 'Preview') {
      setModalListNotimodifyVisible(false);
      openDetail(item);
      return;
    }
    if (row === 'Mask as read') {
      // refused or not, the sheet closes and the list is loaded again: it shows what the server holds
      void markRead(item).then(() => setModalListNotimodifyVisible(false));
      return;
    }
    // Success closes the sheet; failure leaves it open with the message, so the user can try again
    // from the same place.
    void unsubscribe(item).then((done) =>
      done ? setModalListNotimodifyVisible(false) : setSheetMessage(UNSUBSCRIBE_FAILED),
    );
  };

  // Only the ready and failed states carry items to show. The null for the others is a stable
  // dependency, whereas an empty array made here would be new on each render and force the keys to
  // be rebuilt.
  const shownItems = list.status === 'ready' || list.status === 'failed' ? list.items : null;
  // Keys are computed for the whole list at once and looked up with the item object itself, so the
  // rows drawn must be the same objects that were passed in here.
  const keys = useMemo(() => rowKeys(shownItems ?? []), [shownItems]);

  // Used by both the ready and the failed state, so rows behave alike in either.
  const viewRows = (items: NotificationItem[]) => (
    <FlatList
      style={styles.list}
      contentContainerStyle={styles.listContent}
      data={items}
      keyExtractor={(item) => keys.get(item) ?? ''}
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
  );

  const viewBody = () => {
    switch (list.status) {
      case 'failed':
        // what did arrive stays under the failure
        return (
          <>
            <View style={styles.state}>
              <DataStateView state={list} onLight testID="notifications" />
            </View>
            {viewRows(list.items)}
          </>
        );
      case 'loading':
      case 'empty':
        // while loading, and with nothing to show, the screen is its header alone
        return null;
      case 'ready':
        return viewRows(list.items);
    }
  };

  // The sheet stays mounted and is switched by its visible flag, with no rows until an item has
  // been chosen. The detail is mounted only while it is open and an item exists, so it can rely on
  // a non-null item, and anything its pictures remember, such as a failed load, is dropped on
  // closing.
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
      {viewBody()}
      <NotificationActionSheet
        visible={modalListNotimodify}
        rows={notificationInfo ? sheetRows(notificationInfo) : []}
        message={sheetMessage}
        onRow={onSheetRow}
        onClose={() => setModalListNotimodifyVisible(false)}
      />
      {modalUpdateImageVisible && notificationInfo ? (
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

/**
 * Gives undefined when the store has no flight state, so the list hook's source has to allow for
 * that.
 */
const mapState = (state: AppState) => ({ priceAlerts: state.flight?.priceAlerts });

/**
 * Each creator takes dispatch first and returns the function the view calls, so the keys here must
 * match the view's prop names.
 */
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

/**
 * The bottom padding of 80 equals one row with its gap, so the last row can be scrolled clear of
 * the screen's edge.
 */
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
  state: { marginHorizontal: '3%', marginTop: 10 },
  list: { flex: 1 },
  listContent: { paddingHorizontal: '3%', paddingTop: '5%', paddingBottom: 80 },
});
