/*
 * Runs sample texts through the masking, both directly and by way of a formatted log line. The
 * member's details are module state that stays set until replaced: the first suite runs with none,
 * the second sets them once for all its cases. That is why 512-555-0100 stays readable in the
 * first suite and is hidden in the second.
 */
import { formatLogLine } from '../createLogger';
import { maskEmail, maskLogText, setPersonalLogValues } from '../logTextMasking';

describe('log text masking', () => {
  // Digits and the separators between them are matched as one run, then counted. "4111 1111 1111
  // 1111" has 16 digits in 19 characters, so it is grouped and masked; 20 plain digits exceed the
  // limit of 19 and stay. "12345 4111111111111111" is one grouped run of 21 digits, so the order
  // number goes too. In the date and time the colon ends the run at "2027-01-01 13", only 10
  // digits.
  test.each([
    ['a card number', 'card 4111111111111111 declined', 'card *** declined'],
    ['a card number in groups of four', 'card 4111 1111 1111 1111 declined', 'card *** declined'],
    ['a card number with dashes', 'no: 4111-1111-1111-1111.', 'no: ***.'],
    ['13 digits', 'n=4222222222222', 'n=***'],
    ['19 digits', 'n=6011000990139424123', 'n=***'],
    [
      'a number inside a JSON message',
      '{"ErrorMsg":"Card 5555555555554444 is expired"}',
      '{"ErrorMsg":"Card *** is expired"}',
    ],
    ['12 digits stay', 'id 123456789012', 'id 123456789012'],
    ['20 digits stay (an id, not a card)', 'id 12345678901234567890', 'id 12345678901234567890'],
    ['a card number parted by dots', 'card 5555.5555.5555.4444 declined', 'card *** declined'],
    ['a card number parted by slashes', 'no 4111/1111/1111/1111', 'no ***'],
    ['a card number parted by underscores', 'no 4111_1111_1111_1111', 'no ***'],
    ['a card number parted by several blanks', 'no 4111   1111  1111 1111', 'no ***'],
    ['a card number parted by blanks around dashes', 'no 4111 - 1111 - 1111 - 1111', 'no ***'],
    ['a card number parted by tabs', 'no 4111\t1111\t1111\t1111', 'no ***'],
    ['a card number parted by no-break spaces', 'no 4111\u00a01111\u00a01111\u00a01111', 'no ***'],
    ['a card number parted by narrow no-break spaces', 'no 4111\u202f1111\u202f1111\u202f1111', 'no ***'],
    ['a card number parted by mixed marks', 'no 4111.1111-1111/1111_123', 'no ***'],
    [
      'a card number in full-width digits',
      'no \uff14\uff11\uff11\uff11\uff11\uff11\uff11\uff11\uff11\uff11\uff11\uff11\uff11\uff11\uff11\uff11',
      'no ***',
    ],
    [
      'full-width digits in groups',
      'no \uff14\uff11\uff11\uff11 \uff11\uff11\uff11\uff11 \uff11\uff11\uff11\uff11 \uff11\uff11\uff11\uff11',
      'no ***',
    ],
    [
      'a cart reply echoing a dotted number',
      '{"ErrorMsg":"5555.5555.5555.4444 was refused"}',
      '{"ErrorMsg":"*** was refused"}',
    ],
    ['12 digits parted by dots stay', 'v 1234.5678.9012', 'v 1234.5678.9012'],
    ['a date with slashes stays', 'on 01/31/2027', 'on 01/31/2027'],
    ['a price stays', 'total $1,234.50', 'total $1,234.50'],
    ['a card number beside another number', 'order 12345 4111111111111111 paid', 'order *** paid'],
    ['a card number beside a long id', 'id 12345678901234567890 4111 1111 1111 1111', 'id ***'],
    ['a phone number stays', 'call 512-555-0100', 'call 512-555-0100'],
    ['a date and time stay', '2027-01-01 13:45:07', '2027-01-01 13:45:07'],
    ['an e-mail address', 'for "ann.lee+x@example.test"', 'for "***@example.test"'],
    ['two e-mail addresses', 'a@b.co and c.d@e.org', '***@b.co and ***@e.org'],
    ['an "@" that is no address stays', '@http request [get] /a', '@http request [get] /a'],
  ])('%s', (_label, text, shown) => {
    expect(maskLogText(text)).toBe(shown);
  });

  // The cut is made at the last "@", and a value without one gives nothing that could be shown, so
  // it becomes the bare mask.
  test.each([
    ['an address', 'ann@example.test', '***@example.test'],
    ['a typed text without "@" (it may be the password)', 'hunter2-secret', '***'],
    ['empty', '', '***'],
    ['not a text', undefined, '***'],
  ])('maskEmail: %s', (_label, value, shown) => {
    expect(maskEmail(value)).toBe(shown);
  });

  test('every logged line is masked, messages and left-over records alike', () => {
    // The three placeholders take the number, the URL and the address; the record is left over and
    // appended as JSON. Masking runs on the joined line, so it reaches texts nested inside the
    // record as well.
    const line = formatLogLine('@http-err', 'response [%d] %s %s', [
      400,
      'http://member.test/api/CreditCard/AddUpdateCreditCard',
      'ann@example.test',
      {
        error: { code: 'ValidationError', message: 'Card 4111 1111 1111 1111 is not valid' },
        payload: [{ name: 'creditCardNo', errors: ['4000056655665556 is not a valid number'] }],
      },
    ]);
    expect(line).not.toMatch(/4111|4000056655665556|ann@/);
    expect(line).toContain('"message":"Card *** is not valid"');
    expect(line).toContain('"errors":["*** is not a valid number"]');
    expect(line).toContain('***@example.test');
  });

  test('a long text is read in one pass and masked', () => {
    // The sevens and the card number are parted by one blank, so they form a single grouped run of
    // 100,016 digits and leave one mask. The 100,000 letters before the "@" exceed the 64 the
    // address pattern takes, so that part is no address.
    const long = `${'a'.repeat(100_000)}@${'b'.repeat(50_000)} ${'7'.repeat(100_000)} 4111111111111111`;
    expect(maskLogText(long).endsWith(' ***')).toBe(true);
  });
});

describe("the member's own details in log lines", () => {
  // The full name is listed beside its parts because longer texts are tried first: "Dana Reyes"
  // becomes one mask, not two. The 11-digit phone number lets the country code be hidden too; with
  // the 10-digit one alone, "+1 512 555 0100" would keep its 1.
  beforeAll(() =>
    setPersonalLogValues({
      texts: ['Dana Reyes', 'Dana', 'Reyes', '1 Main St'],
      phones: ['5125550100', '15125550100'],
    }),
  );
  afterAll(() => setPersonalLogValues({}));

  // A phone match starts and ends on a digit, so the opening bracket and the plus sign stay in the
  // expected text, while the ") " between groups is swallowed. Neither a name nor a phone number
  // matches inside a longer word or digit run: in 951255501007 the digit 9 before the number rules
  // it out.
  test.each([
    ['the full name', 'welcome Dana Reyes', 'welcome ***'],
    ['the first name in another case', 'hi DANA', 'hi ***'],
    ['the last name alone', '{"lastName":"Reyes"}', '{"lastName":"***"}'],
    ['the name with a no-break space', 'Dana\u00a0Reyes signed in', '*** signed in'],
    ['a name inside a longer word stays', 'Danaher Reyesville', 'Danaher Reyesville'],
    ['the street address', 'ship to 1 Main St, Austin', 'ship to ***, Austin'],
    ['the street address spaced otherwise', 'ship to 1  main  st', 'ship to ***'],
    ['the phone number', 'call 5125550100', 'call ***'],
    ['the phone number in groups', 'call 512-555-0100', 'call ***'],
    ['the phone number with brackets', 'call (512) 555.0100', 'call (***'],
    ['the phone number with its country code', 'call +1 512 555 0100', 'call +***'],
    [
      'the phone number in full-width digits',
      'call \uff15\uff11\uff12\uff15\uff15\uff15\uff10\uff11\uff10\uff10',
      'call ***',
    ],
    ['another number stays', 'call 512-555-0199', 'call 512-555-0199'],
    ['the number inside a longer digit run stays', 'id 951255501007', 'id 951255501007'],
  ])('%s', (_label, text, shown) => {
    expect(maskLogText(text)).toBe(shown);
  });

  // This has to stay the last test of the suite: the details are set once in beforeAll, so cases
  // run after this one would find nothing to hide. The phone number has 10 digits, too few for the
  // card rule to mask it.
  test('after the sign-out nothing of the former member is hidden by value', () => {
    setPersonalLogValues({});
    expect(maskLogText('Dana Reyes 5125550100')).toBe('Dana Reyes 5125550100');
  });
});
