import { seededRandom } from '../../results/quoteItems/testing/seededRandom';
import { readAirportSuggestions } from '../readAirportSuggestions';

/**
 * Seeded fuzzing of the lookup reader: replies of random entries built from hostile pieces. The
 * judge is written apart from the reader; no suggestion it calls bad may be shown, and every good
 * one must be, in reply order, however many there are.
 */

const HOSTILE: readonly unknown[] = [
  '', ' ', 'NaN', 'null', 'undefined', 'LAS', 'las', 'L1S', 'LASX', '<b>x</b>', 'X'.repeat(100_000),
  'Las Vegas, Nevada (LAS)', 'McCarran Intl', 'Nanning (NNG)', 0, 1e21, true, null, undefined, {}, ['LAS'],
];

const isCode = (v: unknown) => typeof v === 'string' && /^[A-Za-z]{3}$/.test(v);
const isShown = (v: unknown) =>
  typeof v === 'string' && v.trim() !== '' && v.length <= 200 && !['NaN', 'null', 'undefined'].includes(v.trim());

test('over 200 fuzzed replies no bad suggestion is shown and every good one is', () => {
  const random = seededRandom(115);
  let bad = 0;
  let shown = 0;
  for (let r = 0; r < 200; r += 1) {
    // some replies are long, so that no cap can hide behind the table
    const entries = Array.from({ length: 1 + random.below(r % 10 === 0 ? 120 : 8) }, () =>
      random.below(10) === 0
        ? random.pick(HOSTILE)
        : { code: random.pick(HOSTILE), value: random.pick(HOSTILE), airport: random.pick(HOSTILE) },
    );
    const good = entries.filter(
      (e: any) => e && typeof e === 'object' && isCode(e.code) && isShown(e.value) && isShown(e.airport),
    );
    bad += entries.length - good.length;
    const list = readAirportSuggestions(entries);
    shown += list.length;
    expect(list).toEqual(good.map((e: any) => ({ code: e.code, value: e.value, airport: e.airport })));
  }
  // both kinds must occur for the table to mean something
  expect(bad).toBeGreaterThan(100);
  expect(shown).toBeGreaterThan(10);
});
