/*
 * Checks the two answers the booking form's validation gives: bookingValidation says whether the
 * form may be booked, and formMessages holds the texts shown at the fields. The refused and
 * accepted cases start from one complete form and change a single aspect of it, so that change
 * alone decides the result. The two answers are not the same thing: an empty birth date shows a
 * message and still passes. NOW fixes the current month as January 2027 for the expiry cases.
 */
import { filledForm, NOW } from '../../testing/bookingFixtures';
import type { BookingFormState } from '../BookingFormState';
import { bookingValidation, formMessages, isCardNumberValid, isExpiryPast } from '../bookingValidation';

/**
 * Copies travellers and gender lists instead of unticking in place, so the base form stays as it
 * was.
 */
const noGender = (state: BookingFormState): Partial<BookingFormState> => ({
  groupPassenger: state.groupPassenger.map((p) => ({
    ...p,
    genderList: p.genderList.map((g) => ({ ...g, checkstate: false })),
  })),
});
/**
 * Puts a single changed traveller in place of the whole group; the form needs at least one
 * traveller to start from.
 */
const passenger = (state: BookingFormState, change: object): Partial<BookingFormState> => ({
  groupPassenger: [{ ...state.groupPassenger[0], ...change }],
});

test('a complete form passes and shows no message', () => {
  const form = filledForm();
  expect(bookingValidation(form, NOW)).toBe(true);
  // One empty record stands for one traveller without messages. toEqual skips keys whose value is
  // undefined, so such keys would pass as well.
  expect(formMessages(form, NOW)).toEqual({ passengers: [{}] });
});

// Rows with undefined as message check the refusal alone. For the check digit: the Luhn sum of
// 4111111111111111 is 30, a multiple of 10, and a final 2 makes it 31.
test.each<[string, (s: BookingFormState) => Partial<BookingFormState>, string | undefined]>([
  ['no first name', (s) => passenger(s, { firstName: '' }), "* Please enter the passenger's first name.."],
  ['a blank last name', (s) => passenger(s, { lastName: '  ' }), "* Please enter the passenger's last name."],
  ['no gender ticked', noGender, "* Please select the passenger's gender."],
  ['no card number', () => ({ cardNumber: '' }), '* You must enter a credit card number.'],
  [
    'a card number failing its check digit',
    () => ({ cardNumber: '4111111111111112' }),
    '* The credit card number is not valid. Please check it carefully.',
  ],
  [
    'a card number too short',
    () => ({ cardNumber: '411111111111' }),
    '* The credit card number is not valid. Please check it carefully.',
  ],
  ['no holder', () => ({ fullName: '' }), "* Cardholder's name is required."],
  [
    'an expiry last month',
    () => ({ numMonth: 'December', numYear: '2026' }),
    '* The card expiration date is in the past.',
  ],
  [
    'an expiry in an earlier month of this year, held as a number',
    () => ({ numMonth: 0 as never, numYear: '2026' }),
    '* The card expiration date is in the past.',
  ],
  ['no card code', () => ({ verificationNumber: '' }), '* The credit card verification number is required.'],
  ['no address', () => ({ address: '' }), '* Please enter the billing address for your credit card.'],
  ['no city', () => ({ city: '' }), '* Please enter the billing city for your credit card.'],
  ['no postal code', () => ({ postalCode: '' }), '* Please enter the billing zip code for your credit card.'],
  [
    'no billing phone',
    () => ({ billingPhone: '' }),
    '* Please enter the billing phone number for your credit card.',
  ],
  [
    'an e-mail address without a domain',
    () => ({ emailAddress: 'ada@' }),
    '* The email address is not properly formatted. Please check it carefully.',
  ],
  [
    'no e-mail address',
    () => ({ emailAddress: '' }),
    '* The email address is not properly formatted. Please check it carefully.',
  ],
  ['no state for the United States', () => ({ inpState_code: { code: null, name: null } }), undefined],
  [
    'no state for Canada',
    () => ({ inpCountry_code: { code: 'CA', name: 'Canada' }, inpState_code: { code: null, name: null } }),
    undefined,
  ],
  ['no expiry month', () => ({ numMonth: '' }), undefined],
])('refused: %s', (_case, change, message) => {
  // The change receives the complete form because the traveller rows build on its first passenger.
  const base = filledForm();
  const form = { ...base, ...change(base) };
  expect(bookingValidation(form, NOW)).toBe(false);
  // Searching the JSON text finds the message at whichever field or traveller it sits. The
  // expected text is turned into JSON too, so its quotes are part of the match and a longer
  // message that merely contains it fails.
  if (message) expect(JSON.stringify(formMessages(form, NOW))).toContain(JSON.stringify(message));
});

// These are the limits of the rules above: a card is still good during its expiry month, and a
// state is required only where the country has a list of them.
test.each<[string, Partial<BookingFormState>]>([
  ['an e-mail address of digits only', { emailAddress: '5551234' }],
  [
    'a country without states and no state',
    { inpCountry_code: { code: 'FR', name: 'France' }, inpState_code: { code: null, name: null } },
  ],
  ['an expiry in the current month', { numMonth: 'January', numYear: '2027' }],
  ['an empty mobile phone and unticked deals', { mobilePhone: '', checkedSendexclusive: false }],
])('accepted: %s', (_case, change) => {
  expect(bookingValidation(filledForm(change), NOW)).toBe(true);
});

test('a birth date left empty shows its message but does not hold the booking', () => {
  const base = filledForm();
  const form = { ...base, ...passenger(base, { numDobDay: '', numDobMonth: '', numDobYear: '' }) };
  expect(formMessages(form, NOW).passengers[0].dob).toBe("* Please select the passenger's date of birth.");
  expect(bookingValidation(form, NOW)).toBe(true);
});

// Blanks are not removed here, so the caller must pass bare digits, as the form's cardNumber holds
// them. Fifteen digits can be valid, seventeen cannot.
test.each([
  ['4111111111111111', true],
  ['5555555555554444', true],
  ['378282246310005', true],
  ['4111 1111 1111 1111', false],
  ['41111111111111111', false],
])('card number %s valid: %p', (number, valid) => {
  expect(isCardNumberValid(number)).toBe(valid);
});

// False means only that the date is not known to be past, not that it is acceptable: a form
// without an expiry month is still refused above.
test('an expiry that cannot be read is not called past', () => {
  expect(isExpiryPast('', '', NOW)).toBe(false);
});
