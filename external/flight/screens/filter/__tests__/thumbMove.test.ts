/*
 * Checks where a key takes a thumb within its stretch, here 50 to 200.
 */
import { thumbMove } from '../thumbMove';

// Steps are at least one whole unit, so 0.1 still moves 99.99 to 100.99, and no move leaves the
// stretch.
test.each([
  { name: 'a step up', key: 'up', value: 100, step: 1, moved: 101 },
  { name: 'a step down', key: 'down', value: 100, step: 1, moved: 99 },
  { name: 'up stops at the stretch end', key: 'up', value: 200, step: 1, moved: 200 },
  { name: 'down stops at the stretch start', key: 'down', value: 50, step: 1, moved: 50 },
  { name: 'first is the stretch start', key: 'first', value: 120, step: 1, moved: 50 },
  { name: 'last is the stretch end', key: 'last', value: 120, step: 1, moved: 200 },
  { name: 'a tenth step moves a whole one', key: 'up', value: 99.99, step: 0.1, moved: 100.99 },
] as const)('$name', ({ key, value, step, moved }) => {
  expect(thumbMove(key, value, [50, 200], step)).toBe(moved);
});
