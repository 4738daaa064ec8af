export type ThumbKey = 'up' | 'down' | 'first' | 'last';

/**
 * Where a key moves a slider thumb within its stretch [lowest, highest] (the other thumb bounds
 * it): a step up or down, or to either end. A step finer than 1 (the price's 0.1) moves by 1 from
 * the keyboard, since the kept values are whole dollars.
 */
export function thumbMove(key: ThumbKey, value: number, stretch: [number, number], step: number): number {
  const [lowest, highest] = stretch;
  const by = step < 1 ? 1 : step;
  // 99.99 + 1 is 100.99, not 100.99000000000001
  const round = (x: number) => Number(x.toFixed(6));
  switch (key) {
    case 'up':
      return Math.min(highest, round(value + by));
    case 'down':
      return Math.max(lowest, round(value - by));
    case 'first':
      return lowest;
    case 'last':
      return highest;
  }
}
