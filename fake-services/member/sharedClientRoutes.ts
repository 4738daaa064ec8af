/*
 * Keeps the flight searches and bookings that a member's calls send, in the state the fake's
 * member API holds. Saving a search answers with a new id; a booking that names this id later
 * takes its departure date and search details from the recorded search. Both calls stop early when
 * the request gives no member, and both trim the lists they add to.
 */
import type { FastifyInstance } from 'fastify';

import { keepNewestAtEnd, keepNewestAtStart } from '../lib/bounded';
import { bodyOf, keptText as text, LIMITS, type MemberApi } from './memberApi';
import { dayText, type StoredBooking, type StoredSearch } from './memberState';

type Od = Record<string, unknown> | null | undefined;

/**
 * A missing `FromOD` becomes an empty object and so still fills the first `flightBookHistory`
 * entry; a second entry exists only when `ToOD` was sent. Passenger counts that are no number
 * become 0.
 */
function searchFromHistory(body: Record<string, unknown>, id: string): StoredSearch {
  const from = (body.FromOD ?? {}) as Record<string, unknown>;
  const to = body.ToOD as Od;
  return {
    type: 'flight',
    origAirportCode: text(from.OriginAiportCode),
    origAirportName: text(from.OrigAirportName),
    destAirportCode: text(from.DestAiportCode),
    destAirportName: text(from.DestAirportName),
    cabin: text(body.Cabin),
    adult: Number(body.Adult) || 0,
    child: Number(body.Child) || 0,
    lapInfants: Number(body.LapInfants) || 0,
    flightSearchId: id,
    flightBookHistory: [from, to]
      .filter((od): od is Record<string, unknown> => !!od)
      .slice(0, 2)
      .map((od) => ({
        departureDate: text(od.DepartDate),
      })),
  };
}

/** Member-origin calls the flight and booking screens send over the shared client. */
export function registerSharedClientRoutes(app: FastifyInstance, api: MemberApi): void {
  app.post('/api/cvtflight/SaveFlightSearchHistory', async (request, reply) => {
    const member = await api.member(request, reply);
    if (!member) return;
    const body = bodyOf(request);
    const from = (body.FromOD ?? {}) as Record<string, unknown>;
    // The counter is raised before the id is built and is shared by all members: with it at 11,
    // member 7 gets `fs-7-12`.
    api.state.historySeq += 1;
    const id = `fs-${member.memberId}-${api.state.historySeq}`;
    const history = {
      flightSearchID: id,
      airlineCode: text(from.AirlineCode),
      airlineName: text(from.AirlineName),
      totalPrice: text(body.TotalPrice),
      currency: text(body.Currency) || 'USD',
      flightNumber: text(from.FlightNumber),
    };
    // The search is built separately for this list and for the member's own, so changing one
    // stored object leaves the other alone.
    api.state.flightHistory.push({
      ...history,
      memberId: member.memberId,
      search: searchFromHistory(body, id),
    });
    // A member's searches run newest first while `flightHistory` runs newest last, which is why
    // the two trims below keep opposite ends.
    member.searches.unshift(searchFromHistory(body, id));
    // only what the history and the bookings read is kept, and only the newest entries
    keepNewestAtEnd(api.state.flightHistory, LIMITS.flightHistory);
    keepNewestAtStart(member.searches, LIMITS.searchesPerMember);
    return api.ok(reply, history);
  });

  app.post('/api/cvtflight/SaveFlightBookingDetails', async (request, reply) => {
    const member = await api.member(request, reply);
    if (!member) return;
    const body = bodyOf(request);
    const recorded = api.state.flightHistory.find((h) => h.flightSearchID === text(body.FlightSearchID));
    // An id that matches no recorded search leaves this undefined; the booking is still stored,
    // with an empty `searchHistory`.
    const search = (recorded?.search ?? undefined) as StoredSearch | undefined;
    // `||` rather than `??`, so that an empty departure date falls back to `dayText(1)` as well.
    const departure = search?.flightBookHistory[0]?.departureDate || dayText(1);
    // `flightBookId` is one above the member's highest: 3 and 7 give 8, and no bookings give 1.
    const booking: StoredBooking = {
      type: 'flight',
      bookingCode: text(body.BookingCode),
      siteId: 24,
      targetDate: departure,
      flightBookId: member.bookings.reduce((max, b) => Math.max(max, Number(b.flightBookId) || 0), 0) + 1,
      airlineName: text(body.AirlineName),
      airlineCode: text(body.AirlineCode),
      flightNumber: text(body.FlightNumber),
      departureDate: departure,
      arrivalDate: departure,
      isReturn: false,
      currency: text(body.Currency) || 'USD',
      totalPrice: Number(body.TotalPrice) || 0,
      searchHistory: search ?? {},
    };
    // Checked before the push, so a refused booking leaves the member's list as it was.
    if (!booking.bookingCode) return api.invalid(reply, [{ name: 'BookingCode', errors: ['Required'] }]);
    member.bookings.push(booking);
    keepNewestAtEnd(member.bookings, LIMITS.bookingsPerMember);
    return api.ok(reply, { bookingCode: booking.bookingCode });
  });
}
