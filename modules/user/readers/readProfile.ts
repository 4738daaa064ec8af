import { emptyProfile } from '../store/initialUserState';
import type { IProfile } from '../store/userRecords';
import { isRecord, readCode, readFlag, readOptionalText, readText, readWhole } from './replyValues';

const TEXTS = [
  'displayName',
  'firstName',
  'lastName',
  'image',
  'address',
  'city',
  'country',
  'email',
  'state',
  'title',
] as const;

/** Fields that are texts of digits, which a server may send as numbers. */
const CODES = ['phoneCountryCode', 'phoneNumber', 'zipCode'] as const;

const FLAGS = [
  'hasOldPassword',
  'isBookingReminder',
  'isNewsLetter',
  'isPriceAlert',
  'isPromotionalAlert',
] as const;

const OPTIONAL_TEXTS = ['dob', 'picture', 'createdDate', 'updatedDate'] as const;

/**
 * A member profile from a reply: every text field a text (else empty; a phone or zip code sent as a number is kept as its digits), every flag a boolean,
 * the member id a whole number (else 0); the date of birth, picture and dates only when they
 * are texts. Fields a profile does not have are not kept.
 */
export function readProfile(value: unknown): IProfile {
  const record = isRecord(value) ? value : {};
  const profile = emptyProfile();
  for (const field of TEXTS) profile[field] = readText(record[field]);
  for (const field of CODES) profile[field] = readCode(record[field]);
  for (const field of FLAGS) profile[field] = readFlag(record[field]);
  profile.memberId = readWhole(record.memberId, 0, Number.MAX_SAFE_INTEGER) ?? 0;
  for (const field of OPTIONAL_TEXTS) {
    const text = readOptionalText(record[field]);
    if (text !== undefined) profile[field] = text;
  }
  return profile;
}
