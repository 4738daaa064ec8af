/*
 * Pins down which reply bodies `readSubscribeReply` accepts: a text with a single `callback(...)`
 * call around a JSON object, give or take blanks, one semicolon and a leading guard. An accepted
 * body gives a record with `isSuccess`, and a refused one gives undefined, so an alert that was
 * not created stays distinct from an unreadable reply.
 */
import { readSubscribeReply } from '../readSubscribeReply';

describe('readSubscribeReply', () => {
  // Only the JSON value true counts as success. Other fields are dropped: `toEqual` would fail if
  // the `id` of 3 came through.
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
    ['a leading /**/ guard', '/**/callback({"isSuccess":true})', { isSuccess: true }],
    ['a leading /**/ guard, blanks and a semicolon', '\n/**/ callback({"isSuccess":true}) ;\n', { isSuccess: true }],
  ])('%s', (_label, body, expected) => {
    expect(readSubscribeReply(body)).toEqual(expected);
  });

  // Many rows are one step away from an accepted body, so loosening the match at either end of the
  // call makes some of them fail.
  test.each([
    ['an HTML page', '<html><body>Server error</body></html>'],
    ['an empty text', ''],
    ['a call without a closing parenthesis', 'callback({"isSuccess":true}'],
    ['a list argument', 'callback([true])'],
    ['a null argument', 'callback(null)'],
    ['malformed JSON', 'callback({isSuccess:true})'],
    ['an already parsed record', { isSuccess: true }],
    ['no body', undefined],
    ['script before the call', 'alert(1);callback({"isSuccess":true})'],
    ['the call inside script tags', '</script><script>callback({"isSuccess":true})</script>'],
    ['a function whose name ends in callback', 'evilcallback({"isSuccess":true})'],
    ['a member call', 'window.callback({"isSuccess":true})'],
    ['a second statement after the call', 'callback({"isSuccess":true});alert(1)'],
    ['a second call after the call', 'callback({"isSuccess":false});callback({"isSuccess":true})'],
    ['two semicolons', 'callback({"isSuccess":true});;'],
    ['a comment other than the guard', '/* x */callback({"isSuccess":true})'],
    ['the guard after the call', 'callback({"isSuccess":true})/**/'],
    ['markup after the call', 'callback({"isSuccess":true})<img src=x onerror=alert(1)>'],
    ['a bare object', '{"isSuccess":true}'],
    ['an assignment', 'var r = callback({"isSuccess":true})'],
  ])('%s is a failure', (_label, body) => {
    expect(readSubscribeReply(body)).toBeUndefined();
  });

  test('script inside the call is read as text and never run', () => {
    const ran = jest.fn();
    // Placed on `globalThis` so that evaluated text could reach it from whatever scope it ran in.
    (globalThis as any).__priceAlertProbe = ran;
    try {
      // Evaluated, this would call the probe and yield a successful record; as JSON it cannot be
      // parsed.
      const body = 'callback((function(){ globalThis.__priceAlertProbe(); return {"isSuccess":true}; })())';
      expect(readSubscribeReply(body)).toBeUndefined();
      expect(
        readSubscribeReply('callback({"isSuccess":true});globalThis.__priceAlertProbe()'),
      ).toBeUndefined();
      // The undefined results alone prove too little, since script could run first and be refused
      // afterwards.
      expect(ran).not.toHaveBeenCalled();
    } finally {
      // Removed in `finally` so that a failed expectation does not leave the global behind.
      delete (globalThis as any).__priceAlertProbe;
    }
  });
});
