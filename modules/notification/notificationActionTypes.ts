/**
 * Action types of the badge count. The notifications screen dispatches the reset when it gains
 * focus; it lives here, beside the count's reducer, so the flight code can use it from below.
 */
export const NOTIF_SET_COUNT_DEFAULT = 'NOTIF_SET_COUNT_DEFAULT';
