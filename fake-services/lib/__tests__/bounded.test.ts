/*
 * Runs each limit on a small input; the list and map helpers change their argument in place, so
 * those cases return it for comparison.
 */
import { clip, keepNewestAtEnd, keepNewestAtStart, keepNewestInMap } from '../bounded';

test.each<[string, () => unknown, unknown]>([
  ['a short text stays whole', () => clip('LAS', 5), 'LAS'],
  ['a long text is cut', () => clip('abcdefgh', 3), 'abc'],
  ['a list appended at its end keeps its newest', () => {
    const list = [1, 2, 3, 4, 5];
    keepNewestAtEnd(list, 2);
    return list;
  }, [4, 5]],
  ['a list added to at its start keeps its newest', () => {
    const list = [5, 4, 3, 2, 1];
    keepNewestAtStart(list, 2);
    return list;
  }, [5, 4]],
  ['a map keeps its newest keys and the ones it must keep', () => {
    const map = new Map([[1, 'demo'], [2, 'a'], [3, 'b'], [4, 'c']]);
    // Key 1 is skipped, 2 and 3 go, and the size reaches 2 before 4 is looked at.
    keepNewestInMap(map, 2, (key) => key === 1);
    return [...map.keys()];
  }, [1, 4]],
])('%s', (_name, run, expected) => {
  expect(run()).toEqual(expected);
});
