/*
 * Checks platform offsets and rounding: on Android 844.4 becomes 844, so shown is 844 - 278 = 566.
 */
import { bannerPositions } from '../bannerPositions';

test.each([
  ['ios', 844, { shown: 594, down: 756 }],
  ['android', 844.4, { shown: 566, down: 736 }],
  ['web', 843.6, { shown: 566, down: 736 }],
])('banner positions on %s for a window of %d', (platform, height, positions) => {
  expect(bannerPositions(height, platform)).toEqual(positions);
});
