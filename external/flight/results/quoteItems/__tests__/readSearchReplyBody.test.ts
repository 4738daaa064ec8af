/*
 * Separates reply bodies that are refused with `InvalidResponseError` from those handed on,
 * including replies that merely have no flights.
 */
import type { AxiosResponse } from 'axios';

import { InvalidResponseError } from '@modules/http/InvalidResponseError';
import { readSearchReplyBody } from '../readSearchReplyBody';

const reply = (data: unknown) => ({ status: 200, data, headers: {}, config: {} }) as unknown as AxiosResponse;

// A container of the wrong kind is refused, whereas the table below accepts one that is absent or
// null.
test.each<[string, unknown]>([
  ['a text body', '<html>busy</html>'],
  ['null', null],
  ['a list', []],
  ['a FlightList that is a record', { ServiceSearchResponse: { FlightList: { 0: {} } } }],
  ['a FlightList that is a text', { ServiceSearchResponse: { FlightList: 'none' } }],
  ['a FlightList that is a number', { ServiceSearchResponse: { FlightList: 0 } }],
  ['a ServiceSearchResponse that is a text', { ServiceSearchResponse: 'none' }],
  ['a ServiceSearchResponse that is a list', { ServiceSearchResponse: [[]] }],
])('%s is refused as "Invalid response"', (_name, body) => {
  // The body is read twice because each `toThrow` checks one thing, first the error class and then
  // its message.
  expect(() => readSearchReplyBody(reply(body))).toThrow(InvalidResponseError);
  expect(() => readSearchReplyBody(reply(body))).toThrow('Invalid response');
});

// In the last row the service error makes the reply acceptable although its `FlightList` is a
// text.
test.each<[string, unknown]>([
  ['an empty FlightList', { ServiceSearchResponse: { FlightList: [] } }],
  ['no FlightList', { ServiceSearchResponse: {} }],
  ['a FlightList of null', { ServiceSearchResponse: { FlightList: null } }],
  ['no ServiceSearchResponse', { minPrice: 10 }],
  [
    'a service error beside a FlightList that is a text',
    {
      Error: { Message: 'No flights', StatusDescription: 'NoResult' },
      ServiceSearchResponse: { FlightList: '' },
    },
  ],
])('%s is taken', (_name, body) => {
  // `toBe` demands the very same object, so the body must be returned as it came and not copied.
  expect(readSearchReplyBody(reply(body))).toBe(body);
});
