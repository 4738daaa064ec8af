/*
 * Checks the two readers that take a reply body apart: `readErrorReply` gathers the service's
 * error records, and `readFlightSearchReply` picks out the search id, the flight list and the
 * lowest price.
 */
import { readErrorReply } from '../readErrorReply';
import { readFlightSearchReply } from '../readFlightSearchReply';

// A record counts by its non-empty text `Message`, whatever its field name. Results follow field
// order, so B comes before A, and a missing `StatusDescription` becomes empty text.
test.each<[string, unknown, unknown[]]>([
  ['a regular reply', { SearchRequest: { SearchID: 'S1' }, ServiceSearchResponse: { FlightList: [] }, minPrice: 10 }, []],
  ['the service error record', { Error: { Message: 'No flights found', StatusDescription: 'Try other dates' } }, [{ Message: 'No flights found', StatusDescription: 'Try other dates' }]],
  [
    'records of any name, in field order',
    { minPrice: 5, B: { Message: 'second' }, A: { Message: 'first', StatusDescription: 'x' } },
    [{ Message: 'second', StatusDescription: '' }, { Message: 'first', StatusDescription: 'x' }],
  ],
  ['numbers and texts never count', { minPrice: 'Message', note: 'Message', count: 3 }, []],
  ['an empty Message does not count', { Error: { Message: '', StatusDescription: 'x' } }, []],
  ['a Message that is not text does not count', { Error: { Message: 42 } }, []],
  ['a body that is not a record', '<html>', []],
  ['no body', undefined, []],
])('%s', (_name, body, expected) => {
  expect(readErrorReply(body)).toEqual(expected);
});

// Unusable parts turn into an empty list or `undefined` instead of throwing. List entries are not
// checked here: `[1, 2]` passes through, while the price text "250.10" becomes 250.1.
test.each<[string, unknown, ReturnType<typeof readFlightSearchReply>]>([
  ['a regular reply', { SearchRequest: { SearchID: 7 }, ServiceSearchResponse: { FlightList: [1, 2] }, minPrice: '250.10' }, { searchId: 7, flightList: [1, 2], minPrice: 250.1 }],
  ['an error reply', { Error: { Message: 'x' } }, { searchId: undefined, flightList: [], minPrice: undefined }],
  ['a list that is no list', { ServiceSearchResponse: { FlightList: {} }, minPrice: 'low' }, { searchId: undefined, flightList: [], minPrice: undefined }],
])('reading %s', (_name, body, expected) => {
  expect(readFlightSearchReply(body)).toEqual(expected);
});
