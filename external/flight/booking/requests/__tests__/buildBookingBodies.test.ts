import { bookingCodeOf, buildBookingHistory, buildCardUpdate, NEW_CARD_SEQ } from '../buildBookingBodies';

const RESULT = { BookingStatus: 'SUCCESS', BookingInfo: { SupplierBookingID: 'ABC123' } };

test('the booking history carries the recorded search in order, then the booking code', () => {
  const body = buildBookingHistory(
    {
      flightSearchID: 7,
      airlineCode: 'AA',
      airlineName: 'Aero',
      totalPrice: 99.5,
      currency: 'USD',
      flightNumber: 12,
    },
    RESULT,
  );
  expect(Object.entries(body)).toEqual([
    ['FlightSearchID', 7],
    ['AirlineCode', 'AA'],
    ['AirlineName', 'Aero'],
    ['TotalPrice', 99.5],
    ['Currency', 'USD'],
    ['FlightNumber', 12],
    ['BookingCode', 'ABC123'],
  ]);
});

test('a member whose search was never recorded sends the booking code alone', () => {
  expect(buildBookingHistory({}, RESULT)).toEqual({ BookingCode: 'ABC123' });
  expect(bookingCodeOf({})).toBeUndefined();
});

test.each([
  [null, NEW_CARD_SEQ],
  ['', NEW_CARD_SEQ],
  ['9b1d-card', '9b1d-card'],
])('a card with id %p is saved under %s, with the month as a number and marked primary', (seq, sent) => {
  const body = buildCardUpdate({
    creditCardSeq: seq,
    fullName: 'Ada',
    numMonth: 'March',
    numYear: '2029',
    cardNumber: '4111111111111111',
    creditCardType: 'Visa',
  });
  expect(Object.keys(body)).toEqual([
    'CreditCardSeq',
    'CardHolderName',
    'ExpiredMonth',
    'ExpiredYear',
    'CreditCardNo',
    'CardType',
    'IsPrimary',
  ]);
  expect(body).toMatchObject({ CreditCardSeq: sent, ExpiredMonth: 3, IsPrimary: true });
});

test('recorded-search values of another kind and a booking code that is no code are left out of the history', () => {
  const body = buildBookingHistory(
    {
      flightSearchID: { id: 7 },
      airlineCode: 'AA',
      airlineName: ['Aero'] as never,
      totalPrice: 1e21,
      currency: true as never,
      flightNumber: 12,
    },
    { BookingStatus: 'SUCCESS', BookingInfo: { SupplierBookingID: 1e21 } },
  );
  expect(body).toEqual({ AirlineCode: 'AA', FlightNumber: 12 });
  expect(buildBookingHistory(null, { BookingInfo: { SupplierBookingID: { code: 'X' } } })).toEqual({});
  expect(buildBookingHistory(null, { BookingInfo: { SupplierBookingID: 4711 } })).toEqual({
    BookingCode: '4711',
  });
});
