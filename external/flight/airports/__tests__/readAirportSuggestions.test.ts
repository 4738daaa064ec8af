/*
 * Feeds the reader lists of suggestions and checks which entries survive. Each table row changes a
 * good suggestion in one respect, so a failing row names the rule that broke.
 */
import { readAirportSuggestions } from '../readAirportSuggestions';

/**
 * The good entry that the rows below alter by spreading; it is not changed itself.
 */
const las = { code: 'LAS', value: 'Las Vegas, Nevada (LAS)', airport: 'McCarran Intl' };

test.each<[string, Record<string, unknown>]>([
  ['an empty place', { value: '' }],
  ['a place of blanks', { value: '   ' }],
  ['the place "NaN"', { value: 'NaN' }],
  ['the airport "NaN"', { airport: 'NaN' }],
  ['the airport "undefined"', { airport: 'undefined' }],
  ['the place "null"', { value: 'null' }],
  ['a place of 100,000 characters', { value: 'L'.repeat(100_000) }],
  ['an airport of 100,000 characters', { airport: 'A'.repeat(100_000) }],
  ['an empty airport', { airport: '' }],
  ['no airport', { airport: undefined }],
  ['a place that is a number', { value: 5 }],
  ['a place of 1e21', { value: 1e21 }],
  ['a place that is a record', { value: { name: 'Las Vegas' } }],
  ['a place that is a list', { value: ['Las Vegas'] }],
  ['a place that is a flag', { value: true }],
  ['an airport that is a number', { airport: 1e21 }],
  ['an airport that is a record', { airport: { name: 'McCarran Intl' } }],
  ['an airport that is a list', { airport: ['McCarran Intl'] }],
  ['a code that is a record', { code: { code: 'LAS' } }],
])('a suggestion with %s is not shown', (_name, change) => {
  // The altered entry stands before a good one, so this also shows that a bad entry is skipped
  // without ending the read or losing what follows.
  expect(readAirportSuggestions([{ ...las, ...change }, las])).toEqual([las]);
});

test.each<[string, Record<string, unknown>]>([
  ['a long real airport name', { airport: 'Dallas/Fort Worth International Airport, Terminal D (DFW)' }],
  ['a place with "NaN" inside it', { value: 'Nanning, Guangxi (NNG)' }],
  ['a lower-case code', { code: 'las' }],
])('a suggestion with %s is shown', (_name, change) => {
  // The text must come back unchanged: a lower-case code is accepted but not upper-cased here.
  expect(readAirportSuggestions([{ ...las, ...change }])).toEqual([{ ...las, ...change }]);
});

test('every readable entry is kept, sixty in reply order and more', () => {
  const entries = Array.from({ length: 75 }, (_, i) => ({ ...las, value: `Place ${i + 1}` }));
  // The unreadable entry makes 76 in the list. It leaves no gap when dropped, so index 59 still
  // holds 'Place 60' and all 75 good ones remain.
  entries.splice(10, 0, { ...las, value: { name: 'x' } } as never);
  const list = readAirportSuggestions(entries);
  expect(list).toHaveLength(75);
  expect(list[59].value).toBe('Place 60');
  expect(list[74].value).toBe('Place 75');
});
