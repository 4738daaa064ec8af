import { NOTIF_SET_COUNT_DEFAULT } from './notificationActionTypes';

/** Sets the count of pushes received since the notifications screen was last shown. */
export const NOTIFICATION_SET_COUNT = 'NOTIFICATION_SET_COUNT';

/** The count's actions; the screen's reset to 0 shares the flight table's type. */
export type NotificationCountAction =
  { type: typeof NOTIFICATION_SET_COUNT; payload: number } | { type: typeof NOTIF_SET_COUNT_DEFAULT };

function wholeNumber(value: unknown): number | null {
  return typeof value === 'number' && Number.isInteger(value) && value >= 0 ? value : null;
}

/** The badge count: 0 at every start, never persisted. A payload that is no count changes nothing. */
export function notificationReducer(state: number = 0, action: NotificationCountAction): number {
  switch (action.type) {
    case NOTIFICATION_SET_COUNT:
      // a count is outside input in the end (a push handler's sum): it is checked again
      return wholeNumber(action.payload) ?? state;
    case NOTIF_SET_COUNT_DEFAULT:
      return 0;
    default:
      return state;
  }
}

export function setNotificationCount(count: number): NotificationCountAction {
  return { type: NOTIFICATION_SET_COUNT, payload: count };
}
