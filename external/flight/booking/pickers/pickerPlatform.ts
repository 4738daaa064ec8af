import { Platform } from 'react-native';

/**
 * The one place that decides how the booking form picks from lists: wheel sheets on iOS, inline
 * drop-downs on Android and on the web.
 */
export function usesPickerSheets(): boolean {
  return Platform.OS === 'ios';
}
