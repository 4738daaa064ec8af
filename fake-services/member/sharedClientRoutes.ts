import type { FastifyInstance } from 'fastify';

import { bodyOf, pageOf, queryOf, text, PAGE_SIZE, type MemberApi } from './memberApi';
import { dayText, type StoredBooking, type StoredSearch } from './memberState';

type Od = Record<string, unknown> | null | undefined;

function priceAlerts(): Array<Record<string, unknown>> {
  return [
    {
      id: 7,
      hash: 'pa-7',
      isRead: false,
      title: '',
      message: 'Fares dropped on your route',
      imageUrl: '',
      originCode: 'LAS',
      destinationCode: 'LAX',
      depDate: dayText(20).slice(0, 10),
      returnDate: dayText(27).slice(0, 10),
      departureDate: dayText(20).slice(0, 10),
      dateCreated: dayText(-2, 10),
      contactNo: '',
      totalAdult: 1,
      totalChild: 0,
      totalInfant: 0,
      cabinType: 'Economy',
    },
  ];
}

function notices(): Array<Record<string, unknown>> {
  return [
    {
      id: 9,
      hash: 'n-9',
      isRead: false,
      title: 'Spring sale',
      message: 'Save on flights booked this week',
      imageUrl: '',
      createdDate: dayText(-1, 10),
      contactNo: '18005550177',
      originCode: '',
      destinationCode: '',
    },
  ];
}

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
      .map((od) => ({
        departureDate: text(od.DepartDate),
      })),
  };
}

/** Member-origin calls the flight, booking and notification screens send over the shared client. */
export function registerSharedClientRoutes(app: FastifyInstance, api: MemberApi): void {
  app.post('/api/cvtflight/SaveFlightSearchHistory', async (request, reply) => {
    const member = await api.member(request, reply);
    if (!member) return;
    const body = bodyOf(request);
    const from = (body.FromOD ?? {}) as Record<string, unknown>;
    const id = `fs-${member.memberId}-${api.state.flightHistory.length + 1}`;
    const history = {
      flightSearchID: id,
      airlineCode: text(from.AirlineCode),
      airlineName: text(from.AirlineName),
      totalPrice: text(body.TotalPrice),
      currency: text(body.Currency) || 'USD',
      flightNumber: text(from.FlightNumber),
    };
    api.state.flightHistory.push({
      ...history,
      memberId: member.memberId,
      search: searchFromHistory(body, id),
    });
    member.searches.unshift(searchFromHistory(body, id));
    return api.ok(reply, history);
  });

  app.post('/api/cvtflight/SaveFlightBookingDetails', async (request, reply) => {
    const member = await api.member(request, reply);
    if (!member) return;
    const body = bodyOf(request);
    const recorded = api.state.flightHistory.find((h) => h.flightSearchID === text(body.FlightSearchID));
    const search = (recorded?.search ?? undefined) as StoredSearch | undefined;
    const departure = search?.flightBookHistory[0]?.departureDate || dayText(1);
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
    if (!booking.bookingCode) return api.invalid(reply, [{ name: 'BookingCode', errors: ['Required'] }]);
    member.bookings.push(booking);
    return api.ok(reply, { bookingCode: booking.bookingCode });
  });

  app.post('/api/cvt/SaveDeviceToken', async (request, reply) => {
    const body = bodyOf(request);
    if (!text(body.Token)) return api.invalid(reply, [{ name: 'Token', errors: ['Required'] }]);
    api.state.deviceTokens.push({ ...body, at: Date.now() });
    return api.ok(reply, true);
  });

  app.get('/api/cvt/GetPriceAlerts', async (request, reply) => {
    const query = queryOf(request);
    const pageNumber = pageOf(query.page);
    // alerts belong to a device; without its token there are none
    const items = text(query.token)
      ? priceAlerts().filter((a) => !api.state.unsubscribed.has(String(a.hash)))
      : [];
    const marked = items.map((a) => ({ ...a, isRead: a.isRead || api.state.readNotices.has(Number(a.id)) }));
    return api.ok(reply, marked.slice((pageNumber - 1) * PAGE_SIZE, pageNumber * PAGE_SIZE));
  });

  app.get('/api/cvt/GetPublishNotification', async (request, reply) => {
    const pageNumber = pageOf(queryOf(request).page);
    const marked = notices().map((n) => ({
      ...n,
      isRead: n.isRead || api.state.readNotices.has(Number(n.id)),
    }));
    return api.ok(reply, marked.slice((pageNumber - 1) * PAGE_SIZE, pageNumber * PAGE_SIZE));
  });

  app.post('/api/cvt/SetAsReadNotif', async (request, reply) => {
    const id = Number(bodyOf(request).ID);
    if (!Number.isInteger(id)) return api.invalid(reply, [{ name: 'ID', errors: ['Required'] }]);
    api.state.readNotices.add(id);
    return api.ok(reply, true);
  });

  app.post('/api/cvt/UnsubscribeOD', async (request, reply) => {
    const hash = text(bodyOf(request).Hash);
    if (!hash) return api.invalid(reply, [{ name: 'Hash', errors: ['Required'] }]);
    api.state.unsubscribed.add(hash);
    return api.ok(reply, true);
  });
}
