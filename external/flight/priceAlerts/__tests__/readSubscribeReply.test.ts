import { readSubscribeReply } from '../readSubscribeReply';

describe('readSubscribeReply', () => {
  test.each([
    ['a created alert', 'callback({"isSuccess":true})', { isSuccess: true }],
    ['an alert not created', 'callback({"isSuccess":false})', { isSuccess: false }],
    [
      'blanks and a semicolon around the call',
      ' callback ( {"isSuccess":true,"id":3} );\n',
      { isSuccess: true },
    ],
    ['an object without isSuccess', 'callback({})', { isSuccess: false }],
    ['a text "true" is not true', 'callback({"isSuccess":"true"})', { isSuccess: false }],
    ['parentheses inside the object', 'callback({"isSuccess":true,"note":"a (b) c"})', { isSuccess: true }],
  ])('%s', (_label, body, expected) => {
    expect(readSubscribeReply(body)).toEqual(expected);
  });

  test.each([
    ['an HTML page', '<html><body>Server error</body></html>'],
    ['an empty text', ''],
    ['a call without a closing parenthesis', 'callback({"isSuccess":true}'],
    ['a list argument', 'callback([true])'],
    ['a null argument', 'callback(null)'],
    ['malformed JSON', 'callback({isSuccess:true})'],
    ['an already parsed record', { isSuccess: true }],
    ['no body', undefined],
  ])('%s is a failure', (_label, body) => {
    expect(readSubscribeReply(body)).toBeUndefined();
  });

  test('script inside the call is read as text and never run', () => {
    const ran = jest.fn();
    (globalThis as any).__priceAlertProbe = ran;
    try {
      const body = 'callback((function(){ globalThis.__priceAlertProbe(); return {"isSuccess":true}; })())';
      expect(readSubscribeReply(body)).toBeUndefined();
      expect(
        readSubscribeReply('callback({"isSuccess":true});globalThis.__priceAlertProbe()'),
      ).toBeUndefined();
      expect(ran).not.toHaveBeenCalled();
    } finally {
      delete (globalThis as any).__priceAlertProbe;
    }
  });
});
