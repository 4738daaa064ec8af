import type RootToast from 'react-native-root-toast';

import { createLogger } from '../../engine/createLogger';
import { loadWithStartupScreens } from '../../kit/lazy/lazyScreen';
import { toastText, type ToastOptions } from './toastMessage';

type ToastLibrary = typeof RootToast;

const log = createLogger('@util');

let library: ToastLibrary | undefined;
let loading: Promise<ToastLibrary> | undefined;

/**
 * The toast library brings the whole animation layer with it: it is fetched while the boot screen
 * holds instead of in the first script, so it is there before anything can show a toast.
 */
function loadToastLibrary(): Promise<ToastLibrary> {
  loading ??= import('react-native-root-toast').then(
    (loaded) => {
      library = loaded.default;
      return library;
    },
    (error: unknown) => {
      // a failed fetch is tried afresh by the next toast
      loading = undefined;
      throw error;
    },
  );
  return loading;
}
loadWithStartupScreens(loadToastLibrary);

/** Lifted above the toast's own bottom place, without shadow; the caller's options win. */
function toastDefaults(Toast: ToastLibrary) {
  return { shadow: false, position: Toast.positions.BOTTOM - 64 };
}

function showWith(Toast: ToastLibrary, message: unknown, options?: ToastOptions): void {
  const merged: Record<string, unknown> = toastDefaults(Toast);
  for (const [key, value] of Object.entries(options ?? {})) {
    if (value !== undefined) merged[key] = value;
  }
  Toast.show(toastText(message), merged);
}

/** Shows a toast; one asked for before the library has arrived shows the moment it does. */
export function showToast(message: unknown, options?: ToastOptions): void {
  if (library) {
    showWith(library, message, options);
    return;
  }
  loadToastLibrary().then(
    (Toast) => showWith(Toast, message, options),
    (error: unknown) => log('toast not shown: %s', error instanceof Error ? error.message : String(error)),
  );
}
