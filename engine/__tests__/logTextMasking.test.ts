import { formatLogLine } from '../createLogger';
import { maskEmail, maskLogText } from '../logTextMasking';

describe('log text masking', () => {
  test.each([
    ['a card number', 'card 4111111111111111 declined', 'card *** declined'],
    ['a card number in groups of four', 'card 4111 1111 1111 1111 declined', 'card *** declined'],
    ['a card number with dashes', 'no: 4111-1111-1111-1111.', 'no: ***.'],
    ['13 digits', 'n=4222222222222', 'n=***'],
    ['19 digits', 'n=6011000990139424123', 'n=***'],
    ['a number inside a JSON message', '{"ErrorMsg":"Card 5555555555554444 is expired"}', '{"ErrorMsg":"Card *** is expired"}'],
    ['12 digits stay', 'id 123456789012', 'id 123456789012'],
    ['20 digits stay (an id, not a card)', 'id 12345678901234567890', 'id 12345678901234567890'],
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

  test.each([
    ['an address', 'ann@example.test', '***@example.test'],
    ['a typed text without "@" (it may be the password)', 'hunter2-secret', '***'],
    ['empty', '', '***'],
    ['not a text', undefined, '***'],
  ])('maskEmail: %s', (_label, value, shown) => {
    expect(maskEmail(value)).toBe(shown);
  });

  test('every logged line is masked, messages and left-over records alike', () => {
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
    const long = `${'a'.repeat(100_000)}@${'b'.repeat(50_000)} ${'7'.repeat(100_000)} 4111111111111111`;
    expect(maskLogText(long).endsWith(' ***')).toBe(true);
  });
});
