import { monthParseToInt } from '../monthNames';
import type { FlightBookingRequest, FlightId } from './BookingRecords';
import { joinPairs } from './encodeQueryValue';

export const FINAL_PRICE_PATH = '/flight/price/json/v1/';
export const CART_PATH = '/flight/cart/json/v1/';

export interface BookingCredentials {
  appId: string;
  apiKey: string;
}

/** The final-price query, pairs in the service's order. */
export function buildFinalPriceQuery(id: FlightId, credentials: BookingCredentials): string {
  return joinPairs([
    ['appid', credentials.appId],
    ['appkey', credentials.apiKey],
    ['searchid', id.searchId],
    ['airquoteid', id.airquoteId],
    ['visitsessionid', id.visitsessionId],
    ['sessionairid', id.sessionairId],
  ]);
}

/** The card type as the cart service spells it: the detected type in lower case ("visa"). */
export function cartCardType(creditCardType: string | null | undefined): string {
  return typeof creditCardType === 'string' ? creditCardType.toLowerCase() : '';
}

/**
 * The cart query: credentials and quote, one group of pairs per traveller (suffix 0, 1...),
 * contact, billing and card. It carries the card number and code, so it is never logged.
 */
export function buildCartQuery(request: FlightBookingRequest, credentials: BookingCredentials): string {
  const { flightId, details } = request;
  const pairs: Array<[string, unknown]> = [
    ['appid', credentials.appId],
    ['appkey', credentials.apiKey],
    ['searchid', flightId.searchId],
    ['airquoteid', flightId.airquoteId],
    ['mic', '0'],
  ];
  details.groupPassenger.forEach((passenger, n) => {
    if (passenger.genderList[0]?.checkstate) {
      pairs.push([`title_${n}`, 'Ms.'], [`gender_${n}`, 'Female']);
    } else {
      pairs.push([`title_${n}`, 'Mr.']);
    }
    pairs.push(
      [`fname_${n}`, passenger.firstName],
      [`lname_${n}`, passenger.lastName],
      [`dob_mm_${n}`, monthParseToInt(passenger.numDobMonth)],
      [`dob_dd_${n}`, passenger.numDobDay],
      [`dob_yy_${n}`, passenger.numDobYear],
    );
  });
  const country = details.inpCountry_code?.code ?? null;
  const state = details.inpState_code?.code ?? null;
  pairs.push(
    ['email', details.emailAddress],
    ['phone', details.billingPhone],
    ['mobile', details.mobilePhone],
    ['ccphone', ''],
    ['address', details.address],
    ['city', details.city],
    ['stateCA', country === 'CA' ? state : ''],
    ['stateUS', country === 'US' ? state : ''],
    ['country', country],
    ['zip', details.postalCode],
    ['crtype', cartCardType(details.creditCardType)],
    ['crnum', details.cardNumber],
    ['crholder', details.fullName],
    ['crmm', monthParseToInt(details.numMonth)],
    ['cryy', details.numYear],
    ['cvc', details.verificationNumber],
  );
  return joinPairs(pairs);
}
