/*
 * Pins down what a log line may show. Field names are sorted first, then values, URLs and whole
 * payloads are masked by those names, with `***` in place of the hidden value. The last group
 * covers bodies too long to log, where cutting and masking must work together so that the cut
 * reveals nothing.
 */
import {
  isMaskedField,
  isSecretField,
  MAX_LOGGED_ITEMS,
  MAX_LOGGED_TEXT,
  maskLogUrl,
  maskLogValue,
  maskReplyBody,
  maskRequestPayload,
} from '../logMasking';

describe('isSecretField', () => {
  // Case does not matter, but a chance likeness is not enough: `mic` is secret and `micro` is not,
  // `hashID` is and `hashtag` is not. `toEmail` is no secret here, yet the wider `isMaskedField`
  // below covers it.
  test.each([
    ['password', true],
    ['passwordConfirm', true],
    ['OldPassword', true],
    ['accessToken', true],
    ['refreshToken', true],
    ['Token', true],
    ['creditCardNo', true],
    ['CreditCardNo', true],
    ['cardNumber', true],
    ['verificationNumber', true],
    ['crnum', true],
    ['CVC', true],
    ['appkey', true],
    ['mic', true],
    ['MobileRef', true],
    ['Hash', true],
    ['hashID', true],
    ['toEmail', false],
    ['micro', false],
    ['cardType', false],
    ['crholder', false],
    ['appid', false],
    ['hashtag', false],
  ])('%s -> %s', (name, secret) => {
    expect(isSecretField(name)).toBe(secret);
  });
});

describe('isMaskedField', () => {
  // the traveller's address is personal data: masked in every log line, like the secrets
  test.each([
    'email',
    'Email',
    'toEmail',
    'password',
    'displayName',
    'firstName',
    'LastName',
    'phoneNumber',
    'address',
  ])('%s is masked', (name) => {
    expect(isMaskedField(name)).toBe(true);
  });
});

describe('maskLogValue', () => {
  test('masks secret fields at any depth and keeps the rest', () => {
    const body = {
      email: 'ann@example.com',
      password: 'hunter2',
      payload: {
        accessToken: 'a.b.c',
        profile: { displayName: 'Ann', title: 'Ms.' },
        cards: [{ creditCardNo: '4111', cvc: 1 }],
      },
    };
    // The number under `cvc` is masked like a text, while `title` stays because its name is not a
    // masked one.
    expect(maskLogValue(body)).toEqual({
      email: '***',
      password: '***',
      payload: {
        accessToken: '***',
        profile: { displayName: '***', title: 'Ms.' },
        cards: [{ creditCardNo: '***', cvc: '***' }],
      },
    });
    // The input must stay as it was: the same object is still the live request or reply body that
    // the app goes on to use.
    expect(body.password).toBe('hunter2');
  });

  // A text that parses as JSON comes back as a masked object; the other kinds stay texts, with the
  // values replaced where they stand. The row decides which of the two is expected.
  test.each([
    ['a JSON text', '{"refreshToken":"rt-1","clientId":"d1"}', { refreshToken: '***', clientId: 'd1' }],
    ['a form text', 'email=a%40b.c&password=secret', 'email=***&password=***'],
    [
      'a script text',
      'callback({"isSuccess":true,"token":"abc"})',
      'callback({"isSuccess":true,"token":"***"})',
    ],
    // not JSON (cut short): the pairs are masked in place, the first one of a nested record too
    ['a cut JSON text', '{"payload":{"password":"pw-1","id":7', '{"payload":{"password":"***","id":7'],
    ['a plain text', 'hello', 'hello'],
  ])('%s', (_label, text, expected) => {
    expect(maskLogValue(text)).toEqual(expected);
  });

  // `hasOldPassword` keeps its value although its name speaks of a password: it is a true-or-false
  // flag and gives nothing away. City and flags stay readable, while postal code, birth date and
  // country code are hidden.
  test('a profile shows its flags and place, never its names or contact data', () => {
    const profile = {
      displayName: 'Dana Reyes',
      firstName: 'Dana',
      lastName: 'Reyes',
      address: '1 Main St',
      city: 'Austin',
      zipCode: '73301',
      email: 'demo@aerovane.test',
      phoneCountryCode: '1',
      phoneNumber: '5125550100',
      dob: '1990-03-05',
      hasOldPassword: true,
      isNewsLetter: false,
    };
    const shown = {
      displayName: '***',
      firstName: '***',
      lastName: '***',
      address: '***',
      city: 'Austin',
      zipCode: '***',
      email: '***',
      phoneCountryCode: '***',
      phoneNumber: '***',
      dob: '***',
      hasOldPassword: true,
      isNewsLetter: false,
    };
    expect(maskReplyBody('/api/Account/AccessToken', { success: true, payload: { profile } })).toEqual({
      success: true,
      payload: { profile: shown },
    });
    // Dropping the closing brace makes the text invalid JSON, so it has to be masked as text. The
    // result must equal the masked record cut at the same place, with the flags untouched.
    expect(maskLogValue(JSON.stringify({ profile }).slice(0, -1))).toBe(
      JSON.stringify({ profile: shown }).slice(0, -1),
    );
  });

  test('keeps numbers, nulls and booleans', () => {
    expect(maskLogValue({ a: 1, b: null, c: false })).toEqual({ a: 1, b: null, c: false });
  });
});

describe('maskLogUrl', () => {
  // Masked parameters keep their name and place and the others keep their encoding, such as
  // `Criteria=%7B%7D`. The cart URL loses its whole query, since it carries card and traveller
  // data together.
  test.each([
    [
      'http://ws.test/flight/search/json/v1/?appid=aviosmobprd&appkey=8B1C&triptype=1&mic=AVMOB01',
      'http://ws.test/flight/search/json/v1/?appid=aviosmobprd&appkey=***&triptype=1&mic=***',
    ],
    [
      'http://pa.test/AjaxService/DeactivatePriceAlert?hashID=h7',
      'http://pa.test/AjaxService/DeactivatePriceAlert?hashID=***',
    ],
    [
      'http://pa.test/AjaxService/SubscribeNotify?Criteria=%7B%7D&email=a%40b.co&siteRef=KWDLP&MobileRef=tok',
      'http://pa.test/AjaxService/SubscribeNotify?Criteria=%7B%7D&email=***&siteRef=KWDLP&MobileRef=***',
    ],
    [
      'http://ws.test/flight/cart/json/v1/?appkey=K&crnum=4111&cvc=123&fname_0=Ann',
      'http://ws.test/flight/cart/json/v1/',
    ],
    [
      'http://m.test/api/cvt/GetPriceAlerts?token=fb1&page=1',
      'http://m.test/api/cvt/GetPriceAlerts?token=***&page=1',
    ],
    ['http://m.test/api/cvtmember/getstats', 'http://m.test/api/cvtmember/getstats'],
  ])('%s', (url, expected) => {
    expect(maskLogUrl(url)).toBe(expected);
  });
});

describe('reply and request payloads', () => {
  // The card number comes under the plain name `code`, so the whole reply is hidden rather than
  // single fields of it.
  test('the card-number reply is hidden whole', () => {
    expect(
      maskReplyBody('http://m.test/api/creditcard/GetCreditCardAsNumber?uid=x', {
        success: { code: '4111' },
      }),
    ).toBe('***');
  });

  // The arguments are URL, body and parameters, and the body wins when both are given. `undefined`
  // means there is nothing to write, and the request step then logs the URL alone.
  test('a request logs its body, else its parameters, and a cart request neither', () => {
    expect(maskRequestPayload('/a', { password: 'p' }, { page: 1 })).toEqual({ password: '***' });
    expect(maskRequestPayload('/a', undefined, { page: 1, token: 't' })).toEqual({ page: 1, token: '***' });
    expect(maskRequestPayload('/a', undefined, undefined)).toBeUndefined();
    expect(
      maskRequestPayload('http://ws.test/flight/cart/json/v1/', undefined, { crnum: '4111' }),
    ).toBeUndefined();
  });

  test('a price-alert subscription logs its query without the address or the push token', () => {
    const params = {
      Criteria: '{"expiryDate":null}',
      email: 'ann@example.com',
      siteRef: 'KWDLP',
      MobileRef: 'fb-1',
    };
    // `Criteria` arrives as JSON text and is shown parsed, so a text inside a record is treated
    // like one passed on its own.
    expect(maskRequestPayload('http://pa.test/AjaxService/SubscribeNotify', undefined, params)).toEqual({
      Criteria: { expiryDate: null },
      email: '***',
      siteRef: 'KWDLP',
      MobileRef: '***',
    });
  });
});

describe('long bodies', () => {
  test('a long list is written as its first items and a count', () => {
    const list = Array.from({ length: MAX_LOGGED_ITEMS + 5 }, (_v, i) => ({ id: i, token: `t-${i}` }));
    const written = maskLogValue({ items: list }) as { items: unknown[] };
    // The extra entry is the note that counts the rest: five items over the limit give `[5 more
    // items]` after the last one shown.
    expect(written.items).toHaveLength(MAX_LOGGED_ITEMS + 1);
    expect(written.items[0]).toEqual({ id: 0, token: '***' });
    expect(written.items[MAX_LOGGED_ITEMS]).toBe('[5 more items]');
    expect(JSON.stringify(written)).not.toMatch(/t-\d/);
  });

  test('a large reply is written as its beginning, masked, with the rest counted', () => {
    // twenty itineraries of a search reply, each of many fields with a secret among them
    const itinerary = (n: number) => ({
      AirQuoteID: n,
      token: `secret-${n}`,
      QuoteAirTrips: Array.from({ length: 2 }, (_t, t) => ({
        Duration: 60 + t,
        QuoteAirSegments: Array.from({ length: 3 }, (_s, s) => ({
          Airline: 'AA',
          FlightNumber: `${n}${t}${s}`,
          Email: `traveller${n}@mail.test`,
          DepartureDateTime: '2027-03-10T07:05:00',
        })),
      })),
    });
    const body = {
      ServiceSearchResponse: { FlightList: Array.from({ length: 500 }, (_v, i) => itinerary(i)) },
    };
    const written = maskLogValue(body) as { ServiceSearchResponse: { FlightList: unknown[] } };
    const list = written.ServiceSearchResponse.FlightList;
    const line = JSON.stringify(written);
    // Fewer entries than the item limit shows that the size of the reply ended the list, not its
    // length.
    expect(list.length).toBeLessThan(MAX_LOGGED_ITEMS);
    // The note is itself an entry, hence the `- 1`. With 11 entries, 10 are itineraries and the
    // note must read `[490 more items]`.
    expect(list[list.length - 1]).toBe(`[${500 - (list.length - 1)} more items]`);
    expect(list[0]).toMatchObject({ AirQuoteID: 0, token: '***' });
    expect(line).not.toMatch(/secret-|traveller\d/);
    expect(line.length).toBeLessThan(20_000);
  });

  // In the second row ` password=` takes 10 of the last 12 characters, so the cut leaves `hu` of
  // the value. Even that remainder has to come out as `***`.
  test.each([
    ['a form text', `password=hunter2&note=${'x'.repeat(MAX_LOGGED_TEXT)}`, 'password=***&note=x'],
    [
      'a text cut inside a secret value',
      `${'x'.repeat(MAX_LOGGED_TEXT - 12)} password=hunter2`,
      ' password=***',
    ],
  ])('a long text is cut and what is written of it is masked: %s', (_label, text, part) => {
    const written = maskLogValue(text) as string;
    expect(written).toContain(part);
    expect(written).not.toContain('hunter');
    expect(written).toMatch(/ \[\d+ more characters\]$/);
    // The 40 characters leave room for the closing note and for a mask longer than the value it
    // replaces.
    expect(written.length).toBeLessThan(MAX_LOGGED_TEXT + 40);
  });
});
