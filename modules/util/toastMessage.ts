export const GENERIC_ERROR_MESSAGE = 'Something went wrong';

export interface ToastOptions {
  duration?: number;
  backgroundColor?: string;
  textColor?: string;
  [option: string]: unknown;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

/** A toast shows text only: anything else a caller or server hands over becomes readable text. */
export function toastText(message: unknown): string {
  if (typeof message === 'string') return message;
  if (message === undefined || message === null) return '';
  if (typeof message === 'number' || typeof message === 'boolean') return String(message);
  if (message instanceof Error) return message.message;
  return GENERIC_ERROR_MESSAGE;
}

/**
 * What an error toast says and with which options. A record (or nothing) as the second argument
 * is the options. Release builds show the caller's text or a generic one; other builds show the
 * error's own message, falling back to the release text when the error carries none.
 */
export function errorToast(
  isRelease: boolean,
  error: unknown,
  message?: unknown,
  options?: ToastOptions,
): { text: string; options: ToastOptions | undefined } {
  let text = message;
  let opts = options;
  if (isRecord(message) || message === undefined || message === null || message === '') {
    opts = isRecord(message) ? (message as ToastOptions) : options;
    text = undefined;
  }
  const releaseText = text === undefined ? GENERIC_ERROR_MESSAGE : toastText(text);
  if (isRelease || !isRecord(error)) return { text: releaseText, options: opts };
  const own = (error as { message?: unknown }).message;
  return { text: typeof own === 'string' && own !== '' ? own : releaseText, options: opts };
}
