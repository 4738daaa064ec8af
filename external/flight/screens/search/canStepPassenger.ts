import type { PassengerDesc } from '../../search/FlightSearchParams';

export type PassengerSign = '+' | '-';

export const MAX_PASSENGERS = 9;

/**
 * Whether a "+" or "-" on the entry at `index` may change its count. The total stays within 1 to 9
 * and no count goes below 0; nothing ties the types to each other, so children and infants may
 * travel without adults and any one type may take all nine places.
 */
export function canStepPassenger(
  list: readonly PassengerDesc[],
  totalPassenger: number,
  index: number,
  sign: PassengerSign,
): boolean {
  const entry = list[index];
  if (!entry) return false;
  if (sign === '+') return totalPassenger < MAX_PASSENGERS;
  return totalPassenger > 1 && entry.count > 0;
}
