/*
 * Checks how raw values of unknown kind become typed notification items. Each case replaces one
 * field of a valid alert, so the result shows the rule for that field alone. An unusable id
 * refuses the whole item, while other wrong fields are dropped or marked and the item survives.
 */
import type { PriceAlert } from '../notificationItems';
import { readNotificationItem, readNotificationItems } from '../readNotificationItem';

/**
 * The cast only opens the alert's own fields to the compiler; nothing is checked at run time.
 */
const readAlert = (value: unknown) => readNotificationItem(value) as PriceAlert | null;

const alert = {
  id: 7,
  hash: 'pa-7',
  isRead: false,
  title: '',
  message: 'Fares dropped',
  originCode: 'LAS',
  destinationCode: 'LAX',
  depDate: '2027-02-01',
  returnDate: '',
  departureDate: '2027-02-01T00:00:00',
  dateCreated: '2027-01-02T10:00:00',
  contactNo: '',
  totalAdult: 2,
  cabinType: 'Business',
};

describe('reading one notification item', () => {
  test('an item of the right kinds is read as it came; an empty return date is none', () => {
    // toEqual treats an undefined property and a missing one alike, so either form of "no return
    // date" passes.
    expect(readNotificationItem(alert)).toEqual({ ...alert, returnDate: undefined });
  });

  test.each<[string, unknown, string | number | null]>([
    ['a whole number', 7, 7],
    ['zero', 0, 0],
    ['a text', 'pa-7', 'pa-7'],
    ['a number past the safe whole numbers', 1e21, null],
    ['a negative number', -7, null],
    ['a fraction', 7.5, null],
    ['a blank text', ' ', null],
    ['true', true, null],
    ['a record', { id: 7 }, null],
    ['a list', [7], null],
    ['none', undefined, null],
  ])('an id that is %s', (_name, id, read) => {
    // A refused item shows here as null. The ?? keeps an id of 0, which || would turn into null.
    expect(readNotificationItem({ ...alert, id })?.id ?? null).toBe(read);
  });

  test.each<[string, unknown, string | null | undefined]>([
    ['a date', '2027-02-01', '2027-02-01'],
    ['a date and time', '2027-02-01T08:30:00Z', '2027-02-01T08:30:00Z'],
    ['empty', '', undefined],
    ['null', null, undefined],
    ['a word', 'soon', null],
    ['a number', 1800000000000, null],
    ['true', true, null],
    ['a list of a date', ['2027-02-01'], null],
    ['a record', {}, null],
  ])('a departure date that is %s', (_name, depDate, read) => {
    // Undefined says no date came and null says one came unreadable. The trip text relies on this:
    // it shows today for the first and nothing for the second.
    expect(readAlert({ ...alert, depDate })?.depDate).toBe(read);
  });

  test.each<[string, unknown, unknown]>([
    ['a text', '1-800-555-0123', '1-800-555-0123'],
    ['a whole number', 18005550123, 18005550123],
    ['1e21', 1e21, undefined],
    ['a record', { n: 1 }, undefined],
  ])('a contact number that is %s', (_name, contactNo, read) => {
    expect(readNotificationItem({ ...alert, contactNo })?.contactNo).toBe(read);
  });

  test.each<[string, unknown, number | null | undefined]>([
    ['a number', 2, 2],
    ['none', undefined, undefined],
    ['a text', '2', null],
    ['a record', {}, null],
  ])('a passenger count that is %s', (_name, totalAdult, read) => {
    // The search builder takes undefined as 0 travellers but refuses the trip on null, so the two
    // must not be merged.
    expect(readAlert({ ...alert, totalAdult })?.totalAdult).toBe(read);
  });

  test('texts of another kind are dropped, and only true marks an item read', () => {
    const read = readNotificationItem({
      ...alert,
      title: 5,
      message: {},
      originCode: ['LAS'],
      isRead: 'true',
    });
    // The text 'true' is not the boolean, so the item counts as unread.
    expect(read).toMatchObject({ id: 7, isRead: false });
    expect(read).not.toHaveProperty('title');
    expect(read).not.toHaveProperty('message');
    expect(read).not.toHaveProperty('originCode');
  });

  test('a list keeps its readable items in order; anything else holds none', () => {
    // The record id, null and 'x' are skipped without disturbing their neighbours, leaving 7 and
    // 8.
    expect(
      readNotificationItems([alert, { ...alert, id: {} }, null, 'x', { ...alert, id: 8 }]).map((i) => i.id),
    ).toEqual([7, 8]);
    // A record with numbered keys is not a list, even though its one value is readable.
    expect(readNotificationItems({ 0: alert })).toEqual([]);
  });
});
