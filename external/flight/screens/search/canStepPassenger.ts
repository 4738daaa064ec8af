import type { PassengerDesc } from '../../search/FlightSearchParams';

export type PassengerSign = '+' | '-';

export const MAX_PASSENGERS = 9;

function countOf(list: readonly PassengerDesc[], type: PassengerDesc['type']): number {
  return list.find((entry) => entry.type === type)?.count ?? 0;
}

/** A mix the airline accepts: every child or infant travels with an adult, one infant per adult lap. */
function isSoundMix(list: readonly PassengerDesc[]): boolean {
  const adults = countOf(list, 'Adult');
  const children = countOf(list, 'Child');
  const infants = countOf(list, 'Infant');
  if ((children > 0 || infants > 0) && adults < 1) return false;
  return infants <= adults;
}

/**
 * Whether a "+" or "-" on the entry at `index` may change its count. The total stays within 1 to 9,
 * no count goes below 0, and a step that would leave children or infants without an adult, or more
 * infants than adults, does nothing, like a step past nine.
 */
export function canStepPassenger(
  list: readonly PassengerDesc[],
  totalPassenger: number,
  index: number,
  sign: PassengerSign,
): boolean {
  const entry = list[index];
  if (!entry) return false;
  if (sign === '+') {
    if (totalPassenger >= MAX_PASSENGERS) return false;
  } else if (totalPassenger <= 1 || entry.count <= 0) {
    return false;
  }
  const after = list.map((item, at) =>
    at === index ? { ...item, count: item.count + (sign === '+' ? 1 : -1) } : item,
  );
  return isSoundMix(after);
}
