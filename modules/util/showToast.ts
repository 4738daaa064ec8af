import Toast from 'react-native-root-toast';

import { toastText, type ToastOptions } from './toastMessage';

/** Lifted above the toast's own bottom place, without shadow; the caller's options win. */
export function toastDefaults() {
  return { shadow: false, position: Toast.positions.BOTTOM - 64 };
}

export function showToast(message: unknown, options?: ToastOptions) {
  const merged: Record<string, unknown> = toastDefaults();
  for (const [key, value] of Object.entries(options ?? {})) {
    if (value !== undefined) merged[key] = value;
  }
  return Toast.show(toastText(message), merged);
}
