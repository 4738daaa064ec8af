/*
 * Pins the arithmetic and formatting of the price table: which travellers count, which one
 * supplies the amounts, and how cents are rounded and grouped.
 */
import { groupedAmount } from '../../money';
import { priceColumns } from '../priceColumns';

/**
 * Builds a traveller with text amounts. The defaults are exactly "0.00", the one spelling that
 * priceColumns treats as a zero fare.
 */
const t = (Category: string, Fare: string, FareTaxAndFees = '0.00', FareTotal = '0.00') => ({
  Category,
  Fare,
  FareTaxAndFees,
  FareTotal,
});

test('two adults multiply their amounts; child and infant columns stay empty', () => {
  expect(
    priceColumns([t('ADT', '250.00', '45.10', '295.10'), t('ADT', '250.00', '45.10', '295.10')]),
  ).toEqual([{ word: 'Adult', count: 2, fare: '500.00', taxes: '90.20', total: '590.20' }, null, null]);
});

test('an adult with a zero fare is counted nowhere; an infant with zero amounts is shown', () => {
  expect(priceColumns([t('ADT', '0.00'), t('INF', '0.00')])).toEqual([
    null,
    null,
    { word: 'Infant', count: 1, fare: '0.00', taxes: '0.00', total: '0.00' },
  ]);
});

// The first child raises the count but supplies no amounts; the second supplies 80.00, so the
// column shows 80.00 × 2 = 160.00.
test('children count whatever their fare; the amounts are the last child with a fare', () => {
  expect(priceColumns([t('CHD', '0.00'), t('CHD', '80.00')])[1]).toMatchObject({ count: 2, fare: '160.00' });
});

// Rounding comes first: 1.005 becomes 101 cents, times 2 is 2.02, whereas multiplying first would
// give 2.01. Likewise 0.125 becomes 13 cents and then 0.26.
test('a half cent per person rounds up before it is multiplied', () => {
  expect(priceColumns([t('ADT', '1.005', '0.125', '1.13'), t('ADT', '1.005', '0.125', '1.13')])[0]).toEqual({
    word: 'Adult',
    count: 2,
    fare: '2.02',
    taxes: '0.26',
    total: '2.26',
  });
});

test.each([
  ['999.99', '999.99'],
  ['12345.60', '12,345.60'],
  [1234567, '1,234,567.00'],
  // the same rounding as the cost summary and the success screen
  [1.005, '1.01'],
  ['abc', ''],
])('%p is shown as %s', (value, text) => {
  expect(groupedAmount(value)).toBe(text);
});
