/**
 * Checks a subscription's `Criteria` text against the form the price-alert service reads: compact
 * JSON, members in the service's order, legs and passengers complete. Gives the problems found;
 * an empty list means the criteria are well formed.
 */
const CRITERIA_KEYS = [
  'expiryDate',
  'nonstop',
  'online',
  'pcc',
  'PreferredAirlines',
  'priceCurreny',
  'SubscriptionLegs',
  'SubscriptionPassengers',
];
/**
 * The order here is part of the check, since `sameKeys` compares position by position; a new
 * member has to go in at its exact place.
 */
const LEG_KEYS = [
  'arrivalTimeWindow',
  'days',
  'departureTimeFrom',
  'departureTimeWindow',
  'PreferredAirlines',
  'departureDateFrom',
  'departureDateTo',
  'destination',
  'origin',
  'location',
  'checkinDate',
  'checkoutDate',
  'adult',
  'child',
  'roomType',
];
const PASSENGER_KEYS = ['maxPrice', 'numberOfPassengers', 'passengerType'];
/**
 * These members must be present but null. The other six of `LEG_KEYS` have their values checked
 * one by one in `legProblems`.
 */
const NULL_LEG_KEYS = [
  'arrivalTimeWindow',
  'days',
  'departureTimeFrom',
  'departureTimeWindow',
  'departureDateTo',
  'location',
  'checkinDate',
  'checkoutDate',
  'roomType',
];

function isRecord(value: unknown): value is Record<string, unknown> {
  // `typeof` gives "object" for null and for arrays too, so both are ruled out separately.
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function sameKeys(value: Record<string, unknown>, keys: string[]): boolean {
  const own = Object.keys(value);
  // `Object.keys` follows the order in which `JSON.parse` met these names, so this compares the
  // order in the text. Without the length test, a value missing its last members would pass.
  return own.length === keys.length && own.every((key, i) => key === keys[i]);
}

/**
 * Zero is a count, as for a leg without children; negative numbers, fractions and numeric texts
 * are not.
 */
function isCount(value: unknown): boolean {
  return typeof value === 'number' && Number.isInteger(value) && value >= 0;
}

function legProblems(leg: unknown, i: number): string[] {
  // Returns at once, because the checks below read members by name and would only pile up
  // follow-on problems.
  if (!isRecord(leg) || !sameKeys(leg, LEG_KEYS)) return [`leg ${i}: members or their order`];
  const problems: string[] = [];
  if (NULL_LEG_KEYS.some((key) => leg[key] !== null))
    problems.push(`leg ${i}: a member that must be null is set`);
  // One text of two capitals or digits: `AA` passes, while `['AA']`, `AA,UA` and an empty text do
  // not.
  if (typeof leg.PreferredAirlines !== 'string' || !/^[A-Z0-9]{2}$/.test(leg.PreferredAirlines))
    problems.push(`leg ${i}: PreferredAirlines must be one carrier code`);
  // The pattern is anchored at both ends, so `2027-03-10` passes and `2027-03-10T07:05:00` does
  // not.
  if (typeof leg.departureDateFrom !== 'string' || !/^\d{4}-\d{2}-\d{2}$/.test(leg.departureDateFrom))
    problems.push(`leg ${i}: departureDateFrom must be YYYY-MM-DD`);
  for (const key of ['origin', 'destination']) {
    if (typeof leg[key] !== 'string' || !/^[A-Z]{3}$/.test(leg[key] as string))
      problems.push(`leg ${i}: ${key} must be an airport code`);
  }
  if (!isCount(leg.adult) || !isCount(leg.child)) problems.push(`leg ${i}: adult and child must be counts`);
  return problems;
}

function passengerProblems(passenger: unknown, i: number): string[] {
  if (!isRecord(passenger) || !sameKeys(passenger, PASSENGER_KEYS))
    return [`passenger ${i}: members or their order`];
  const problems: string[] = [];
  // The price travels as text: `"125.05"` passes, the number 125.05 and the text `"125.5"` do not.
  if (typeof passenger.maxPrice !== 'string' || !/^\d+\.\d{2}$/.test(passenger.maxPrice))
    problems.push(`passenger ${i}: maxPrice must be a two-decimal text`);
  if (!isCount(passenger.numberOfPassengers) || passenger.numberOfPassengers === 0)
    problems.push(`passenger ${i}: numberOfPassengers must be a positive count`);
  if (passenger.passengerType !== 'ADT' && passenger.passengerType !== 'CHD')
    problems.push(`passenger ${i}: passengerType must be ADT or CHD`);
  return problems;
}

/**
 * The first failures, up to the member order, return alone since nothing after them could be read
 * reliably. From there on problems accumulate, so one call can report several.
 */
export function checkCriteria(text: unknown): string[] {
  if (typeof text !== 'string' || text === '') return ['Criteria is missing'];
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return ['Criteria is not JSON'];
  }
  // Parsing and writing again gives the compact form, so any extra whitespace shows as a
  // difference: `{"a": 1}` comes back as `{"a":1}`.
  if (JSON.stringify(value) !== text) return ['Criteria is not compact JSON'];
  if (!isRecord(value) || !sameKeys(value, CRITERIA_KEYS)) return ['Criteria members or their order'];
  const problems: string[] = [];
  if (value.expiryDate !== null || value.pcc !== null || value.priceCurreny !== null)
    problems.push('expiryDate, pcc and priceCurreny must be null');
  if (value.nonstop !== false || value.online !== true)
    problems.push('nonstop must be false and online true');
  const airlines = value.PreferredAirlines;
  // An empty list passes. Repeats show as a smaller set: `['AA', 'AA']` has length 2 but set size
  // 1.
  if (!Array.isArray(airlines) || airlines.some((code) => typeof code !== 'string'))
    problems.push('PreferredAirlines must be a list of codes');
  else if (new Set(airlines).size !== airlines.length) problems.push('PreferredAirlines repeats a code');
  // At least one leg is required; problems name legs by index from 0, so the first is `leg 0`.
  if (!Array.isArray(value.SubscriptionLegs) || value.SubscriptionLegs.length === 0)
    problems.push('SubscriptionLegs must list the legs');
  else value.SubscriptionLegs.forEach((leg, i) => problems.push(...legProblems(leg, i)));
  if (!Array.isArray(value.SubscriptionPassengers)) problems.push('SubscriptionPassengers must be a list');
  else value.SubscriptionPassengers.forEach((p, i) => problems.push(...passengerProblems(p, i)));
  return problems;
}
