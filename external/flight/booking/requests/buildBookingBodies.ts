import type { FlightHistory } from '../../search/FlightHistory';
import { monthParseToInt } from '../monthNames';
import type { BookingCard, FlightBookingResult } from './BookingRecords';
import { fieldAt } from './fieldAt';

export const NEW_CARD_SEQ = '00000000-0000-0000-0000-000000000000';

/** The booking code of a successful cart reply, or undefined. */
export function bookingCodeOf(result: FlightBookingResult | null | undefined): string | undefined {
  const code = fieldAt(result, 'BookingInfo', 'SupplierBookingID');
  return code === undefined || code === null || code === '' ? undefined : String(code);
}

/** The booking-history body: the recorded search's fields and the booking code; absent ones left out. */
export function buildBookingHistory(
  flightHistory: FlightHistory | null | undefined,
  flightBookingResult: FlightBookingResult | null | undefined,
): Record<string, unknown> {
  const source = flightHistory ?? {};
  const fields: Array<[string, unknown]> = [
    ['FlightSearchID', source.flightSearchID],
    ['AirlineCode', source.airlineCode],
    ['AirlineName', source.airlineName],
    ['TotalPrice', source.totalPrice],
    ['Currency', source.currency],
    ['FlightNumber', source.flightNumber],
    ['BookingCode', bookingCodeOf(flightBookingResult)],
  ];
  const body: Record<string, unknown> = {};
  for (const [name, value] of fields) if (value !== undefined && value !== null) body[name] = value;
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
