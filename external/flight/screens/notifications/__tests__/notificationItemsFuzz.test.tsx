/*
 * Feeds randomly mixed notification items through the reader, the text functions, the search
 * builder and the rendered screen, looking for throws and for raw values leaking into drawn text.
 * Each field is picked on its own from a pool of plausible and wrong values, so combinations arise
 * that nobody would write by hand. The seed is fixed and the items are built once, when the module
 * loads, so both tests see the same list in every run.
 */
import { screen } from '@testing-library/react-native';

import { buildAlertSearchParams } from '../buildAlertSearchParams';
import { isPriceAlert, textOf } from '../notificationItems';
import { readNotificationItem } from '../readNotificationItem';
import { rowHeading } from '../rowHeading';
import { sheetRows } from '../sheetRows';
import { drawnTexts } from '../testing/drawnTexts';
import { renderNotificationScreen } from '../testing/renderNotificationScreen';
import { tripDatesText } from '../tripDatesText';

// babel-jest lifts this call above the imports, so the factory loads its helper with require
// instead of using an imported name.
jest.mock('@react-navigation/native', () => require('../testing/focusEffectMock').focusEffectMock());

/** A small seeded generator, so a failing item can be found again. */
function generator(seed: number) {
  // Shifting by 0 turns the seed into an unsigned 32-bit number, the range the steps below work
  // in.
  let state = seed >>> 0;
  const next = () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing by 2 to the power 32 gives a value from 0 up to but not including 1, so the index
    // below stays inside the list.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  return <T,>(values: readonly T[]): T => values[Math.floor(next() * values.length)];
}

/**
 * The two parsed records carry a toString that is not a function, so turning them into text throws
 * a TypeError. Code that formats a value before checking its kind fails on them.
 */
const WRONG_KINDS: unknown[] = [
  undefined,
  null,
  '',
  '  ',
  true,
  false,
  0,
  -1,
  1.5,
  1e21,
  1.5e300,
  {},
  JSON.parse('{"toString":1}'),
  JSON.parse('{"valueOf":"x","toString":"y"}'),
  [],
  ['2027-02-01'],
  [1, 2],
];

/**
 * Adding, removing or reordering a value or field changes which items the seed produces, so an
 * index noted from an earlier run then points to a different item.
 */
const POOLS: Record<string, unknown[]> = {
  id: [7, 'n-9', 123456, ...WRONG_KINDS],
  hash: ['pa-7', 'n-9', ...WRONG_KINDS],
  isRead: [true, false, 'true', 1, ...WRONG_KINDS],
  title: ['', 'Spring sale', ...WRONG_KINDS],
  message: ['Fares dropped', ...WRONG_KINDS],
  imageUrl: ['', 'http://member.test/notif/a.png', ...WRONG_KINDS],
  originCode: ['LAS', 'JFK', ...WRONG_KINDS],
  destinationCode: ['LAX', 'MIA', '', ...WRONG_KINDS],
  depDate: ['2027-02-01', '2027-02-01T08:00:00', 'soon', ...WRONG_KINDS],
  returnDate: ['2027-02-08', '', 'later', ...WRONG_KINDS],
  departureDate: ['2027-02-01', ...WRONG_KINDS],
  dateCreated: ['2027-01-02T10:00:00', '2027-01-05', ...WRONG_KINDS],
  contactNo: ['', '18005550123', 18005550123, ...WRONG_KINDS],
  totalAdult: [1, 2, 9, 10, ...WRONG_KINDS],
  totalChild: [0, 1, 3, ...WRONG_KINDS],
  totalInfant: [0, 1, 8, ...WRONG_KINDS],
  cabinType: ['Economy', 'Business Class', 'Premium', ...WRONG_KINDS],
};

function fuzzedItems(count: number, seed: number): Array<Record<string, unknown>> {
  const pick = generator(seed);
  return Array.from({ length: count }, () =>
    Object.fromEntries(Object.entries(POOLS).map(([field, pool]) => [field, pick(pool)])),
  );
}

/** Traces of a value drawn as what it is not. */
const GARBAGE = /\[object|undefined|NaN|Invalid|e\+|^(true|false|null|x|y)$|1\.5|-1\b|2027-0/;

const ITEMS = fuzzedItems(600, 20270103);

describe('fuzzed notification items', () => {
  test('each reads, draws its texts and builds its search without a throw or a trace of garbage', () => {
    const throws: string[] = [];
    const garbage: string[] = [];
    const badSearches: string[] = [];
    for (const raw of ITEMS) {
      try {
        const item = readNotificationItem(raw);
        // A refused item is a valid outcome, since an unusable id leaves nothing to draw.
        if (!item) continue;
        const drawn = [
          rowHeading(item),
          textOf(item.message),
          textOf(item.title),
          textOf(item.contactNo),
          textOf(item.originCode),
          textOf(item.destinationCode),
          ...(isPriceAlert(item) ? [tripDatesText(item, new Date(2027, 0, 9))] : []),
          ...sheetRows(item),
        ];
        // The pools' readable dates start with 2027-0, which the pattern matches, so a date drawn
        // raw is caught while a formatted one passes.
        garbage.push(...drawn.filter((text) => GARBAGE.test(text)));
        const search = buildAlertSearchParams(item);
        if (search.ok) {
          const { totalAdult, totalChild, totalInfant, totalPassenger } = search.params;
          const counts = [totalAdult, totalChild, totalInfant];
          // Restates the promise of an accepted search: whole counts from 0 to 9, a total that is
          // their sum and lies from 1 to 9, and two real dates.
          const sound =
            counts.every((n) => Number.isInteger(n) && n >= 0 && n <= 9) &&
            totalPassenger === totalAdult + totalChild + totalInfant &&
            totalPassenger >= 1 &&
            totalPassenger <= 9 &&
            Number.isFinite(search.params.twoWayDateString.from.getTime()) &&
            Number.isFinite(search.params.twoWayDateString.to.getTime());
          if (!sound) badSearches.push(JSON.stringify(search.params));
        }
      } catch (failure) {
        // Collecting failures instead of stopping lets one run report every bad item.
        throws.push(String(failure));
      }
    }
    expect({ throws, garbage, badSearches }).toEqual({ throws: [], garbage: [], badSearches: [] });
  });

  // the list draws its first rows at once: eight to a screen draws every fuzzed item
  const SCREENS = Array.from(
    { length: 25 },
    (_, index) => [index, ITEMS.slice(index * 8, index * 8 + 8)] as const,
  );

  test.each(SCREENS)('screen %i of fuzzed items draws without a fault or garbage', async (_index, items) => {
    renderNotificationScreen({ priceAlerts: items });
    await screen.findByRole('header', { name: 'Notifications' });
    // The reader decides how many rows to expect: each item it refuses must be missing from the
    // screen, and every other one must have its row.
    const expected = items.filter((item) => readNotificationItem(item) !== null).length;
    expect(screen.queryAllByTestId('notification-row')).toHaveLength(expected);
    expect(drawnTexts(screen.toJSON()).filter((text) => GARBAGE.test(text))).toEqual([]);
  });
});
