import { readAmount } from '../../results/quoteItems/readAmount';
import { readBookingCode } from '../requests/buildBookingBodies';

/** A field of a reply's record; nothing for a value that is no record. */
function field(value: unknown, key: string): unknown {
  return value !== null && typeof value === 'object' ? (value as Record<string, unknown>)[key] : undefined;
}

/** What a final-price reply says: the new total, or undefined when it holds no usable price. */
export function readFinalTotal(reply: unknown): number | undefined {
  const total = readAmount(field(field(field(field(reply, 'data'), 'QuoteAir'), 'QuoteAirFare'), 'Total'));
  return total !== undefined && total > 0 ? total : undefined;
}

export type CartOutcome =
  | { kind: 'success'; bookingCode: string }
  | { kind: 'failed'; status: string; message: string }
  | { kind: 'refused'; code: string }
  | { kind: 'unreadable' };

/**
 * What a cart reply says. "SUCCESS" is a booking, with or without a code; a body that is
 * neither a booking nor a refusal list is unreadable.
 */
export function readCartOutcome(body: unknown): CartOutcome {
  if (!body || typeof body !== 'object') return { kind: 'unreadable' };
  const record = body as Record<string, unknown>;
  const status = record.BookingStatus;
  if (typeof status === 'string' && status !== '') {
    if (status === 'SUCCESS') {
      const code = field(record.BookingInfo, 'SupplierBookingID');
      return {
        kind: 'success',
        bookingCode: readBookingCode(code) ?? '',
      };
    }
    return { kind: 'failed', status, message: typeof record.ErrorMsg === 'string' ? record.ErrorMsg : '' };
  }
  const first = Array.isArray(body) ? body[0] : record['0'];
  const code = field(first, 'StatusCode');
  if (typeof code === 'string' && code !== '') return { kind: 'refused', code };
  return { kind: 'unreadable' };
}
