/*
 * Feeds the notifications screen items whose fields have the wrong type, as a JSON reply can carry
 * them, and checks that it neither crashes nor draws nonsense. One table of bad values is crossed
 * with a list of fields, and a damaged item is usually drawn beside sound ones that must keep
 * their rows. The drawn texts are searched for traces of a bad conversion. Further tests press the
 * buttons to show that unusable ids, hashes or traveller counts are stopped before a request is
 * sent.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { clearAlerts, pendingAlerts } from '@kit/alert';
import { drawnTexts } from '../testing/drawnTexts';
import { renderNotificationScreen } from '../testing/renderNotificationScreen';

jest.mock('@react-navigation/native', () => require('../testing/focusEffectMock').focusEffectMock());

/**
 * This alert is already read, so tests of "Mask as read" have to set isRead to false. Its party is
 * two adults and one infant, which the traveller tests override count by count.
 */
const alert = {
  id: 7,
  hash: 'pa-7',
  isRead: true,
  title: '',
  message: 'Fares dropped',
  imageUrl: '',
  originCode: 'LAS',
  destinationCode: 'LAX',
  depDate: '2027-02-01',
  returnDate: '2027-02-08',
  departureDate: '2027-02-01',
  dateCreated: '2027-01-02T10:00:00',
  contactNo: '',
  totalAdult: 2,
  totalChild: 0,
  totalInfant: 1,
  cabinType: 'Business',
};
const notice = {
  id: 9,
  hash: 'n-9',
  isRead: false,
  title: 'Spring sale',
  message: 'Save on flights',
  createdDate: '2027-01-03T10:00:00',
  dateCreated: '2027-01-03T10:00:00',
  contactNo: '18005550123',
};
/**
 * It has the oldest creation date of the three items, so it sorts last among sound ones. Where
 * another item is damaged, it serves as the neighbour that must survive.
 */
const other = {
  ...alert,
  id: 8,
  hash: 'pa-8',
  originCode: 'JFK',
  destinationCode: 'MIA',
  depDate: '2027-03-01',
  returnDate: '',
  dateCreated: '2027-01-01T10:00:00',
};

/** Values of the wrong kind, as a JSON reply can carry them. */
const HOSTILE: Array<[string, unknown]> = [
  ['a record', JSON.parse('{"value":1}')],
  ['a record that cannot be made a text', JSON.parse('{"toString":1}')],
  ['a list', ['2027-02-01']],
  ['true', true],
  ['1e21', 1e21],
  ['a fraction', 1.5],
  ['a negative number', -1],
];

/** Traces of a value drawn as what it is not. */
const GARBAGE = /\[object|undefined|NaN|Invalid|e\+|^(true|false|null)$|1\.5|-1\b|2027-02-01/;

/**
 * Returns the offending texts and not a yes or no, so a failed comparison with an empty list shows
 * what was drawn. Words such as "true" count only as a whole text, while a raw 2027-02-01 counts
 * anywhere, because dates are meant to be formatted.
 */
const garbageDrawn = () => drawnTexts(screen.toJSON()).filter((text) => GARBAGE.test(text));

/** Each row's three lines. */
const rowTexts = () =>
  screen.getAllByTestId('notification-row').map((row) =>
    within(row)
      .UNSAFE_getAllByType(Text)
      .map((text) => [text.props.children].flat().join('')),
  );

/** Each row's first line, top to bottom. */
const headings = () => rowTexts().map((lines) => lines[0]);

afterEach(() => clearAlerts());

describe('items with values of the wrong kind', () => {
  const FIELDS = [
    'id',
    'hash',
    'title',
    'message',
    'imageUrl',
    'originCode',
    'destinationCode',
    'depDate',
    'returnDate',
    'departureDate',
    'dateCreated',
    'contactNo',
    'cabinType',
    'isRead',
  ] as const;
  // Fourteen fields times seven values give 98 cases, and both tests below run them all. One value
  // is a record whose toString is the number 1: turning it into text throws, so an unchecked
  // conversion would crash the render.
  const cases = FIELDS.flatMap((field) => HOSTILE.map(([name, value]) => [field, name, value] as const));

  test.each(cases)(
    'an alert whose %s is %s draws no garbage and the list stands',
    async (field, _name, value) => {
      // The computed key damages exactly one field and leaves the rest of the alert sound, so a
      // failure points at that field.
      renderNotificationScreen({ priceAlerts: [{ ...alert, [field]: value }, notice, other] });
      const rows = await screen.findAllByTestId('notification-row');
      // an item whose id cannot be read is left out; every other keeps its row
      expect(rows).toHaveLength(field === 'id' ? 2 : 3);
      expect(screen.getByRole('button', { name: 'Spring sale' })).toBeTruthy();
      expect(screen.getByRole('button', { name: 'JFK to MIA' })).toBeTruthy();
      expect(garbageDrawn()).toEqual([]);
    },
  );

  test.each(cases)('a notice whose %s is %s draws no garbage, also opened', async (field, _name, value) => {
    renderNotificationScreen({ priceAlerts: [alert, { ...notice, [field]: value }] });
    await screen.findAllByTestId('notification-row');
    expect(garbageDrawn()).toEqual([]);
    // The button may rightly be absent: a bad id removes the notice, and a bad title changes the
    // name it is found by. The detail card is checked in the cases where the heading survives.
    const opener = screen.queryByRole('button', { name: 'Spring sale' });
    if (opener) {
      fireEvent.press(opener);
      expect(screen.getByTestId('notice-detail')).toBeTruthy();
      expect(garbageDrawn()).toEqual([]);
    }
  });

  test.each(HOSTILE)('an alert whose id is %s is left out; a text id is kept', async (_name, id) => {
    // Being a number is not enough for an id: 1e21, 1.5 and -1 are refused along with the records
    // and the list, while 9 and the text "pa-eight" pass.
    renderNotificationScreen({ priceAlerts: [{ ...alert, id }, { ...other, id: 'pa-eight' }, notice] });
    await screen.findAllByTestId('notification-row');
    expect(screen.queryByRole('button', { name: 'Preview LAS to LAX' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Preview JFK to MIA' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Spring sale' })).toBeTruthy();
  });

  test.each([
    ['a blank text', '  '],
    ['none', undefined],
    ['null', null],
  ])('an item whose id is %s is left out', async (_name, id) => {
    // A text of two spaces is treated like a missing id, so the sound notice is the one row left.
    renderNotificationScreen({ priceAlerts: [{ ...alert, id }, notice] });
    await screen.findAllByTestId('notification-row');
    expect(screen.getAllByTestId('notification-row')).toHaveLength(1);
  });

  test('a departure date that is a record draws no date, not today', async () => {
    renderNotificationScreen({ priceAlerts: [{ ...alert, depDate: { on: '2027-02-01' } }] });
    await screen.findAllByTestId('notification-row');
    // The item still has a good departureDate of 2027-02-01, yet no date is drawn. The line
    // depends on depDate and must not fall back to another day.
    expect(rowTexts()).toEqual([['LAS to LAX', 'Fares dropped', '']]);
  });

  test('a return date that is a record leaves the departure alone', async () => {
    renderNotificationScreen({ priceAlerts: [{ ...alert, returnDate: JSON.parse('{"toString":1}') }] });
    await screen.findAllByTestId('notification-row');
    // 1 February 2027 is a Monday, and the row shows weekday, month and year without the day. The
    // unreadable return date is dropped without an error.
    expect(rowTexts()).toEqual([['LAS to LAX', 'Fares dropped', 'Mon Feb 2027']]);
  });

  test('an item created at a record goes last', async () => {
    // The notice would normally come first, being the newest, and it is also first in the props.
    // Its createdDate is still valid, so the sort must go by dateCreated and put an unreadable one
    // at the end.
    renderNotificationScreen({ priceAlerts: [{ ...notice, dateCreated: {} }, other, alert] });
    await screen.findAllByTestId('notification-row');
    expect(headings()).toEqual(['LAS to LAX', 'JFK to MIA', 'Spring sale']);
  });

  test.each(HOSTILE)(
    '"Unsubscribe" on an item whose hash is %s sends nothing and says so',
    async (_name, hash) => {
      const props = renderNotificationScreen({ priceAlerts: [{ ...alert, hash }] });
      fireEvent.press(await screen.findByRole('button', { name: 'Options for LAS to LAX' }));
      const sheet = within(screen.getByTestId('notification-sheet'));
      fireEvent.press(sheet.getByRole('button', { name: 'Unsubscribe' }));
      expect(await screen.findByText('The alert could not be unsubscribed. Please try again.')).toBeTruthy();
      // The hash is judged before either request goes out. Checking it between the two would leave
      // an alert half unsubscribed.
      expect(props.unsubscribeODs).not.toHaveBeenCalled();
      expect(props.unsubscribePriceAlerts).not.toHaveBeenCalled();
    },
  );

  test.each(HOSTILE)(
    '"Mask as read" sends only a readable id: an alert with id %s is not listed',
    async (_name, id) => {
      // Both items are unread, so both would offer "Mask as read" if listed. The sound one has a
      // text id, which must reach the request unchanged as "pa-8".
      const props = renderNotificationScreen({
        priceAlerts: [
          { ...alert, id, isRead: false },
          { ...other, id: 'pa-8', isRead: false },
        ],
      });
      fireEvent.press(await screen.findByRole('button', { name: 'Options for JFK to MIA' }));
      fireEvent.press(
        within(screen.getByTestId('notification-sheet')).getByRole('button', { name: 'Mask as read' }),
      );
      await waitFor(() => expect(props.setAsReadNotification).toHaveBeenCalledWith('pa-8'));
      expect(props.setAsReadNotification).toHaveBeenCalledTimes(1);
    },
  );
});

describe('"Search" on an alert whose travellers no search takes', () => {
  // The sum and each single count are checked. 5 + 3 + 2 is 10, just over the limit of 9. Two
  // adults, -1 children and the alert's one infant add up to 2, which is in range, but the
  // negative count is refused. The text "2" is not converted.
  test.each([
    ['1e21 adults', { totalAdult: 1e21 }],
    ['50 + 40 + 30 travellers', { totalAdult: 50, totalChild: 40, totalInfant: 30 }],
    ['a total of 10', { totalAdult: 5, totalChild: 3, totalInfant: 2 }],
    ['a negative child count', { totalAdult: 2, totalChild: -1 }],
    ['half an adult', { totalAdult: 1.5 }],
    ['adults as a text', { totalAdult: '2' }],
    ['infants as a record', { totalInfant: { n: 1 } }],
  ])('%s: no request, no results screen, and a message', async (_name, counts) => {
    const props = renderNotificationScreen({ priceAlerts: [{ ...alert, ...counts }] });
    fireEvent.press(await screen.findByRole('button', { name: 'LAS to LAX' }));
    fireEvent.press(within(screen.getByTestId('alert-detail')).getByRole('button', { name: 'Search' }));
    expect(pendingAlerts()[0]).toMatchObject({
      title: 'Search',
      message: 'This alert cannot be searched again: a search takes 1 to 9 travellers.',
    });
    // Even the old search result stays: the refusal has to come before the step that empties it,
    // or the user would lose results for a search that is not sent.
    expect(props.fecthingResult).not.toHaveBeenCalled();
    expect(props.getFlightSearchResult).not.toHaveBeenCalled();
    expect(props.navigation.navigate).not.toHaveBeenCalled();
    // The detail card closes although nothing was searched, so the message is not left behind it.
    expect(screen.queryByTestId('alert-detail')).toBeNull();
  });
});
