/**
 * What kind of failure a member-API call ended with, read from the rejection alone:
 * - `offline`: no reply came back (no network, the server out of reach, a timeout);
 * - `server`: the server answered with a status of 500 or more;
 * - `refused`: the server answered and said no (a 4xx status, or a reply without `success`);
 * - `local`: the app stopped before asking (an empty field, no stored token).
 */
export type FailureKind = 'offline' | 'server' | 'refused' | 'local';

const NETWORK_CODES = new Set(['ERR_NETWORK', 'ECONNABORTED', 'ETIMEDOUT', 'ECONNREFUSED', 'ERR_CANCELED']);

function record(value: unknown): Record<string, unknown> | undefined {
  return typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : undefined;
}

/** The HTTP status of a rejection: its own (a reply), or its reply's. */
export function statusOf(failure: unknown): number | undefined {
  const own = record(failure);
  const status = own?.status ?? record(own?.response)?.status;
  return typeof status === 'number' ? status : undefined;
}

export function failureKind(failure: unknown): FailureKind {
  const status = statusOf(failure);
  if (status !== undefined && status > 0) return status >= 500 ? 'server' : 'refused';
  const own = record(failure);
  if (!own) return 'local';
  const name = own.name;
  // the session step ended the request: the server refused the member's tokens, or the session
  // ended while a token refresh was out
  if (
    name === 'NoReplyError' ||
    name === 'SignInRefusedError' ||
    name === 'RenewalRefusedError' ||
    name === 'SessionEndedError'
  )
    return 'refused';
  const code = own.code;
  if (typeof code === 'string' && NETWORK_CODES.has(code)) return 'offline';
  if (name === 'AxiosError' || own.isAxiosError === true) return 'offline';
  if (own.message === 'Network Error') return 'offline';
  return 'local';
}
