/*
 * Gives deep-link events their log channels; errors get a tag of their own.
 */
import { createLogger } from '../../engine/createLogger';
import type { DeepLinkLoggers } from './deepLinkEvents';

export const deepLinkLoggers: DeepLinkLoggers = {
  info: createLogger('@deeplink'),
  error: createLogger('@deeplink-err'),
  log: createLogger('@deeplink'),
};
