/**
 * Turns whatever was thrown into a plain report body with a fixed `type`, for script and for
 * native failures. Fields of the wrong type are replaced rather than passed on.
 */
export interface JsErrorReport {
  type: 'js';
  name: string;
  message: string;
  stack: string;
  fatal: boolean;
}

export interface NativeErrorReport {
  type: 'native';
  message: string;
}

/** The report of an uncaught script failure; whatever was thrown, even a non-error, gives one. */
export function jsErrorReport(error: unknown, fatal: unknown): JsErrorReport {
  // A thrown text or null has no fields to read, so `'a thrown text'` becomes the message through
  // `String(error)`.
  const record =
    error && typeof error === 'object'
      ? (error as { name?: unknown; message?: unknown; stack?: unknown })
      : {};
  return {
    type: 'js',
    name: typeof record.name === 'string' ? record.name : 'Error',
    message: typeof record.message === 'string' ? record.message : String(error),
    stack: typeof record.stack === 'string' ? record.stack : '',
    fatal: fatal === true,
  };
}

export function nativeErrorReport(exception: unknown): NativeErrorReport {
  return { type: 'native', message: typeof exception === 'string' ? exception : String(exception) };
}
