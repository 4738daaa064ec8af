/*
 * Table test of `readSearchHistory`, covering the search fields, the traveller counts, the search
 * id and the nested booking legs. Unreadable entries and legs are skipped, while an unreadable
 * field inside a record is emptied or left out and its record kept.
 */
import { readSearchHistory } from '../readFlightSearch';

/**
 * Numbers are treated differently by field: a `type` of 1 becomes '', but a `flightSearchId` of 42
 * becomes '42'.
 */
const entry = {
  type: 'flight',
  origAirportCode: 'LAS',
  origAirportName: 'Las Vegas',
  destAirportCode: 'LAX',
  destAirportName: 'Los Angeles',
  cabin: 'Economy',
  adult: 2,
  child: 1,
  lapInfants: 1,
  flightSearchId: 'S-1',
  flightBookHistory: [{ departureDate: '2027-02-01T08:00:00' }],
};

describe('search history', () => {
  test.each([
    { name: 'an entry as sent', payload: [entry], history: [entry] },
    { name: 'null entries are skipped', payload: [null, entry, 'x'], history: [entry] },
    {
      name: 'records where texts belong become empty texts',
      payload: [{ ...entry, origAirportCode: { code: 'LAS' }, cabin: ['Economy'], type: 1 }],
      history: [{ ...entry, origAirportCode: '', cabin: '', type: '' }],
    },
    {
      name: 'traveller counts outside 0 to 9 count as 0',
      payload: [{ ...entry, adult: 1e21, child: -1, lapInfants: 1.5 }],
      history: [{ ...entry, adult: 0, child: 0, lapInfants: 0 }],
    },
    {
      name: 'nine travellers of a kind are kept; ten, just outside, count as 0',
      payload: [{ ...entry, adult: 9, child: 10, lapInfants: 9 }],
      history: [{ ...entry, adult: 9, child: 0, lapInfants: 9 }],
    },
    {
      name: 'a numeric search id becomes its text; legs that are not records are skipped',
      payload: [{ ...entry, flightSearchId: 42, flightBookHistory: [null, { departureDate: 5 }] }],
      history: [{ ...entry, flightSearchId: '42', flightBookHistory: [{ departureDate: '' }] }],
    },
    {
      name: 'a record as search id is left out',
      payload: [{ ...entry, flightSearchId: { id: 1 } }],
      history: [(({ flightSearchId: _id, ...rest }) => rest)(entry)],
    },
    { name: 'a payload that is not a list', payload: 'none', history: [] },
  ])('$name', ({ payload, history }) => {
    // Counts out of range fall to 0 and are not clamped: ten children give 0, not 9. In the legs
    // row, null vanishes but `{ departureDate: 5 }` stays as a leg with an empty date, so two legs
    // sent leave one.
    expect(readSearchHistory(payload)).toEqual(history);
  });
});
