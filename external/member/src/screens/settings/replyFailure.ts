import { NoReplyError } from '@modules/user/api/ApiClient';
import type { IApiResponse, IFieldError } from '@modules/user/api/IApiResponse';

/** The member-API body a failed call rejected with (the reply itself, or an error carrying it). */
export function failureBody(failure: unknown): Partial<IApiResponse> | undefined {
  if (!failure || typeof failure !== 'object') return undefined;
  const record = failure as { data?: unknown; response?: { data?: unknown } };
  const body = record.data ?? record.response?.data;
  return body && typeof body === 'object' ? (body as Partial<IApiResponse>) : undefined;
}

export function failureCode(failure: unknown): string | undefined {
  const code = failureBody(failure)?.error?.code;
  return typeof code === 'string' ? code : undefined;
}

/** The first message the server gave for one field, or nothing. */
export function fieldError(failure: unknown, field: string): string | undefined {
  const payload = failureBody(failure)?.payload;
  if (!Array.isArray(payload)) return undefined;
  const entry = (payload as Partial<IFieldError>[]).find((item) => item && item.name === field);
  const first = Array.isArray(entry?.errors) ? entry.errors[0] : undefined;
  return typeof first === 'string' && first !== '' ? first : undefined;
}

/** A reply body that says the call succeeded; a call that ended without a reply never does. */
export function isSuccessBody(body: unknown): boolean {
  return !!body && typeof body === 'object' && (body as { success?: unknown }).success === true;
}

/** A call that the session expiry ended: its own logout speaks to the member, the screen says nothing. */
export function endedWithoutReply(failure: unknown): boolean {
  return failure instanceof NoReplyError;
}
