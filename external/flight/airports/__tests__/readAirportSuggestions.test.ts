import { readAirportSuggestions } from '../readAirportSuggestions';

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
])('a suggestion with %s is not shown', (_name, change) => {
  expect(readAirportSuggestions([{ ...las, ...change }, las])).toEqual([las]);
});

test.each<[string, Record<string, unknown>]>([
  ['a long real airport name', { airport: 'Dallas/Fort Worth International Airport, Terminal D (DFW)' }],
  ['a place with "NaN" inside it', { value: 'Nanning, Guangxi (NNG)' }],
  ['a lower-case code', { code: 'las' }],
])('a suggestion with %s is shown', (_name, change) => {
  expect(readAirportSuggestions([{ ...las, ...change }])).toEqual([{ ...las, ...change }]);
});
