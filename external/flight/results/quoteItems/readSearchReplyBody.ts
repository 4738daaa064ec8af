import type { AxiosResponse } from 'axios';

import { InvalidResponseError } from '@modules/http/InvalidResponseError';
import { readErrorReply } from './readErrorReply';

const isPresent = (value: unknown) => value !== undefined && value !== null;

function field(record: unknown, name: string): unknown {
  return record && typeof record === 'object' ? (record as Record<string, unknown>)[name] : undefined;
}

/**
 * The body of a search reply, when it is what its content type claims: a JSON record. A body
 * that could not be read as JSON (HTML or a truncated text served as JSON arrives as a text), an
 * empty body, `null`, a list or a bare value is refused with "Invalid response", so a broken
 * reply is a failed search and never reads as a search that found nothing. So is a regular
 * reply whose itinerary list (or the record holding it) is there but has another form (a record or a text where a list belongs): it did not say that
 * nothing was found. A reply of service errors is taken whatever else it holds, for its messages.
 */
export function readSearchReplyBody(reply: AxiosResponse): Record<string, unknown> {
  const body: unknown = reply?.data;
  if (typeof body !== 'object' || body === null || Array.isArray(body)) throw new InvalidResponseError(reply);
  const service = field(body, 'ServiceSearchResponse');
  const list = field(service, 'FlightList');
  const misshapen =
    (isPresent(service) && (typeof service !== 'object' || Array.isArray(service))) ||
    (isPresent(list) && !Array.isArray(list));
  if (misshapen && readErrorReply(body).length === 0) throw new InvalidResponseError(reply);
  return body as Record<string, unknown>;
}
