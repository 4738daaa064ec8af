import { filledForm, NOW } from '../../testing/bookingFixtures';
import type { BookingFormState } from '../BookingFormState';
import {
  bookingValidation,
  formMessages,
  isCardNumberValid,
  isExpiryPast,
  MESSAGES,
} from '../bookingValidation';

const noGender = (state: BookingFormState): Partial<BookingFormState> => ({
  groupPassenger: state.groupPassenger.map((p) => ({
    ...p,
    genderList: p.genderList.map((g) => ({ ...g, checkstate: false })),
  })),
});
const passenger = (state: BookingFormState, change: object): Partial<BookingFormState> => ({
  groupPassenger: [{ ...state.groupPassenger[0], ...change }],
});

test('a complete form passes and shows no message', () => {
  const form = filledForm();
  expect(bookingValidation(form, NOW)).toBe(true);
  expect(formMessages(form, NOW)).toEqual({ passengers: [{}] });
});

test.each<[string, (s: BookingFormState) => Partial<BookingFormState>, string | undefined]>([
  ['no first name', (s) => passenger(s, { firstName: '' }), MESSAGES.firstName],
  ['a blank last name', (s) => passenger(s, { lastName: '  ' }), MESSAGES.lastName],
  ['no gender ticked', noGender, MESSAGES.gender],
  ['no card number', () => ({ cardNumber: '' }), MESSAGES.cardNumber],
  [
    'a card number failing its check digit',
    () => ({ cardNumber: '4111111111111112' }),
    MESSAGES.cardNumberInvalid,
  ],
  ['a card number too short', () => ({ cardNumber: '411111111111' }), MESSAGES.cardNumberInvalid],
  ['no holder', () => ({ fullName: '' }), MESSAGES.fullName],
  ['an expiry last month', () => ({ numMonth: 'December', numYear: '2026' }), MESSAGES.expiry],
  [
    'an expiry in an earlier month of this year, held as a number',
    () => ({ numMonth: 0 as never, numYear: '2026' }),
    MESSAGES.expiry,
  ],
  ['no card code', () => ({ verificationNumber: '' }), MESSAGES.verificationNumber],
  ['no address', () => ({ address: '' }), MESSAGES.address],
  ['no city', () => ({ city: '' }), MESSAGES.city],
  ['no postal code', () => ({ postalCode: '' }), MESSAGES.postalCode],
  ['no billing phone', () => ({ billingPhone: '' }), MESSAGES.billingPhone],
  ['an e-mail address without a domain', () => ({ emailAddress: 'ada@' }), MESSAGES.email],
  ['no e-mail address', () => ({ emailAddress: '' }), MESSAGES.email],
  ['no state for the United States', () => ({ inpState_code: { code: null, name: null } }), undefined],
  [
    'no state for Canada',
    () => ({ inpCountry_code: { code: 'CA', name: 'Canada' }, inpState_code: { code: null, name: null } }),
    undefined,
  ],
  ['no expiry month', () => ({ numMonth: '' }), undefined],
])('refused: %s', (_case, change, message) => {
  const base = filledForm();
  const form = { ...base, ...change(base) };
  expect(bookingValidation(form, NOW)).toBe(false);
  if (message) expect(JSON.stringify(formMessages(form, NOW))).toContain(JSON.stringify(message));
});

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
  expect(formMessages(form, NOW).passengers[0].dob).toBe(MESSAGES.dob);
  expect(bookingValidation(form, NOW)).toBe(true);
});

test.each([
  ['4111111111111111', true],
  ['5555555555554444', true],
  ['378282246310005', true],
  ['4111 1111 1111 1111', false],
  ['41111111111111111', false],
])('card number %s valid: %p', (number, valid) => {
  expect(isCardNumberValid(number)).toBe(valid);
});

test('an expiry that cannot be read is not called past', () => {
  expect(isExpiryPast('', '', NOW)).toBe(false);
});
