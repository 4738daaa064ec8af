/*
 * Supplies a completed booking form state and a fixed clock for tests. `filledForm` has
 * `createBookingFormState` build the base from the passenger list and `NOW`, then overwrites what
 * a traveller would type in, and applies the caller's changes last.
 */
import type { BookingFormState } from '../form/BookingFormState';
import { createBookingFormState } from '../form/createBookingFormState';
import type { PassengerDesc } from '../../search/FlightSearchParams';

/**
 * Months count from zero, so this is 15 January 2027 at 10:00 in the machine's own time zone.
 */
export const NOW = new Date(2027, 0, 15, 10, 0, 0);

export const ONE_ADULT: PassengerDesc[] = [
  { type: 'Adult', count: 1, text: '' },
  { type: 'Child', count: 0, text: '' },
  { type: 'Infant', count: 0, text: '' },
];

/** A form that passes validation: one adult, a Visa test number, a US address. */
export function filledForm(
  change: Partial<BookingFormState> = {},
  passengerDesc = ONE_ADULT,
): BookingFormState {
  const base = createBookingFormState(passengerDesc, NOW);
  // `change` is merged shallowly: passing `groupPassenger` replaces the whole list, names and
  // birth dates included.
  return {
    ...base,
    groupPassenger: base.groupPassenger.map((p) => ({
      ...p,
      firstName: 'Ada',
      lastName: 'Lovelace',
      genderList: [
        { id: 1, name: 'Female', checkstate: true },
        { id: 2, name: 'Male', checkstate: false },
      ],
      numDobDay: '10',
      numDobMonth: 'December',
      numDobYear: '1985',
    })),
    cardNumber: '4111111111111111',
    creditCardType: 'Visa',
    fullName: 'Ada Lovelace',
    numMonth: 'March',
    numYear: '2029',
    verificationNumber: '123',
    address: '1 Main St',
    city: 'Springfield',
    postalCode: '62701',
    billingPhone: '5551234567',
    mobilePhone: '5551234567',
    emailAddress: 'ada@example.com',
    isValidEmail: true,
    ...change,
  };
}
