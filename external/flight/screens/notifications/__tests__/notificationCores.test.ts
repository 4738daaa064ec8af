/*
 * Pins down the small pure functions behind the notification list: ordering, row texts, sheet
 * rows, telephone and picture addresses, and the search an alert runs again. One complete price
 * alert serves as the base, and most alert cases spread it and override just the fields they are
 * about, so an expected value often depends on fields the case does not mention. Functions that
 * need today's date or the permitted origins get them as arguments, which keeps the results
 * independent of clock and settings. Search results go through a helper that turns a refusal into
 * a failing test.
 */
import { alertCabin, buildAlertSearchParams, type AlertSearch } from '../buildAlertSearchParams';
import type { NotificationItem, PriceAlert } from '../notificationItems';
import { orderNewestFirst } from '../orderNewestFirst';
import { pictureAddress } from '../pictureAddress';
import { rowHeading } from '../rowHeading';
import { sheetRows } from '../sheetRows';
import { telAddress } from '../telAddress';
import { tripDatesText } from '../tripDatesText';

/**
 * The base alert: its empty title makes the heading fall back to the route, and its counts add up
 * to 2 + 0 + 1 = 3 travellers. Changing a field here shifts the expectations of every case that
 * does not override it.
 */
const alert: PriceAlert = {
  id: 7,
  hash: 'h7',
  isRead: false,
  title: '',
  message: 'Fares dropped',
  originCode: 'JFK',
  destinationCode: 'LAX',
  depDate: '2019-03-08',
  returnDate: '2019-03-15',
  departureDate: '2019-03-08',
  dateCreated: '2019-03-02T10:00:00',
  totalAdult: 2,
  totalChild: 0,
  totalInfant: 1,
  cabinType: 'Business',
};

describe('newest first', () => {
  test('an alert of 2 March and a notice of 5 March show the notice first; equal times keep their order', () => {
    const notice = { id: 9, hash: 'n9', title: 'Spring sale', dateCreated: '2019-03-05T10:00:00' };
    const sameAsAlert = { id: 10, hash: 'n10', title: 'Same time', dateCreated: '2019-03-02T10:00:00' };
    // The notice of 5 March leads. Alerts 7 and 10 share one timestamp, so they must stay in input
    // order, which needs a stable sort.
    expect(orderNewestFirst<NotificationItem>([alert, sameAsAlert, notice]).map((i) => i.id)).toEqual([
      9, 7, 10,
    ]);
  });

  test('an item without a readable date goes last instead of scrambling the order', () => {
    const items = [
      { id: 1, dateCreated: 'soon' },
      { id: 2, dateCreated: '2019-01-01' },
      { id: 3 },
      { id: 4, dateCreated: '2019-02-01' },
    ];
    // Items 4 (February) and 2 (January) sort by date, then 1 ('soon') and 3 (no date) follow in
    // input order. Subtracting an unreadable date gives NaN, and a comparator that returns it has
    // no consistent order, so such items need a place of their own.
    expect(orderNewestFirst(items).map((i) => i.id)).toEqual([4, 2, 1, 3]);
  });
});

describe('row texts', () => {
  // Months count from 0, so this is 9 January 2019, a Wednesday. It appears only in the case where
  // no departure date came.
  const now = new Date(2019, 0, 9);
  // The text holds weekday, month and year but no day of the month, so 8 and 15 March 2019 both
  // read 'Fri Mar 2019'. An undefined departure means none came and today stands in, while null
  // means one came that could not be read and nothing is shown.
  test.each<[string, PriceAlert, string]>([
    ['both dates, joined', alert, 'Fri Mar 2019 to Fri Mar 2019'],
    ['no return date', { ...alert, returnDate: '' }, 'Fri Mar 2019'],
    ['no departure date: today', { ...alert, depDate: undefined, returnDate: undefined }, 'Wed Jan 2019'],
    ['an unreadable return date: the departure alone', { ...alert, returnDate: 'later' }, 'Fri Mar 2019'],
    ['a departure that came unreadable: nothing, not today', { ...alert, depDate: null }, ''],
    ['an unreadable departure text: nothing', { ...alert, depDate: 'soon' }, ''],
    ['dates of two months', { ...alert, returnDate: '2019-04-02' }, 'Fri Mar 2019 to Tue Apr 2019'],
  ])('trip dates with %s', (_name, item, shown) => {
    expect(tripDatesText(item, now)).toBe(shown);
  });

  test.each<[NotificationItem, string]>([
    [alert, 'JFK to LAX'],
    [{ ...alert, title: 'Price drop' }, 'Price drop'],
  ])('heading of %j', (item, heading) => {
    // An empty title gives way to the route built from the two codes; a title that has text wins
    // over the route.
    expect(rowHeading(item)).toBe(heading);
  });
});

describe('action sheet rows', () => {
  // The empty destinationCode checks that merely having the field does not earn a notice the rows
  // of an alert.
  const notice = { id: 9, hash: 'n9', title: 'Spring sale', destinationCode: '' };
  // An alert can be unsubscribed whether read or not and loses only its mark row once read. A
  // notice offers Unsubscribe only after it has been read.
  test.each<[string, NotificationItem, string[]]>([
    ['an unread alert', alert, ['Preview', 'Mask as read', 'Unsubscribe']],
    ['a read alert', { ...alert, isRead: true }, ['Preview', 'Unsubscribe']],
    ['an unread notice', { ...notice, isRead: false }, ['Preview']],
    ['a read notice', { ...notice, isRead: true }, ['Preview', 'Unsubscribe']],
    [
      'an alert with a title, unread',
      { ...alert, title: 'Price drop' },
      ['Preview', 'Mask as read', 'Unsubscribe'],
    ],
  ])('%s', (_name, item, rows) => {
    expect(sheetRows(item)).toEqual(rows);
  });
});

describe('dialled numbers', () => {
  // An accepted number keeps its dashes, dots and brackets; only outer blanks are trimmed and
  // inner ones become %20. One wrong character refuses the whole value with null, rather than
  // being dropped and leaving a different number to dial. The 41 digits are refused for length
  // alone.
  test.each([
    ['digits alone', '18005550177', 'tel:18005550177'],
    ['dashes', '1-800-555-0177', 'tel:1-800-555-0177'],
    ['a leading plus, brackets and blanks', '+1 (800) 555-0177', 'tel:+1%20(800)%20555-0177'],
    ['dots', '800.555.0177', 'tel:800.555.0177'],
    ['blanks around it', '  18005550177 ', 'tel:18005550177'],
    ['a whole number', 18005550177, 'tel:18005550177'],
    ['a script address', 'javascript:alert(1)', null],
    ['letters', 'call us', null],
    ['an extension', '1-800-555-0177;ext=2', null],
    ['a plus inside', '0800+123', null],
    ['a second address', '18005550177,tel:900', null],
    ['signs without digits', '+ ( ) -', null],
    ['a line break', '1800\n5550177', null],
    ['far too long', '1'.repeat(41), null],
    ['empty', '', null],
    ['absent', undefined, null],
    ['a fraction', 1.5, null],
    ['a record', { number: '1' }, null],
  ])('%s: %j dials %j', (_name, number, address) => {
    expect(telAddress(number)).toBe(address);
  });
});

describe('picture addresses', () => {
  const origins = ['http://member.test', 'https://cdn.test'];
  // An accepted address comes back exactly as written, capitals and encoding included. Paths are
  // judged by what they decode to: '%2e' is a dot, '%61pi' is 'api', and '%252e' still holds an
  // encoded dot after one decoding. Dots are refused only when '.' or '..' is a whole segment, so
  // 'a.b' and '...' pass.
  test.each<[string, unknown, string | null]>([
    [
      'a notice picture on the notification origin',
      'http://member.test/notif/a.png',
      'http://member.test/notif/a.png',
    ],
    [
      'an airline logo on the content-delivery origin',
      'https://cdn.test/images/airline/logo/AAlogo.gif',
      'https://cdn.test/images/airline/logo/AAlogo.gif',
    ],
    ['an origin written in capitals', 'HTTP://Member.Test/notif/a.png', 'HTTP://Member.Test/notif/a.png'],
    [
      'an encoded blank in a name',
      'http://member.test/notif/spring%20sale.png',
      'http://member.test/notif/spring%20sale.png',
    ],
    ['a query after the path', 'https://cdn.test/a.gif?v=2', 'https://cdn.test/a.gif?v=2'],
    ['another origin', 'http://evil.test/a.png', null],
    ['the link-local metadata address', 'http://169.254.169.254/latest/meta-data/a.png', null],
    ['another port', 'http://member.test:8080/a.png', null],
    ['another scheme of an allowed host', 'https://member.test/a.png', null],
    ['credentials before another host', 'http://member.test@evil.test/a.png', null],
    ['credentials before an allowed host', 'http://user@member.test/a.png', null],
    ['steps up the tree', 'http://member.test/notif/../__control/reset', null],
    ['a step in place', 'http://member.test/notif/./a.png', null],
    ['a step in place, encoded in small letters', 'http://member.test/notif/%2e/a.png', null],
    ['a step in place, encoded in capitals', 'http://member.test/notif/%2E/a.png', null],
    ['a step in place at the start', 'http://member.test/./notif/a.png', null],
    ['a dot inside a name', 'http://member.test/notif/a.b/c.png', 'http://member.test/notif/a.b/c.png'],
    ['three dots as a name', 'http://member.test/notif/.../a.png', 'http://member.test/notif/.../a.png'],
    ['encoded steps up the tree', 'http://member.test/notif/%2e%2e/%2E%2E/x.png', null],
    ['steps encoded twice', 'http://member.test/notif/%252e%252e/x.png', null],
    ['an encoded backslash', 'http://member.test/notif%5c..%5cx.png', null],
    ['a control route', 'http://member.test/__control/scenario', null],
    ['the member API', 'http://member.test/api/cvt/GetPriceAlerts', null],
    ['the member API in encoded letters', 'http://member.test/%61pi/cvt/x', null],
    ['an encoded line break', 'http://member.test/notif/a%0a.png', null],
    ['broken encoding', 'http://member.test/notif/%E0%A4%A.png', null],
    ['no path', 'http://member.test/', null],
    ['a script address', 'javascript:alert(1)', null],
    ['a data address', 'data:image/png;base64,AAAA', null],
    ['no scheme', '//member.test/notif/a.png', null],
    ['not a text', 42, null],
  ])('%s', (_name, uri, address) => {
    expect(pictureAddress(uri, origins)).toBe(address);
  });

  test('without origins in the settings nothing loads', () => {
    // Unset settings may arrive as null, undefined or an empty text; none of them may count as a
    // match, so the answer is null and not the address.
    expect(pictureAddress('http://member.test/notif/a.png', [null, undefined, ''])).toBeNull();
  });
});

/** The search an alert builds; fails the test when the alert is refused. */
function paramsOf(search: AlertSearch) {
  // Throwing here narrows the union, so the params can be returned without a cast, and the reason
  // for the refusal shows up in the test output.
  if (!search.ok) throw new Error(`refused: ${search.refused}`);
  return search.params;
}

describe('re-search of an alert', () => {
  test('a round trip with its passengers, cabin options and dates', () => {
    const params = paramsOf(buildAlertSearchParams(alert));
    // Only the named fields are compared, so the dates are checked separately below. The alert's
    // 'Business' becomes 'Business Class', and exactly that one of the three options is selected.
    expect(params).toMatchObject({
      isOneWay: false,
      fromLocationCode: 'JFK',
      toLocationCode: 'LAX',
      totalAdult: 2,
      totalChild: 0,
      totalInfant: 1,
      totalPassenger: 3,
      cabinTypeSelected: 'Business Class',
      cabinTypes: [
        { text: 'Economy Class', isSelected: false },
        { text: 'Business Class', isSelected: true },
        { text: 'First Class', isSelected: false },
      ],
      passengerDesc: [
        { type: 'Adult', count: 2, text: '(12 + yrs)' },
        { type: 'Child', count: 0, text: '(2 - 11 yrs)' },
        { type: 'Infant', count: 1, text: '(0 - 1 yr)' },
      ],
    });
    // The match above would not notice an extra field, so the absence of a location text needs its
    // own check: the search carries codes only.
    expect(params.fromLocationText).toBeUndefined();
    // dayjs reads a date without a time as local midnight, which equals this local Date. The
    // built-in Date would read the same text as UTC and could land on another day.
    expect(params.twoWayDateString.from).toEqual(new Date(2019, 2, 8));
    expect(params.twoWayDateString.to).toEqual(new Date(2019, 2, 15));
  });

  test('without passenger counts it searches for one adult', () => {
    const params = paramsOf(
      buildAlertSearchParams({
        ...alert,
        totalAdult: undefined,
        totalChild: undefined,
        totalInfant: undefined,
      }),
    );
    // Missing counts are taken as 0, and a sum of 0 then becomes one adult, so the total is 1.
    expect(params).toMatchObject({ totalAdult: 1, totalChild: 0, totalInfant: 0, totalPassenger: 1 });
  });

  test('without a return date it searches one way on its departure date', () => {
    const params = paramsOf(
      buildAlertSearchParams({ ...alert, returnDate: '', departureDate: '2019-03-09' }),
    );
    expect(params.isOneWay).toBe(true);
    expect(params.oneWayDateString).toEqual(new Date(2019, 2, 9));
  });

  test('without any readable departure date there is nothing to search', () => {
    // Either departure field is enough for a search, so both have to fail: 'soon' does not parse
    // and the other is absent.
    expect(buildAlertSearchParams({ ...alert, depDate: 'soon', departureDate: undefined })).toEqual({
      ok: false,
      refused: 'no date',
    });
  });

  // Only the total is limited to 9; the mix is left alone. A child alone already adds up to 1, so
  // no adult is added, and 1 + 0 + 8 = 9 still passes.
  test.each<[string, Partial<PriceAlert>, [number, number, number, number]]>([
    ['none at all: one adult', { totalAdult: 0, totalChild: 0, totalInfant: 0 }, [1, 0, 0, 1]],
    ['nine adults', { totalAdult: 9, totalChild: 0, totalInfant: 0 }, [9, 0, 0, 9]],
    ['three of each', { totalAdult: 3, totalChild: 3, totalInfant: 3 }, [3, 3, 3, 9]],
    ['a child alone', { totalAdult: 0, totalChild: 1, totalInfant: 0 }, [0, 1, 0, 1]],
    ['one adult and eight infants', { totalAdult: 1, totalChild: 0, totalInfant: 8 }, [1, 0, 8, 9]],
  ])('travellers %s are searched as they are', (_name, counts, [adults, children, infants, total]) => {
    expect(paramsOf(buildAlertSearchParams({ ...alert, ...counts }))).toMatchObject({
      totalAdult: adults,
      totalChild: children,
      totalInfant: infants,
      totalPassenger: total,
    });
  });

  // Counts a case leaves out keep the base values 2, 0 and 1. That matters for the negative ones:
  // -1 + 2 + 1 = 2 would pass a check of the total alone, so each count is tested by itself. 1e21
  // is a whole number to JavaScript and is stopped only by the total.
  test.each<[string, Record<string, unknown>]>([
    ['1e21 adults', { totalAdult: 1e21 }],
    ['50 + 40 + 30 travellers', { totalAdult: 50, totalChild: 40, totalInfant: 30 }],
    ['ten adults', { totalAdult: 10, totalChild: 0, totalInfant: 0 }],
    ['a total of 10', { totalAdult: 4, totalChild: 3, totalInfant: 3 }],
    ['a negative adult count', { totalAdult: -1, totalChild: 2 }],
    ['a negative infant count beside nine adults', { totalAdult: 9, totalInfant: -1 }],
    ['half an adult', { totalAdult: 1.5 }],
    ['a fraction of a child', { totalChild: 0.5 }],
    ['adults as a text', { totalAdult: '2' }],
    ['children as a blank text', { totalChild: ' ' }],
    ['infants as a record', { totalInfant: { n: 1 } }],
    ['a count that came as no number', { totalChild: null }],
    ['not a number', { totalAdult: NaN }],
    ['endless adults', { totalAdult: Infinity }],
  ])('travellers %s: the trip is refused', (_name, counts) => {
    // The cast lets values of the wrong type through the compiler, as they could arrive at run
    // time.
    expect(buildAlertSearchParams({ ...alert, ...counts } as PriceAlert)).toEqual({
      ok: false,
      refused: 'travellers',
    });
  });

  test.each([
    ['Economy Class', 'Economy Class'],
    ['Economy', 'Economy Class'],
    ['Business Class', 'Business Class'],
    ['Business', 'Business Class'],
    ['First', 'First Class'],
    [undefined, 'First Class'],
  ])('cabin %j searches %s', (cabin, text) => {
    // An absent cabin takes the default branch, the same one that handles 'First', and so searches
    // 'First Class'.
    expect(alertCabin(cabin)).toBe(text);
  });
});
