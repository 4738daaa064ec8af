/*
 * Answers the signed-in member's questions about their own activity: summary figures, past
 * searches, bookings and reviews, and also stores new or edited reviews. Handlers resolve the
 * member first, then filter, sort and cut the arrays held in that member's record. Bookings are
 * stored one row per flight leg, which is why the figures count distinct codes and the details
 * route gathers several rows. Dates are compared as text, which relies on the fixed layout written
 * by `dayText`.
 */
import type { FastifyInstance } from 'fastify';

import { keepNewestAtStart, MAX_LONG_TEXT } from '../lib/bounded';
import {
  bodyOf,
  keptText,
  LIMITS,
  pageOf,
  queryOf,
  text,
  PAGE_SIZE,
  type FieldError,
  type MemberApi,
} from './memberApi';
import { dayText, type Member, type StoredBooking } from './memberState';

/**
 * Compares texts, which gives time order because both sides have the same zero-padded layout. The
 * bound is midnight at the start of today, so a trip that left at 08:00 still counts as upcoming
 * at 14:00 the same day.
 */
function isUpcoming(booking: StoredBooking): boolean {
  return booking.targetDate >= dayText(0, 0);
}

/**
 * Finds the keyword anywhere in a field, ignoring case, so "angeles" matches a trip from "Los
 * Angeles Intl". Hotel rows of the seed have no search history; the empty record lets them be
 * matched by booking code alone.
 */
function matchesKeyword(booking: StoredBooking, keyword: string): boolean {
  const wanted = keyword.toLowerCase();
  const history = (booking.searchHistory ?? {}) as Record<string, unknown>;
  const fields = [
    booking.bookingCode,
    booking.airlineName,
    booking.airlineCode,
    history.origAirportCode,
    history.origAirportName,
    history.destAirportCode,
    history.destAirportName,
  ];
  return fields.some((field) => typeof field === 'string' && field.toLowerCase().includes(wanted));
}

function stats(member: Member): Record<string, unknown> {
  // `filter` makes a new array, so the sort does not disturb the member's stored order.
  const upcoming = member.bookings
    .filter(isUpcoming)
    .sort((a, b) => a.targetDate.localeCompare(b.targetDate));
  // Both legs of a round trip share one booking code, so the set counts them once: the six rows of
  // `seedDemoMember` make four bookings. With nothing ahead, `nextBooking` is an empty record, not
  // null.
  return {
    bookings: new Set(member.bookings.map((b) => b.bookingCode)).size,
    reviews: member.reviews.length,
    points: member.points,
    nextBooking: upcoming.length > 0 ? { targetDate: upcoming[0].targetDate } : {},
  };
}

/**
 * Page numbers start at 1: with ten items a page, page 2 is `slice(10, 20)`. A page past the end
 * is an empty list, not an error.
 */
function page<T>(items: T[], pageNumber: number): T[] {
  return items.slice((pageNumber - 1) * PAGE_SIZE, pageNumber * PAGE_SIZE);
}

/** Figures, search history, bookings and reviews of the signed-in member. */
export function registerMemberDataRoutes(app: FastifyInstance, api: MemberApi): void {
  app.get('/api/cvtmember/getstats', async (request, reply) => {
    const member = await api.member(request, reply);
    if (!member) return;
    return api.ok(reply, stats(member));
  });

  app.get('/api/cvtmember/GetSearchHistory', async (request, reply) => {
    const member = await api.member(request, reply);
    if (!member) return;
    const pageNumber = pageOf(queryOf(request).page);
    return api.ok(reply, page(member.searches, pageNumber), {
      paging: { page: pageNumber, items: PAGE_SIZE, total: member.searches.length },
    });
  });

  app.get('/api/cvtmember/GetBookingInfo', async (request, reply) => {
    const member = await api.member(request, reply);
    if (!member) return;
    const query = queryOf(request);
    const pageNumber = pageOf(query.page);
    const upcoming = query.upcoming === 'true';
    const keyword = text(query.keyword).trim();
    // A missing or unreadable year or month becomes NaN, which is falsy and switches its filter
    // off; 0 does the same. A month without a year matches that month in every year.
    const year = Number(query.year);
    const month = Number(query.month);
    // Without an `upcoming` parameter all bookings stay in. Upcoming trips run soonest first, the
    // other lists latest first.
    const found = member.bookings
      // upcoming=false asks for the completed trips only
      .filter((booking) =>
        upcoming ? isUpcoming(booking) : query.upcoming !== 'false' || !isUpcoming(booking),
      )
      .filter((booking) => !keyword || matchesKeyword(booking, keyword))
      .filter((booking) => !year || Number(booking.targetDate.slice(0, 4)) === year)
      .filter((booking) => !month || Number(booking.targetDate.slice(5, 7)) === month)
      .sort((a, b) =>
        upcoming ? a.targetDate.localeCompare(b.targetDate) : b.targetDate.localeCompare(a.targetDate),
      );
    // `total` counts the filtered rows before paging, and a row is a leg, not a trip. The demo
    // member's completed list has 16 rows: ten on page 1 and six on page 2.
    return api.ok(reply, page(found, pageNumber), {
      query: { ...query },
      paging: { page: pageNumber, items: PAGE_SIZE, total: found.length },
    });
  });

  app.get('/api/cvtmember/GetBookingDetails', async (request, reply) => {
    const member = await api.member(request, reply);
    if (!member) return;
    const code = text(queryOf(request).bookingCode);
    // Puts the outbound leg before the return by sorting the flag as 0 and 1.
    const legs = member.bookings
      .filter((booking) => booking.type === 'flight' && booking.bookingCode === code)
      .sort((a, b) => Number(a.isReturn === true) - Number(b.isReturn === true));
    if (legs.length === 0) return api.fail(reply, 404, 'NotFound', 'Booking not found');
    return api.ok(reply, legs);
  });

  app.post('/api/Reviews/AddReview', async (request, reply) => {
    const member = await api.member(request, reply);
    if (!member) return;
    const body = bodyOf(request);
    const errors: FieldError[] = [];
    if (!text(body.title).trim()) errors.push({ name: 'title', errors: ['Please give your review a title'] });
    if (!text(body.review).trim()) errors.push({ name: 'review', errors: ['Please write your review'] });
    const score = Number(body.score);
    // The negated range also refuses NaN, which is what a missing score becomes.
    if (!(score >= 0 && score <= 5))
      errors.push({ name: 'score', errors: ['Score must be between 0 and 5'] });
    if (errors.length > 0) return api.invalid(reply, errors);
    const id = text(body.reviewID);
    const existing = id ? member.reviews.find((review) => review.reviewID === id) : undefined;
    // An unknown id is refused here, whereas the card routes would create a new record for it.
    if (id && !existing) return api.fail(reply, 404, 'NotFound', 'Review not found');
    const review = existing ?? {
      reviewID: `r${Date.now().toString(36)}${member.reviews.length + 1}`,
      productCode: '',
      productName: '',
      productType: 2,
      title: '',
      review: '',
      score: 0,
      isRecommend: false,
    };
    // An edit may leave out the product fields and keep the stored ones, but title, text, score
    // and recommendation are replaced each time; a missing `isRecommend` turns into false.
    Object.assign(review, {
      productCode: keptText(body.productCode) || keptText(body.bookingCode) || review.productCode,
      productName: keptText(body.productName) || review.productName,
      productType: Number(body.productType) || review.productType,
      title: keptText(body.title),
      review: keptText(body.review, MAX_LONG_TEXT),
      score,
      isRecommend: body.isRecommend === true,
    });
    // An edited review keeps its place; a new one goes to the front, so the list reads newest
    // first before it is trimmed to the limit.
    if (!existing) {
      member.reviews.unshift(review);
      keepNewestAtStart(member.reviews, LIMITS.reviewsPerMember);
    }
    return api.ok(reply, { ...review });
  });

  // Paging details travel inside the payload as `pagerInfo` here, not in the reply's `meta` as
  // with searches and bookings.
  app.get('/api/Reviews/GetMemberReview', async (request, reply) => {
    const member = await api.member(request, reply);
    if (!member) return;
    const pageNumber = pageOf(queryOf(request).page);
    return api.ok(reply, {
      data: page(member.reviews, pageNumber),
      pagerInfo: { current: pageNumber, items: PAGE_SIZE, total: member.reviews.length },
    });
  });
}
