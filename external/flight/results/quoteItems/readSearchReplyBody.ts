import type { AxiosResponse } from 'axios';

import { InvalidResponseError } from '../../../../modules/http/InvalidResponseError';

/**
 * The body of a search reply, when it is what its content type claims: a JSON record. A body
 * that could not be read as JSON (HTML or a truncated text served as JSON arrives as a text), an
 * empty body, `null`, a list or a bare value is refused with "Invalid response", so a broken
 * reply is a failed search and never reads as a search that found nothing.
 */
export function readSearchReplyBody(reply: AxiosResponse): Record<string, unknown> {
  const body: unknown = reply?.data;
  if (typeof body !== 'object' || body === null || Array.isArray(body)) throw new InvalidResponseError(reply);
  return body as Record<string, unknown>;
}
