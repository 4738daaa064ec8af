/** How long the cart request may take before the booking counts as failed: one minute. */
export const CART_TIME_LIMIT_MS = 60_000;

/** The shortest limit a build may set: below it a slow but healthy booking would be cut off. */
const SHORTEST_LIMIT_MS = 1_000;

/**
 * The cart request's time limit. A build may shorten it with EXPO_PUBLIC_CART_TIME_LIMIT_MS
 * (end-to-end builds do, so a booking past its limit can be tried without waiting a minute);
 * it can never be made longer, and an unreadable value keeps the minute.
 */
export function cartTimeLimitMs(
  setting: string | undefined = process.env.EXPO_PUBLIC_CART_TIME_LIMIT_MS,
): number {
  const value = Number(setting);
  if (setting === undefined || setting.trim() === '' || !Number.isInteger(value)) return CART_TIME_LIMIT_MS;
  return Math.min(CART_TIME_LIMIT_MS, Math.max(SHORTEST_LIMIT_MS, value));
}
