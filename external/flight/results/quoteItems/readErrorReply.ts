import type { ServiceErrorRecord } from './FlightSearchResponse';

/**
 * The service's error records of a reply body, in the order of its top-level fields: every
 * top-level value that is a record with a non-empty text `Message`, whatever the field's name.
 * Numbers and texts (such as `minPrice`) never count. An empty list means a regular reply.
 */
export function readErrorReply(body: unknown): ServiceErrorRecord[] {
  const errors: ServiceErrorRecord[] = [];
  if (!body || typeof body !== 'object' || Array.isArray(body)) return errors;
  const record = body as Record<string, unknown>;
  for (const key in record) {
    if (!Object.prototype.hasOwnProperty.call(record, key)) continue;
    const value = record[key];
    if (!value || typeof value !== 'object' || Array.isArray(value)) continue;
    const message = (value as Record<string, unknown>).Message;
    if (typeof message !== 'string' || message === '') continue;
    const status = (value as Record<string, unknown>).StatusDescription;
    errors.push({ Message: message, StatusDescription: typeof status === 'string' ? status : '' });
  }
  return errors;
}
