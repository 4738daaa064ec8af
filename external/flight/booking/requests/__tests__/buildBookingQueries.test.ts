import { filledForm } from '../../testing/bookingFixtures';
import type { FlightId } from '../BookingRecords';
import { buildCartQuery, buildFinalPriceQuery, cartCardType } from '../buildBookingQueries';
import { encodeQueryValue } from '../encodeQueryValue';

const ID: FlightId = { searchId: 'S-1', airquoteId: '100001', sessionairId: 'SA 1', visitsessionId: 'VS-1' };
const CREDENTIALS = { appId: 'avwebprd', apiKey: 'k-1' };

const pairsOf = (query: string) => query.split('&').map((pair) => pair.split('='));
const valueOf = (query: string, name: string) => pairsOf(query).find(([key]) => key === name)?.[1];

test.each([
  ['plain', 'abc-_.~09', 'abc-_.~09'],
  ['blank and ampersand', 'A & B', 'A%20%26%20B'],
  ['characters encodeURIComponent keeps', "!*'()", '%21%2A%27%28%29'],
  ['non-ASCII as UTF-8 bytes', 'é', '%C3%A9'],
  ['absent', null, ''],
  ['a number', 9, '9'],
])('a query value, %s', (_case, value, encoded) => {
  expect(encodeQueryValue(value)).toBe(encoded);
});

test('the final-price query keeps the service order', () => {
  expect(buildFinalPriceQuery(ID, CREDENTIALS)).toBe(
    'appid=avwebprd&appkey=k-1&searchid=S-1&airquoteid=100001&visitsessionid=VS-1&sessionairid=SA%201',
  );
});

describe('the cart query', () => {
  test('credentials, quote, one traveller group per passenger, then contact, billing and card, in order', () => {
    const form = filledForm({}, [{ type: 'Adult', count: 2, text: '' }]);
    form.groupPassenger[1] = {
      ...form.groupPassenger[1],
      firstName: 'Bob',
      genderList: [
        { id: 1, name: 'Female', checkstate: false },
        { id: 2, name: 'Male', checkstate: true },
      ],
      numDobMonth: '',
    };
    const keys = pairsOf(buildCartQuery({ flightId: ID, details: form }, CREDENTIALS)).map(([key]) => key);
    expect(keys).toEqual([
      'appid',
      'appkey',
      'searchid',
      'airquoteid',
      'mic',
      'title_0',
      'gender_0',
      'fname_0',
      'lname_0',
      'dob_mm_0',
      'dob_dd_0',
      'dob_yy_0',
      'title_1',
      'fname_1',
      'lname_1',
      'dob_mm_1',
      'dob_dd_1',
      'dob_yy_1',
      'email',
      'phone',
      'mobile',
      'ccphone',
      'address',
      'city',
      'stateCA',
      'stateUS',
      'country',
      'zip',
      'crtype',
      'crnum',
      'crholder',
      'crmm',
      'cryy',
      'cvc',
    ]);
    const query = buildCartQuery({ flightId: ID, details: form }, CREDENTIALS);
    expect([valueOf(query, 'title_0'), valueOf(query, 'gender_0'), valueOf(query, 'title_1')]).toEqual([
      'Ms.',
      'Female',
      'Mr.',
    ]);
    expect([valueOf(query, 'dob_mm_0'), valueOf(query, 'dob_mm_1'), valueOf(query, 'mic')]).toEqual([
      '12',
      '',
      '0',
    ]);
  });

  test.each([
    ['CA', 'ON', 'ON', ''],
    ['US', 'NY', '', 'NY'],
    ['FR', null, '', ''],
  ])('country %s with state %s sends stateCA=%s and stateUS=%s', (country, state, stateCA, stateUS) => {
    const form = filledForm({
      inpCountry_code: { code: country, name: country },
      inpState_code: { code: state, name: state },
    });
    const query = buildCartQuery({ flightId: ID, details: form }, CREDENTIALS);
    expect([valueOf(query, 'stateCA'), valueOf(query, 'stateUS'), valueOf(query, 'country')]).toEqual([
      stateCA,
      stateUS,
      country,
    ]);
  });

  test.each([
    [9, '9'],
    ['September', '9'],
  ])('an expiry month held as %p sends crmm=%s', (numMonth, crmm) => {
    expect(
      valueOf(buildCartQuery({ flightId: ID, details: filledForm({ numMonth }) }, CREDENTIALS), 'crmm'),
    ).toBe(crmm);
  });

  test('an address with an ampersand stays one value and the pairs after it are unchanged', () => {
    const query = buildCartQuery(
      { flightId: ID, details: filledForm({ address: '5 Oak & Elm St' }) },
      CREDENTIALS,
    );
    expect(valueOf(query, 'address')).toBe('5%20Oak%20%26%20Elm%20St');
    expect(valueOf(query, 'city')).toBe('Springfield');
  });

  test.each([
    ['Visa', 'visa'],
    ['MasterCard', 'mastercard'],
    ['Amex', 'amex'],
    ['', ''],
    [null, ''],
  ])('crtype follows the detected card type %p', (type, crtype) => {
    expect(cartCardType(type)).toBe(crtype);
    expect(
      valueOf(
        buildCartQuery({ flightId: ID, details: filledForm({ creditCardType: type }) }, CREDENTIALS),
        'crtype',
      ),
    ).toBe(crtype);
  });
});
