export { showAlert } from './showAlert';
export { AlertHost } from './AlertHost';
export { pendingAlerts, clearAlerts, type AlertButton, type AlertOptions } from './alertQueue';
