/*
 * Pins the fixed lists and date rules behind the booking form's pickers, and the two month
 * conversions. Dates are passed in, so the results do not depend on the day the tests run. The
 * country and state codes are checked as they stand, departures from the usual codes included, so
 * tidying a list fails here.
 */
import { monthParseToInt, mothParseToString } from '../../monthNames';
import { listCountrys } from '../countries';
import { birthDateLists, expiryMonths, expiryYears, lsMonth } from '../dateLists';
import { listSateCA_code, listSateUS_code } from '../states';

test("the countries: 193 distinct codes, the first three US, CA, UK, and the list's own codes", () => {
  const codes = listCountrys.map((c) => c.code);
  expect(codes).toHaveLength(193);
  expect(new Set(codes).size).toBe(193);
  expect(codes.slice(0, 3)).toEqual(['US', 'CA', 'UK']);
  expect(codes).toEqual(expect.arrayContaining(['TP', 'AS']));
  expect(codes).not.toContain('GB');
  expect(listCountrys.find((c) => c.code === 'AS')?.name).toBe('Samoa');
  // North Korea follows Kiribati, and Kuwait follows South Korea; sorting by the displayed names
  // would break both.
  expect(codes.indexOf('KP')).toBe(codes.indexOf('KI') + 1);
  expect(codes.indexOf('KW')).toBe(codes.indexOf('KR') + 1);
});

test('the states: 50 without DC, 12 provinces with NF, PEI and YK', () => {
  expect(listSateUS_code).toHaveLength(50);
  expect(listSateUS_code.map((s) => s.code)).not.toContain('DC');
  expect(listSateCA_code).toHaveLength(12);
  expect(listSateCA_code.map((s) => s.code)).toEqual(expect.arrayContaining(['NF', 'PEI', 'YK']));
  expect(listSateCA_code.map((s) => s.code)).not.toContain('NT');
});

test('birth years by traveller type in the year of the form, and 31 days for every list', () => {
  // JavaScript months count from 0, so this is 1 June 2027.
  const lists = birthDateLists(new Date(2027, 5, 1));
  const years = (type: keyof typeof lists) => lists[type].year.map((y) => y.num);
  expect(years('Infant')).toEqual(['2027', '2026', '2025']);
  expect(years('Child')).toEqual([
    '2025',
    '2024',
    '2023',
    '2022',
    '2021',
    '2020',
    '2019',
    '2018',
    '2017',
    '2016',
  ]);
  // Both ends count: 2027 - 11 = 2016 down to 2027 - 119 = 1908 makes 109 years.
  expect(years('Adult')).toHaveLength(109);
  expect([years('Adult')[0], years('Adult')[108]]).toEqual(['2016', '1908']);
  expect(years('general')[0]).toBe('1970');
  expect(lists.general.day).toHaveLength(31);
  expect(lists.Infant.day.map((d) => d.num).slice(-1)).toEqual(['31']);
});

test('expiry choices: this year and 29 more; months from the current one in this year only', () => {
  // Month 9 is October, which leaves three months in 2027.
  const now = new Date(2027, 9, 3);
  expect(
    expiryYears(now)
      .map((y) => y.num)
      .slice(0, 2),
  ).toEqual(['2027', '2028']);
  expect(expiryYears(now)).toHaveLength(30);
  expect(expiryMonths('2027', now).map((m) => m.num)).toEqual(['October', 'November', 'December']);
  expect(expiryMonths('2028', now)).toHaveLength(12);
  expect(lsMonth.map((m) => m.num)[0]).toBe('January');
});

// Only exact English names convert; other text and numbers come back unchanged.
test.each([
  ['January', 1],
  ['December', 12],
  ['september', 'september'],
  ['', ''],
  [9, 9],
])('monthParseToInt(%p) is %p', (value, result) => {
  expect(monthParseToInt(value)).toBe(result);
});

// The text '9' is not converted, which is why cardMonth calls Number() first.
test.each([
  [9, 'September'],
  [1, 'January'],
  ['9', '9'],
  [13, 13],
  ['March', 'March'],
])('mothParseToString(%p) is %p', (value, result) => {
  expect(mothParseToString(value)).toBe(result);
});
