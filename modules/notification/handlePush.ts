import { setNotificationCount, type NotificationCountAction } from './notificationReducer';
import type { PushRecord } from './platform/pushPlatform.types';

export interface PushHandling {
  getCount(): number;
  dispatch(action: NotificationCountAction): unknown;
  showLocalNotification(title: string, message: string): void;
  openNotifications(): void;
  /** Development builds only: the push record goes to the log. */
  log?: (message: string, push: PushRecord) => void;
}

function shownText(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * One delivered push, in this order: log it (development builds), show a foreground push as a
 * local notification, raise the count by one, open the notifications unless the push says the
 * user left it unopened, and finish it. Reading the count and dispatching its successor happen in
 * one turn, so two pushes never lose an increment.
 */
export function handlePush(push: PushRecord, handling: PushHandling): void {
  const { finish, ...record } = push;
  handling.log?.('push %s', record);
  if (push.foreground) {
    try {
      handling.showLocalNotification(shownText(push.title), shownText(push.message));
    } catch {
      // a notification the platform cannot show must not cost the count or the navigation
    }
  }
  handling.dispatch(setNotificationCount(handling.getCount() + 1));
  if (push.userInteraction !== false) handling.openNotifications();
  finish?.();
}
