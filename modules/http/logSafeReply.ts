import type { AxiosResponse } from 'axios';

import { maskLogUrl, maskReplyBody } from './logMasking';
import { fullRequestUrl } from './requestUrl';

/**
 * Gives a reply a JSON form fit for the logs (status, masked URL, masked body), so a caller that
 * logs the reply it received writes no headers, no bearer and no secret.
 */
export function logSafeReply<T extends AxiosResponse | undefined>(reply: T): T {
  if (!reply || typeof reply !== 'object') return reply;
  const url = fullRequestUrl(reply.config?.baseURL, reply.config?.url);
  Object.defineProperty(reply, 'toJSON', {
    value: () => ({ status: reply.status, url: maskLogUrl(url), data: maskReplyBody(url, reply.data) }),
    enumerable: false,
    configurable: true,
  });
  return reply;
}
