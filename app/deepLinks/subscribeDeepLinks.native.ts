import branch from 'react-native-branch';

import { logDeepLinkEvent } from './deepLinkEvents';
import { deepLinkLoggers } from './deepLinkLoggers';

/** Subscribes to the deep-link service's link events; answers the release handle. */
export function subscribeDeepLinks(loggers = deepLinkLoggers): () => void {
  loggers.info('Subscribing to Branch links');
  const release = branch.subscribe({
    onOpenComplete: (event) => logDeepLinkEvent(event, loggers),
  });
  return typeof release === 'function' ? release : () => undefined;
}
