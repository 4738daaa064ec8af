import type { IFlightBooking } from '@modules/user/store/userRecords';

export type Leg = Partial<IFlightBooking>;

/** What a details reply gives: its legs with a flight in them, or two empty legs for anything else. */
export function readLegs(reply: unknown): Leg[] {
  const legs = Array.isArray(reply) ? reply.filter((leg) => leg && typeof leg === 'object') : [];
  return legs.length > 0 ? (legs as Leg[]) : [{}, {}];
}

/** The price of the head box: two decimals, no thousands separator (1234.5 reads 1234.50). */
export function detailsPrice(amount: unknown): string {
  const n = Number(amount);
  return (Number.isFinite(n) ? n : 0).toFixed(2);
}

/** The trip has begun once its first leg's departure lies behind. */
export function isPassedTrip(legs: readonly Leg[], now: Date = new Date()): boolean {
  const departure = legs[0]?.departureDate;
  if (!departure) return false;
  const at = new Date(departure).getTime();
  return !Number.isNaN(at) && now.getTime() > at;
}

/** The carrier code in front of an airline code that may carry more after a space ("AA 738" gives "AA"). */
export function carrierCode(airlineCode: unknown): string {
  return typeof airlineCode === 'string' ? (airlineCode.trim().split(' ')[0] ?? '') : '';
}

/** Route heading, leaving airport and arriving airport of one leg; the return leg flies the search backwards. */
export function legSides(leg: Leg, title: 'Depart' | 'Return') {
  const search = leg.searchHistory;
  const orig = { code: search?.origAirportCode ?? '', name: search?.origAirportName ?? '' };
  const dest = { code: search?.destAirportCode ?? '', name: search?.destAirportName ?? '' };
  const [from, to] = title === 'Return' ? [dest, orig] : [orig, dest];
  return { route: `${from.code} - ${to.code}`, fromName: from.name, toName: to.name };
}
