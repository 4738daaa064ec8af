/*
 * Pins the results of the pure lookup helpers and the exact content and order of the lists they
 * read. Each table row is one call with its expected answer, and many rows come in pairs on either
 * side of a boundary.
 */
import { SetCreditCard } from '../creditCard';
import { creditCardTypes } from '../creditCardTypes';
import { SetCurrency } from '../currency';
import { months } from '../months';
import { getBookingTypeByName, productTypes } from '../productTypes';
import { years } from '../years';

describe('SetCreditCard', () => {
  // Rows straddle the range ends: 622126 to 622925 is Discover, while 622125 and 622926 match no
  // rule. A leading space also gives the empty text, because each pattern is anchored at the start
  // and the input is not trimmed.
  test.each([
    ['4111111111111111', 'Visa'],
    ['4', 'Visa'],
    ['5105105105105100', 'MasterCard'],
    ['5512', 'MasterCard'],
    ['5612', ''],
    ['341111111111111', 'Amex'],
    ['371449635398431', 'Amex'],
    ['6011000990139424', 'Discover'],
    ['6445', 'Discover'],
    ['65', 'Discover'],
    ['622125', ''],
    ['622126', 'Discover'],
    ['622925', 'Discover'],
    ['622926', ''],
    ['643', ''],
    ['36', 'Diners'],
    ['300', 'Diners-Carteblanche'],
    ['305', 'Diners-Carteblanche'],
    ['306', ''],
    ['3528', 'JCB'],
    ['3589', 'JCB'],
    ['3527', ''],
    ['3590', ''],
    ['38', ''],
    [' 4111', ''],
    ['', ''],
    [undefined, ''],
  ])('%p → %p', (cardNumber, type) => {
    expect(SetCreditCard(cardNumber)).toBe(type);
  });
});

describe('SetCurrency', () => {
  // Only USD is matched without regard to case; other codes come back untouched, so "cad" stays in
  // lower case and `undefined` stays `undefined`.
  test.each([
    ['USD', '$'],
    ['usd', '$'],
    ['UsD', '$'],
    ['EUR', 'EUR'],
    ['cad', 'cad'],
    ['', ''],
    [undefined, undefined],
  ])('%p → %p', (code, shown) => {
    expect(SetCurrency(code)).toBe(shown);
  });
});

describe('years', () => {
  // A fixed clock keeps the expected years from changing with the calendar; month 0 is January.
  const now = new Date(2027, 0, 1);
  test('no arguments: twenty numbers from the current year', () => {
    const list = years(undefined, undefined, undefined, now);
    expect(list).toHaveLength(20);
    expect(list[0]).toEqual({ code: 2027, label: 2027 });
    // Twenty entries starting at 2027 end at 2027 + 19 = 2046.
    expect(list[19]).toEqual({ code: 2046, label: 2046 });
  });

  // Zero counts as missing, so the third row falls back to twenty years from 2027. In the last row
  // the texts are converted first, giving 2030 + 1 = 2031 and not "20301".
  test.each([
    [3, 2030, true, ['2030', '2031', '2032']],
    [2, 1999, false, [1999, 2000]],
    [0, 0, true, Array.from({ length: 20 }, (_, i) => String(2027 + i))],
    ['2', '2030', false, [2030, 2031]],
  ])('count %p from %p (text %p)', (count, first, asText, expected) => {
    expect(years(count, first, asText, now).map((year) => year.label)).toEqual(expected);
    expect(years(count, first, asText, now).map((year) => year.code)).toEqual(expected);
  });
});

describe('reference lists', () => {
  // Only the stored name is lower-cased, not the argument, so "flight" finds 2 and "Flight" finds
  // nothing.
  test.each([
    ['flight', 2],
    ['hotel', 1],
    ['transfer', 5],
    ['Flight', undefined],
    ['cruise', undefined],
    [undefined, undefined],
  ])('getBookingTypeByName(%p) → %p', (name, value) => {
    expect(getBookingTypeByName(name)).toBe(value);
  });

  test('months, product types and card types keep their order', () => {
    expect(months.map((month) => month.abbr)).toEqual([
      'Jan',
      'Feb',
      'Mar',
      'Apr',
      'May',
      'Jun',
      'Jul',
      'Aug',
      'Sep',
      'Oct',
      'Nov',
      'Dec',
    ]);
    // Codes run one ahead of the index: position 8 holds month 9.
    expect(months[8]).toEqual({ code: 9, abbr: 'Sep', name: 'September' });
    expect(productTypes.map((type) => `${type.name}:${type.value}`)).toEqual([
      'Hotel:1',
      'Flight:2',
      'Car:3',
      'Activity:4',
      'Transfer:5',
    ]);
    expect(creditCardTypes).toEqual(['American Express', 'Master Card', 'Visa', 'Discover', 'JCB']);
  });
});
