import type { AxiosResponse } from 'axios';

import type { ILoginPayload } from '../store/userRecords';
import type { IApiResponse } from './IApiResponse';

/** Statuses that say "not now" rather than "no": the next request may try the renewal again. */
const PASSING_STATUSES = new Set([408, 429]);

/** The reply a failed request carries: the failure itself when it is one, or its `response`. */
export function replyOf(failure: unknown): AxiosResponse | undefined {
  if (!failure || typeof failure !== 'object') return undefined;
  const record = failure as { response?: unknown; status?: unknown; config?: unknown; data?: unknown };
  if (typeof record.status === 'number' && 'config' in record && 'data' in record)
    return failure as AxiosResponse;
  const response = record.response as AxiosResponse | undefined;
  return response && typeof response === 'object' && typeof response.status === 'number'
    ? response
    : undefined;
}

/**
 * True when the member API itself answered the renewal with a no: a 401, or a readable reply
 * that is not a success carrying an access token (a 2xx or a 4xx whose body says so). No reply,
 * a server fault or an unreadable page (a proxy's HTML) is no answer from the member API.
 */
export function isRefusedRenewal(reply: AxiosResponse | undefined): boolean {
  if (!reply) return false;
  const { status } = reply;
  if (status === 401) return true;
  const body = reply.data as IApiResponse<Partial<ILoginPayload>> | undefined;
  if (!body || typeof body !== 'object' || Array.isArray(body)) return false;
  if (status >= 200 && status < 300) {
    const accessToken = body.payload?.accessToken;
    return body.success !== true || typeof accessToken !== 'string' || accessToken === '';
  }
  return status >= 400 && status < 500 && !PASSING_STATUSES.has(status) && body.success === false;
}
