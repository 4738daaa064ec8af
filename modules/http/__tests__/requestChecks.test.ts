/*
 * Table tests for the pure helpers behind each request: the reply content-type check, and the
 * joining of base and path with the origin read from the result. The second table passes the
 * expected full URL on to `originOf`, so its two expectations fail independently.
 */
import { isAcceptedContentType } from '../contentTypePattern';
import { fullRequestUrl, originOf } from '../requestUrl';

describe('isAcceptedContentType', () => {
  test.each([
    ['application/json', true],
    ['application/json; charset=utf-8', true],
    ['application/x-json', true],
    ['application/javascript', true],
    ['application/x-javascript', true],
    ['text/plain; charset=utf-8', true],
    ['text/html', false],
    ['text/javascript', false],
    ['Application/JSON', false],
    [undefined, false],
    ['', false],
  ])('%s -> %s', (header, accepted) => {
    expect(isAcceptedContentType(header)).toBe(accepted);
  });
});

describe('fullRequestUrl and originOf', () => {
  test.each([
    ['http://m.test/api', '/Account/AccessToken', 'http://m.test/api/Account/AccessToken', 'http://m.test'],
    ['http://m.test/api/', 'cvtmember/getstats', 'http://m.test/api/cvtmember/getstats', 'http://m.test'],
    [
      'http://m.test/api',
      'http://WS.test:8080/flight?x=1',
      'http://WS.test:8080/flight?x=1',
      'http://ws.test:8080',
    ],
    [undefined, 'http://et.test/api/error/track', 'http://et.test/api/error/track', 'http://et.test'],
    [undefined, '/relative', '/relative', ''],
  ])('%s + %s', (base, url, full, origin) => {
    expect(fullRequestUrl(base, url)).toBe(full);
    expect(originOf(full)).toBe(origin);
  });
});
