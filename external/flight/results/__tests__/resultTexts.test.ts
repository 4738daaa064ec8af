/*
 * Table tests for the texts of the result screens: grouped money, durations, day marks and the
 * cost blocks per traveller category. Amounts enter as text or as numbers and are compared as
 * finished strings, so rounding, padding and separators are all part of the expectation. The
 * cost-block cases feed fare records through `costBlocks` and check grouping, order and sums.
 */
import { costBlocks } from '../costBlocks';
import { computeTotalDays, computeTotalHoursMinutes, totalMinutesToHours } from '../durationTexts';
import { groupThousands, moneyText, rowPriceParts } from '../moneyText';

const traveler = (Category: string, Fare: string, FareTaxAndFees: string, FareTotal: string) => ({
  Category,
  Fare,
  FareTaxAndFees,
  FareTotal,
});

// The decimal point stays with the whole part, so joining `whole` and `cents` gives the complete
// amount again.
test.each([
  ['1234.56', { whole: '1,234.', cents: '56' }],
  ['999.00', { whole: '999.', cents: '00' }],
  ['1234567.89', { whole: '1,234,567.', cents: '89' }],
  ['99.00', { whole: '99.', cents: '00' }],
])('a row shows %p as %p', (text, parts) => {
  expect(rowPriceParts(text)).toEqual(parts);
});

test.each([
  ['12345.60', '12,345.60'],
  ['1234567.00', '1,234,567.00'],
  ['999.00', '999.00'],
])('thousands of %p: %p', (text, grouped) => {
  expect(groupThousands(text)).toBe(grouped);
});

// Halves of a cent must round up even where binary storage falls short: 1.005 is held slightly
// below its written value, so a plain `toFixed(2)` would give 1.00 instead of 1.01.
test.each([
  [3703.5, '3,703.50'],
  [1200000.891, '1,200,000.89'],
  [0, '0.00'],
  [1.005, '1.01'],
  [1234567.005, '1,234,567.01'],
  [0.285, '0.29'],
])('money of %p is %p', (amount, text) => {
  expect(moneyText(amount)).toBe(text);
});

test.each<[number, [number, number]]>([
  [65, [1, 5]],
  [600, [10, 0]],
  [45, [0, 45]],
])('%p minutes are %p', (minutes, pair) => {
  expect(totalMinutesToHours(minutes)).toEqual(pair);
});

// The mark counts calendar dates, not elapsed time: 22:30 to 01:10 lasts under three hours and is
// still +1. An arrival on an earlier local date gives -1, and the same date gives the empty text.
test.each([
  ['2027-03-10T22:30:00', '2027-03-11T01:10:00', '+1'],
  ['2027-03-10T22:30:00', '2027-03-12T01:10:00', '+2'],
  ['2027-12-31T22:30:00', '2028-01-01T01:10:00', '+1'],
  ['2027-03-10T07:30:00', '2027-03-10T09:10:00', ''],
  ['2027-03-11T01:30:00', '2027-03-10T23:10:00', '-1'],
])('a leg from %p to %p is marked %p', (departureDateTime, arrivalDateTime, mark) => {
  expect(computeTotalDays({ departureDateTime, arrivalDateTime })).toBe(mark);
});

// Hours are not wrapped into days, so a long layover reads 26, and they carry no leading zero.
// Minutes are padded to two digits.
test.each([
  ['2027-03-10T23:10:00', '2027-03-11T06:05:00', ['6', '55']],
  ['2027-03-10T10:00:00', '2027-03-10T10:45:00', ['0', '45']],
  ['2027-03-10T10:00:00', '2027-03-11T12:05:00', ['26', '05']],
  // A change of daylight-saving time on the device never moves a layover.
  ['2027-03-14T01:30:00', '2027-03-14T03:30:00', ['2', '00']],
  // Whole seconds count: half a minute short of 45 is 44 whole minutes.
  ['2027-03-10T10:00:30', '2027-03-10T10:45:00', ['0', '44']],
  ['2027-03-10T10:00:00', '2027-03-10T10:45:59', ['0', '45']],
])('a layover from %p to %p is %p', (departureDateTime, arrivalDateTime, expected) => {
  expect(computeTotalHoursMinutes({ departureDateTime, arrivalDateTime })).toEqual(expected);
});

test('the cost blocks: adults then children then infants, each summing its own travellers', () => {
  const blocks = costBlocks([
    traveler('ADT', '250.00', '50.25', '300.25'),
    traveler('CHD', '200.00', '50.25', '250.25'),
    traveler('ADT', '250.00', '50.25', '300.25'),
  ]);
  expect(blocks).toEqual([
    { label: 'Adult', count: 2, basePrice: '500.00', taxesAndFees: '100.50', totalPrice: '600.50' },
    { label: 'Child', count: 1, basePrice: '200.00', taxesAndFees: '50.25', totalPrice: '250.25' },
  ]);
});

// One zero fare does not remove an adult from the count as long as another adult pays: 0.00 and
// 110.00 give two adults and 110.00.
test.each([
  [
    'a zero-fare adult is counted',
    [traveler('ADT', '0.00', '0.00', '0.00'), traveler('ADT', '100.00', '10.00', '110.00')],
    'Adult',
    2,
    '110.00',
  ],
  ['a zero-fare child is shown with its zero', [traveler('CHD', '0.00', '0.00', '0.00')], 'Child', 1, '0.00'],
  [
    'two infants with different fares add both',
    [traveler('INF', '10.00', '0.00', '10.00'), traveler('INF', '12.50', '0.00', '12.50')],
    'Infant',
    2,
    '22.50',
  ],
  [
    'half cents round up, as on the booking form',
    [traveler('ADT', '1.005', '0.00', '1.005')],
    'Adult',
    1,
    '1.01',
  ],
])('%s', (_name, travelers, label, count, total) => {
  const block = costBlocks(travelers).find((b) => b.label === label);
  expect(block).toMatchObject({ count, totalPrice: total });
});

test('adults whose every fare is 0.00 get no block; children and infants are shown as usual', () => {
  const blocks = costBlocks([
    traveler('ADT', '0.00', '0.00', '0.00'),
    traveler('ADT', '0.00', '0.00', '0.00'),
    traveler('CHD', '0.00', '0.00', '0.00'),
    traveler('INF', '20.00', '1.50', '21.50'),
  ]);
  expect(blocks).toEqual([
    { label: 'Child', count: 1, basePrice: '0.00', taxesAndFees: '0.00', totalPrice: '0.00' },
    { label: 'Infant', count: 1, basePrice: '20.00', taxesAndFees: '1.50', totalPrice: '21.50' },
  ]);
});

test('the blocks add up to the trip total of the reply and other categories are left out', () => {
  const travelers = [
    traveler('ADT', '101.11', '12.34', '113.45'),
    traveler('ADT', '101.11', '12.34', '113.45'),
    traveler('CHD', '75.83', '9.10', '84.93'),
    traveler('INF', '0.00', '0.00', '0.00'),
    traveler('SEN', '90.00', '1.00', '91.00'),
  ];
  // The separators are stripped first because `Number` turns a text such as "1,234.00" into NaN.
  const sum = costBlocks(travelers).reduce(
    (total, block) => total + Number(block.totalPrice.replace(/,/g, '')),
    0,
  );
  // Two adults at 113.45, one child at 84.93 and an infant at 0.00 make 311.83; the SEN fare of
  // 91.00 is not in it. `toFixed` hides the binary residue of the additions.
  expect(sum.toFixed(2)).toBe('311.83');
  expect(costBlocks(travelers).map((b) => b.label)).toEqual(['Adult', 'Child', 'Infant']);
});
