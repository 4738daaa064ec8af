import { validateEmail, validateNumber } from '@modules/util/validator';
import { readAmount } from '../../results/quoteItems/readAmount';
import { monthParseToInt } from '../monthNames';
import type { BookingFormState, PassengerEntry } from './BookingFormState';

/** Field messages, shown under their fields once BOOK has been pressed. */
export const MESSAGES = {
  firstName: "* Please enter the passenger's first name..",
  lastName: "* Please enter the passenger's last name.",
  gender: "* Please select the passenger's gender.",
  dob: "* Please select the passenger's date of birth.",
  cardNumber: '* You must enter a credit card number.',
  cardNumberInvalid: '* The credit card number is not valid. Please check it carefully.',
  fullName: "* Cardholder's name is required.",
  expiry: '* The card expiration date is in the past.',
  verificationNumber: '* The credit card verification number is required.',
  address: '* Please enter the billing address for your credit card.',
  city: '* Please enter the billing city for your credit card.',
  postalCode: '* Please enter the billing zip code for your credit card.',
  billingPhone: '* Please enter the billing phone number for your credit card.',
  email: '* The email address is not properly formatted. Please check it carefully.',
} as const;

export interface PassengerMessages {
  firstName?: string;
  lastName?: string;
  gender?: string;
  dob?: string;
}

export interface FormMessages {
  passengers: PassengerMessages[];
  cardNumber?: string;
  fullName?: string;
  expiry?: string;
  verificationNumber?: string;
  address?: string;
  city?: string;
  postalCode?: string;
  billingPhone?: string;
  email?: string;
}

const blank = (value: unknown): boolean =>
  value === undefined || value === null || String(value).trim() === '';

/** Luhn check digit over a digits-only text. */
export function passesCheckDigit(digits: string): boolean {
  let sum = 0;
  for (let i = 0; i < digits.length; i += 1) {
    let digit = Number(digits[digits.length - 1 - i]);
    if (i % 2 === 1) {
      digit *= 2;
      if (digit > 9) digit -= 9;
    }
    sum += digit;
  }
  return sum % 10 === 0;
}

/** A card number of 13 to 16 digits (the field's limit) with a valid check digit. */
export function isCardNumberValid(cardNumber: string): boolean {
  return /^[0-9]{13,16}$/.test(cardNumber) && passesCheckDigit(cardNumber);
}

/** True when the expiry month lies before the month of `now`. */
export function isExpiryPast(numMonth: string | number, numYear: string, now: Date): boolean {
  const month = readAmount(monthParseToInt(numMonth));
  const year = readAmount(numYear);
  if (month === undefined || year === undefined) return false;
  return year < now.getFullYear() || (year === now.getFullYear() && month < now.getMonth() + 1);
}

function passengerMessages(passenger: PassengerEntry): PassengerMessages {
  const messages: PassengerMessages = {};
  if (blank(passenger.firstName)) messages.firstName = MESSAGES.firstName;
  if (blank(passenger.lastName)) messages.lastName = MESSAGES.lastName;
  if (!passenger.genderList.some((choice) => choice.checkstate)) messages.gender = MESSAGES.gender;
  if (blank(passenger.numDobDay) && blank(passenger.numDobMonth) && blank(passenger.numDobYear))
    messages.dob = MESSAGES.dob;
  return messages;
}

/** Every message the form would show now; an empty record for a field means it is fine. */
export function formMessages(state: BookingFormState, now: Date = new Date()): FormMessages {
  const messages: FormMessages = { passengers: state.groupPassenger.map(passengerMessages) };
  if (blank(state.cardNumber)) messages.cardNumber = MESSAGES.cardNumber;
  else if (!isCardNumberValid(state.cardNumber)) messages.cardNumber = MESSAGES.cardNumberInvalid;
  if (blank(state.fullName)) messages.fullName = MESSAGES.fullName;
  if (isExpiryPast(state.numMonth, state.numYear, now)) messages.expiry = MESSAGES.expiry;
  if (blank(state.verificationNumber)) messages.verificationNumber = MESSAGES.verificationNumber;
  if (blank(state.address)) messages.address = MESSAGES.address;
  if (blank(state.city)) messages.city = MESSAGES.city;
  if (blank(state.postalCode)) messages.postalCode = MESSAGES.postalCode;
  if (blank(state.billingPhone)) messages.billingPhone = MESSAGES.billingPhone;
  if (!(validateEmail(state.emailAddress) || validateNumber(state.emailAddress)))
    messages.email = MESSAGES.email;
  return messages;
}

/**
 * Whether the form may be booked: every traveller named with a gender, the card complete with a
 * valid number and an expiry not in the past, the billing address (with a state for the US and
 * Canada), a billing phone and a well-formed e-mail address.
 */
export function bookingValidation(state: BookingFormState, now: Date = new Date()): boolean {
  const { passengers, ...fields } = formMessages(state, now);
  const travellersOk = passengers.every((m) => !m.firstName && !m.lastName && !m.gender);
  const countryCode = state.inpCountry_code?.code;
  const needsState = countryCode === 'CA' || countryCode === 'US';
  return (
    travellersOk &&
    Object.values(fields).every((message) => message === undefined) &&
    !blank(countryCode) &&
    (!needsState || !blank(state.inpState_code?.code)) &&
    !blank(state.numMonth) &&
    !blank(state.numYear)
  );
}
