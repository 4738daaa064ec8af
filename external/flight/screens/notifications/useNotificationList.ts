import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { createLogger } from '@engine/createLogger';
import { useLatestRequest, type DataStatus } from '@kit';
import type { EngineGetter, ModuleHolder } from '@engine/types';
import type { StorageModule } from '@modules/storage/StorageModule';
import { FB_TOKEN_KEY } from '@modules/notification/NotificationModule';
import { loadNotificationList } from './loadNotificationList';
import type { ListOutcome, RequestOutcome } from './notificationActions';
import type { NotificationItem } from './notificationItems';
import type { NoticeQuery, PriceAlertQuery } from './notificationRequests';
import { orderNewestFirst } from './orderNewestFirst';
import { readNotificationItems } from './readNotificationItem';

const log = createLogger('@notification');

/** The store's list and the requests the list is loaded and changed with. */
export interface NotificationListSource {
  priceAlerts: unknown;
  engine: Pick<EngineGetter, 'getConfig'>;
  modules: { storage?: ModuleHolder<StorageModule> };
  getPriceAlert: (query: PriceAlertQuery) => Promise<ListOutcome>;
  getAdsNotifications: (query: NoticeQuery) => Promise<ListOutcome>;
  setAsReadNotification: (id: unknown) => Promise<RequestOutcome>;
  unsubscribeODs: (hash: string) => Promise<unknown>;
  unsubscribePriceAlerts: (hash: string) => Promise<unknown>;
}

/**
 * Where the list stands. A failure keeps the items that did arrive (the alerts when only the
 * notices failed); `empty` means the load ended with nothing to show.
 */
export type NotificationListState = DataStatus<
  { items: NotificationItem[] },
  object,
  { items: NotificationItem[] }
>;

export interface NotificationList {
  list: NotificationListState;
  /** Marks the item read; refused or not, the list is loaded again. Resolves once that has started. */
  markRead(item: NotificationItem): Promise<void>;
  /**
   * Unsubscribes the item on both services; true when the member API took it and the list
   * reloads. An item without a hash is refused before either request.
   */
  unsubscribe(item: NotificationItem): Promise<boolean>;
}

/** The member API took the request: a reply whose body says so (none came after a session expiry). */
function accepted(reply: unknown): boolean {
  return (reply as { data?: { success?: unknown } } | undefined)?.data?.success === true;
}

/**
 * The device's price alerts and the site's notices, newest first, loaded on mount and after each
 * change. Only the newest load speaks for the list: an older one that ends late changes neither
 * the failure shown nor (through the requests' own order) the items.
 */
export function useNotificationList(source: NotificationListSource): NotificationList {
  const ordered = useMemo(
    () => orderNewestFirst(readNotificationItems(source.priceAlerts)),
    [source.priceAlerts],
  );
  const [loads, setLoads] = useState(0);
  const [failures, setFailures] = useState<string[]>([]);
  // only the newest load speaks for the failure shown, and nothing counts once the screen is gone
  const request = useLatestRequest();
  // A reload replaces the alerts before the notices arrive: the list shown so far stays until the
  // load has ended, so rows do not vanish and come back in between.
  const shown = useRef<NotificationItem[]>([]);
  if (loads === 0 || shown.current.length === 0) shown.current = ordered;
  const items = shown.current;

  const latest = useRef(source);
  latest.current = source;

  /** Loads the list; `notes` are failures of the action that asked for the reload, kept on show. */
  const load = useCallback(async (notes: string[] = []) => {
    const current = latest.current;
    const ticket = request.begin();
    setLoads((n) => n + 1);
    // the failure of an earlier load no longer speaks for the list once a new load runs
    setFailures([]);
    const failed = await loadNotificationList({
      readToken: async () => current.modules.storage?.value?.getItem(FB_TOKEN_KEY) ?? undefined,
      siteId: current.engine.getConfig('app.siteId', null),
      getPriceAlert: current.getPriceAlert,
      getAdsNotifications: current.getAdsNotifications,
    });
    if (!request.isMounted()) return;
    setLoads((n) => n - 1);
    if (ticket.isLatest()) setFailures([...failed, ...notes]);
  }, [request]);

  const retry = useCallback(() => {
    load().catch((failure: unknown) => log('loading failed %s', failure));
  }, [load]);

  useEffect(() => {
    retry();
  }, [retry]);

  const markRead = useCallback(
    async (item: NotificationItem) => {
      const outcome = await latest.current.setAsReadNotification(item.id);
      if (!request.isMounted()) return;
      void load(outcome.ok ? [] : [outcome.message]);
    },
    [load, request],
  );

  const unsubscribe = useCallback(
    async (item: NotificationItem) => {
      const hash = item.hash;
      if (hash === undefined || hash === '') return false;
      // the alert service's deactivation is sent regardless and nobody waits for it
      latest.current.unsubscribeODs(hash).catch(() => log('the alert service did not take the deactivation'));
      let reply: unknown;
      try {
        reply = await latest.current.unsubscribePriceAlerts(hash);
      } catch {
        return false;
      }
      if (!accepted(reply)) return false;
      if (request.isMounted()) void load();
      return true;
    },
    [load, request],
  );

  const list = useMemo<NotificationListState>(() => {
    if (failures.length > 0) return { status: 'failed', message: failures.join(' '), retry, items };
    if (items.length > 0) return { status: 'ready', items };
    return loads > 0 ? { status: 'loading' } : { status: 'empty' };
  }, [failures, items, loads, retry]);

  return { list, markRead, unsubscribe };
}
