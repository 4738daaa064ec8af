import { deepLinkLoggers } from './deepLinkLoggers';

/** The web has no deep-link service: it only logs the subscription and delivers no events. */
export function subscribeDeepLinks(loggers = deepLinkLoggers): () => void {
  loggers.info('Subscribing to Branch links');
  return () => undefined;
}
