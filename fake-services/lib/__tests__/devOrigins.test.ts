/*
 * Feeds hand-made environments to the port and origin functions, so the real process environment
 * plays no part. The table compares whole results, so an extra setting fails a case just as a
 * missing one does. Bad values must throw from both functions, since the origins are built from
 * the ports.
 */
import { devOriginSettings } from '../devOrigins';
import { devPorts } from '../devPorts';

test.each<[string, Record<string, string>, Record<string, string>]>([
  ['no port moved changes no setting', {}, {}],
  [
    'the member API moved moves its origin',
    { FAKE_PORT_MEMBER: '5301' },
    { EXPO_PUBLIC_ORIGIN_MEMBER: 'http://127.0.0.1:5301' },
  ],
  [
    'the content-delivery fake moved moves the hotel and car sites with it',
    { FAKE_PORT_CVTCDN: '5303' },
    {
      EXPO_PUBLIC_ORIGIN_CVTCDN: 'http://127.0.0.1:5303',
      EXPO_PUBLIC_ORIGIN_HOTEL_SITE: 'http://127.0.0.1:5303/hotels',
      EXPO_PUBLIC_ORIGIN_CAR_SITE: 'http://127.0.0.1:5303/cars',
    },
  ],
  [
    'every service moved',
    {
      FAKE_PORT_MEMBER: '5301',
      FAKE_PORT_WEBSERVICE: '5302',
      FAKE_PORT_CVTCDN: '5303',
      FAKE_PORT_WEBSERVICEAV: '5304',
      FAKE_PORT_PRICEALERT: '5305',
      FAKE_PORT_ERRORTRACKER: '5306',
    },
    {
      EXPO_PUBLIC_ORIGIN_MEMBER: 'http://127.0.0.1:5301',
      EXPO_PUBLIC_ORIGIN_WEBSERVICE: 'http://127.0.0.1:5302',
      EXPO_PUBLIC_ORIGIN_CVTCDN: 'http://127.0.0.1:5303',
      EXPO_PUBLIC_ORIGIN_HOTEL_SITE: 'http://127.0.0.1:5303/hotels',
      EXPO_PUBLIC_ORIGIN_CAR_SITE: 'http://127.0.0.1:5303/cars',
      EXPO_PUBLIC_ORIGIN_WEBSERVICE_AV: 'http://127.0.0.1:5304',
      EXPO_PUBLIC_ORIGIN_PRICE_ALERT: 'http://127.0.0.1:5305',
      EXPO_PUBLIC_ORIGIN_ERROR_TRACKER: 'http://127.0.0.1:5306',
    },
  ],
  ['a port set to its default changes nothing', { FAKE_PORT_MEMBER: '4301' }, {}],
])('%s', (_name, env, expected) => {
  expect(devOriginSettings(env)).toEqual(expected);
});

// '0' and '70000' pass the pattern of one to five digits but fail the range check; the other four
// fail the pattern and become NaN, which the range check also refuses.
test.each([['abc'], ['0'], ['70000'], ['4301; rm -rf /'], ['-1'], ['43.5']])(
  'FAKE_PORT_MEMBER=%p is refused with a message naming it',
  (value) => {
    expect(() => devPorts({ FAKE_PORT_MEMBER: value })).toThrow(/FAKE_PORT_MEMBER must be a port number/);
    // The ports are all read before any setting is built, so one bad value yields no partial
    // result.
    expect(() => devOriginSettings({ FAKE_PORT_MEMBER: value })).toThrow(/FAKE_PORT_MEMBER/);
  },
);
