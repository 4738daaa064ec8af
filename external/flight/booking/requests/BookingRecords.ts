import type { BookingFormState } from '../form/BookingFormState';

/** The key of one quote on the flight web service. */
export interface FlightId {
  searchId: string;
  airquoteId: string;
  sessionairId: string;
  visitsessionId: string;
}

/** What the cart request is built from: the quote and the whole form record. */
export interface FlightBookingRequest {
  flightId: FlightId;
  details: BookingFormState;
}

/** A card to be saved after a booking; `creditCardSeq` is null for a card not saved yet. */
export interface BookingCard {
  creditCardSeq: string | null;
  fullName: string;
  numMonth: string | number;
  numYear: string;
  cardNumber: string;
  creditCardType: string | null;
}

/** The cart reply as the store keeps it: a booking record, or a refusal list keyed "0", "1"... */
export type FlightBookingResult = Record<string, unknown>;
