/** @jest-environment node */
import { matchAirports } from '../matchAirports';

test.each([
  ['LAS', 'Las Vegas, Nevada (LAS)', 'Harry Reid International Airport'],
  ['lax', 'Los Angeles, California (LAX)', 'Los Angeles International Airport'],
  ['Las Vegas', 'Las Vegas, Nevada (LAS)', 'Harry Reid International Airport'],
  ['jfk', 'New York, New York (JFK)', 'John F Kennedy International Airport'],
])('%p first gives %p', (term, value, airport) => {
  const [first] = matchAirports(term);
  // A three-letter term doubles as the expected code, lower-cased, so 'LAS' expects 'las'; 'Las
  // Vegas' is longer and falls back to the literal.
  expect(first).toEqual({ code: term.length === 3 ? term.toLowerCase() : 'las', value, airport });
});

test('replies stay short and an empty term matches nothing', () => {
  // Exactly ten, so this fails both when the cap changes and when too few airports match.
  expect(matchAirports('a').length).toBe(10);
  expect(matchAirports('   ')).toEqual([]);
  expect(matchAirports('zzzzqqq')).toEqual([]);
});
