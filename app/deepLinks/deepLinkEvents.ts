import type { LogFunction } from '../../engine/createLogger';

/** One event of the deep-link service: an error, or the link's parameters. */
export interface DeepLinkEvent {
  error?: unknown;
  params?: unknown;
}

export interface DeepLinkLoggers {
  info: LogFunction;
  error: LogFunction;
  log: LogFunction;
}

function jsonText(value: unknown): string {
  try {
    return String(JSON.stringify(value));
  } catch {
    return String(value);
  }
}

/** Links are only logged: no navigation, no state change. */
export function logDeepLinkEvent(event: DeepLinkEvent, loggers: DeepLinkLoggers): void {
  if (event.error) {
    loggers.error(`Error from Branch: ${String(event.error)}`);
    return;
  }
  loggers.info('Received link response from Branch');
  loggers.log(`params: ${jsonText(event.params)}`);
}
