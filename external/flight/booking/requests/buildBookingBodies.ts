import type { FlightHistory } from '../../search/FlightHistory';
import { monthParseToInt } from '../monthNames';
import type { BookingCard, FlightBookingResult } from './BookingRecords';
import { fieldAt } from './fieldAt';

export const NEW_CARD_SEQ = '00000000-0000-0000-0000-000000000000';

/**
 * A booking code as the service may send it: a text with more than blanks, or a whole number of
 * 0 or more that a number holds exactly. Anything else (a record, 1e21, a fraction) is no code:
 * it would show and be recorded as "[object Object]" or "1e+21".
 */
export function readBookingCode(value: unknown): string | undefined {
  if (typeof value === 'string') return value.trim() === '' ? undefined : value;
  if (typeof value === 'number' && Number.isSafeInteger(value) && value >= 0) return String(value);
  return undefined;
}

/** The booking code of a successful cart reply, or undefined. */
export function bookingCodeOf(result: FlightBookingResult | null | undefined): string | undefined {
  return readBookingCode(fieldAt(result, 'BookingInfo', 'SupplierBookingID'));
}

/** A recorded-search value sent on as it is: a text or a finite number; anything else is left out. */
function historyValue(value: unknown): unknown {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) && Math.abs(value) < 1e15 ? value : undefined;
}

/** The booking-history body: the recorded search's fields and the booking code; absent ones left out. */
export function buildBookingHistory(
  flightHistory: FlightHistory | null | undefined,
  flightBookingResult: FlightBookingResult | null | undefined,
): Record<string, unknown> {
  const source: Record<string, unknown> =
    flightHistory !== null && typeof flightHistory === 'object' ? flightHistory : {};
  const fields: Array<[string, unknown]> = [
    ['FlightSearchID', source.flightSearchID],
    ['AirlineCode', source.airlineCode],
    ['AirlineName', source.airlineName],
    ['TotalPrice', source.totalPrice],
    ['Currency', source.currency],
    ['FlightNumber', source.flightNumber],
  ];
  const body: Record<string, unknown> = {};
  for (const [name, value] of fields) {
    const read = historyValue(value);
    if (read !== undefined) body[name] = read;
  }
  const code = bookingCodeOf(flightBookingResult);
  if (code !== undefined) body.BookingCode = code;
  return body;
}

/** The card-save body; a card not saved yet goes with the all-zero id. */
export function buildCardUpdate(card: BookingCard): Record<string, unknown> {
  return {
    CreditCardSeq: card.creditCardSeq ? card.creditCardSeq : NEW_CARD_SEQ,
    CardHolderName: card.fullName,
    ExpiredMonth: monthParseToInt(card.numMonth),
    ExpiredYear: card.numYear,
    CreditCardNo: card.cardNumber,
    CardType: card.creditCardType,
    IsPrimary: true,
  };
}
