import { enqueueAlert, type AlertButton, type AlertOptions } from './alertQueue';

const DEFAULT_BUTTONS: readonly AlertButton[] = [{ text: 'OK' }];

/**
 * Shows an alert drawn by the app itself (same arguments as React Native's `Alert.alert`), so
 * it looks and behaves the same on every platform, the web included. Alerts queue in call order.
 */
export function showAlert(
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
): void {
  enqueueAlert({
    title: String(title ?? ''),
    message: message === undefined || message === null ? undefined : String(message),
    buttons: buttons && buttons.length > 0 ? [...buttons] : DEFAULT_BUTTONS,
    options: { ...options },
  });
}
