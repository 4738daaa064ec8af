import { showAlert } from '@kit';

/** Idle time on the result screen before the traveller is asked to refresh the prices. */
export const REFRESH_AFTER_MS = 600000;

export const REFRESH_TITLE = 'Please refresh your search for the latest prices.';
export const REFRESH_TEXT =
  'Flight prices frequently change due to availability and demand. We want to make sure always see the best prices guaranteed.';

/** The refresh prompt: one "Refresh" button and no other way out. */
export function showRefreshPrompt(onRefresh: () => void): void {
  showAlert(REFRESH_TITLE, REFRESH_TEXT, [{ text: 'Refresh', onPress: onRefresh }], { cancelable: false });
}

/**
 * The one pending refresh timer of a result screen. When it fires while another screen (the
 * details, the booking form) is in front, the prompt waits until the result screen is shown
 * again, so nothing opened above it is closed.
 */
export function createRefreshTimer(options: {
  isFocused: () => boolean;
  prompt: () => void;
  delayMs?: number;
}) {
  let timer: ReturnType<typeof setTimeout> | null = null;
  let waiting = false;
  const cancel = (): void => {
    if (timer) clearTimeout(timer);
    timer = null;
  };
  return {
    restart(): void {
      cancel();
      waiting = false;
      timer = setTimeout(() => {
        timer = null;
        if (options.isFocused()) options.prompt();
        else waiting = true;
      }, options.delayMs ?? REFRESH_AFTER_MS);
    },
    /** The result screen is in front again: a prompt that waited is shown now. */
    focused(): void {
      if (!waiting) return;
      waiting = false;
      options.prompt();
    },
    cancel(): void {
      cancel();
      waiting = false;
    },
  };
}
