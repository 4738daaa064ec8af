/*
 * Defines the records the fake member API keeps in memory and builds their starting values.
 * `newMember` makes a blank account, `seedDemoMember` fills one with trips, searches, a review and
 * cards, and `freshState` wraps that member in an otherwise empty store. Seeded dates are relative
 * to today through `dayText`, so upcoming trips stay upcoming whenever the state is built. Cards
 * leave through `listedCard`, which swaps the stored number for a masked one.
 */
import crypto from 'crypto';

export interface StoredCard {
  creditCardSeq: string;
  cardType: string;
  /** Kept whole; lists show it masked. */
  number: string;
  cardHolderName: string;
  expiredMonth: number;
  expiredYear: number;
  /**
   * At most one card of a member should carry this; change it through `setPrimary` in the card
   * routes, which clears the others.
   */
  isPrimary: boolean;
}

export interface StoredSearch {
  type: string;
  origAirportCode: string;
  origAirportName: string;
  destAirportCode: string;
  destAirportName: string;
  cabin: string;
  adult: number;
  child: number;
  lapInfants: number;
  flightSearchId: string;
  /**
   * One entry per leg, outbound first: the seeded search "fs-1" has two dates, "fs-2" has one.
   */
  flightBookHistory: Array<{ departureDate: string }>;
}

/**
 * One row per flight leg or hotel stay. Fields beyond the named ones are typed `unknown`, so
 * readers must check them before use, as the keyword search does with `typeof`.
 */
export type StoredBooking = Record<string, unknown> & {
  type: string;
  bookingCode: string;
  /**
   * Must keep the layout of `dayText`: the booking routes compare it as text and cut year and
   * month out by position.
   */
  targetDate: string;
  /**
   * The seeded hotel rows have 0 here, as no flight belongs to them.
   */
  flightBookId: number;
};

export interface StoredReview {
  reviewID: string;
  productCode: string;
  productName: string;
  productType: number;
  title: string;
  review: string;
  score: number;
  isRecommend: boolean;
}

export interface Member {
  memberId: number;
  memberCode: string;
  siteId: number;
  email: string;
  /**
   * Optional, since `newMember` accepts an account without a password hash.
   */
  passwordHash?: string;
  isSocial: boolean;
  profile: Record<string, unknown>;
  settings: Record<string, unknown>;
  points: number;
  /**
   * Order matters: when the primary card is deleted, the first one left takes over.
   */
  cards: StoredCard[];
  searches: StoredSearch[];
  bookings: StoredBooking[];
  /**
   * Newest first; new reviews are put at the front.
   */
  reviews: StoredReview[];
  pictures: Map<string, { type: string; data: Buffer }>;
}

/**
 * What a refresh token stands for: the member it renews and the device it is bound to. The token
 * itself is the key in `MemberState.refreshTokens`.
 */
export interface RefreshGrant {
  memberId: number;
  clientId: string;
}

/**
 * Replaced as a whole when the service is reset, so code should read it through `api.state` each
 * time and not hold on to an old reference.
 */
export interface MemberState {
  /**
   * Insertion order counts, because the oldest added member is the one dropped past the limit.
   */
  members: Map<number, Member>;
  refreshTokens: Map<string, RefreshGrant>;
  nextMemberId: number;
  deviceTokens: Array<Record<string, unknown>>;
  flightHistory: Array<Record<string, unknown>>;
  /** Numbers the recorded searches; the history itself keeps only its newest entries. */
  historySeq: number;
  readNotices: Set<number>;
  unsubscribed: Set<string>;
}

const DAY_MS = 24 * 60 * 60 * 1000;

/** A date-time text as the member API writes it (no zone), `days` from now at a fixed hour. */
export function dayText(days: number, hour = 8): string {
  // Only the calendar date comes from the clock, in the server's local time; the hour is the given
  // one. On 10 March, `dayText(2, 15)` gives 12 March at "T15:00:00".
  const date = new Date(Date.now() + days * DAY_MS);
  // Without padding, month "9" would sort after "10" and break the text comparisons made on these
  // dates.
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}T${pad(hour)}:00:00`;
}

export function emptyProfile(memberId: number, email: string): Record<string, unknown> {
  // Read once, so a new profile's created and updated dates are equal.
  const now = dayText(0, 10);
  return {
    displayName: '',
    firstName: '',
    lastName: '',
    image: '',
    address: '',
    city: '',
    country: '',
    email,
    phoneCountryCode: '',
    phoneNumber: '',
    state: '',
    title: '',
    zipCode: '',
    hasOldPassword: true,
    isBookingReminder: false,
    isNewsLetter: false,
    isPriceAlert: false,
    isPromotionalAlert: false,
    memberId,
    dob: null,
    picture: '',
    createdDate: now,
    updatedDate: now,
  };
}

/**
 * Only builds the record; the caller picks a free id and adds the member to the state. Each call
 * makes new arrays and a new map, so no two members share a list.
 */
export function newMember(
  memberId: number,
  email: string,
  passwordHash: string | undefined,
  isSocial: boolean,
): Member {
  return {
    memberId,
    memberCode: `AV${memberId}`,
    siteId: 24,
    email,
    passwordHash,
    isSocial,
    profile: emptyProfile(memberId, email),
    settings: {},
    points: 0,
    cards: [],
    searches: [],
    bookings: [],
    reviews: [],
    pictures: new Map(),
  };
}

/**
 * Takes finished date texts, one per leg, so callers run day offsets through `dayText` first.
 */
function search(
  id: string,
  from: [string, string],
  to: [string, string],
  dates: string[],
  cabin = 'Economy',
): StoredSearch {
  return {
    type: 'flight',
    origAirportCode: from[0],
    origAirportName: from[1],
    destAirportCode: to[0],
    destAirportName: to[1],
    cabin,
    adult: 1,
    child: 0,
    lapInfants: 0,
    flightSearchId: id,
    flightBookHistory: dates.map((departureDate) => ({ departureDate })),
  };
}

/**
 * Builds one leg; a round trip needs two calls with the same booking code and search. The flight
 * number follows from the id: leg 51 becomes "151".
 */
function flightLeg(
  bookingCode: string,
  flightBookId: number,
  history: StoredSearch,
  days: number,
  isReturn: boolean,
  airline: [string, string, string],
  totalPrice: number,
): StoredBooking {
  // Outbound legs run from 08:00 to 13:00, returns from 15:00 to 21:00.
  const departureDate = dayText(days, isReturn ? 15 : 8);
  return {
    type: 'flight',
    bookingCode,
    siteId: 24,
    targetDate: departureDate,
    flightBookId,
    airlineName: airline[1],
    airlineCode: `${airline[0]} ${airline[2]}`,
    flightNumber: String(100 + flightBookId),
    departureDate,
    arrivalDate: dayText(days, isReturn ? 21 : 13),
    isReturn,
    currency: 'USD',
    totalPrice,
    searchHistory: history,
  };
}

/** The demo member with a few trips, searches, reviews and cards. */
export function seedDemoMember(email: string, passwordHash: string): Member {
  // This id lies below 2001, where `freshState` starts numbering new members, so the two cannot
  // clash.
  const member = newMember(1001, email, passwordHash, false);
  member.profile = {
    ...member.profile,
    displayName: 'Dana Reyes',
    firstName: 'Dana',
    lastName: 'Reyes',
    title: 'Ms.',
    dob: '1990-03-05',
    address: '1 Main St',
    city: 'Austin',
    state: 'TX',
    country: 'US',
    zipCode: '73301',
    phoneCountryCode: '1',
    phoneNumber: '5125550100',
    isPriceAlert: true,
    createdDate: dayText(-400, 10),
    updatedDate: dayText(-20, 10),
  };
  member.points = 120;
  // The day offsets here are repeated in the legs below (20 and 27 for this search); change both
  // together, or a booking will no longer agree with its search.
  const lasLax = search(
    'fs-1',
    ['LAS', 'Las Vegas Mccarran Intl'],
    ['LAX', 'Los Angeles Intl'],
    [dayText(20), dayText(27)],
  );
  const jfkLax = search('fs-2', ['JFK', 'John F Kennedy Intl'], ['LAX', 'Los Angeles Intl'], [dayText(45)]);
  const sfoOrd = search(
    'fs-3',
    ['SFO', 'San Francisco Intl'],
    ['ORD', 'Chicago O Hare Intl'],
    [dayText(-30), dayText(-25)],
    'Business',
  );
  // These same objects are also the `searchHistory` of the legs below, so altering one shows in
  // both places.
  member.searches = [lasLax, jfkLax, sfoOrd];
  member.bookings = [
    flightLeg('AVX1001', 51, lasLax, 20, false, ['AA', 'American Airlines', '738'], 412.6),
    flightLeg('AVX1001', 52, lasLax, 27, true, ['AA', 'American Airlines', '738'], 412.6),
    flightLeg('AVX1002', 53, jfkLax, 45, false, ['DL', 'Delta Air Lines', '321'], 289.1),
    {
      type: 'hotel',
      bookingCode: 'AVH2001',
      siteId: 24,
      targetDate: dayText(45, 15),
      flightBookId: 0,
    },
    flightLeg('AVX0999', 49, sfoOrd, -30, false, ['UA', 'United Airlines', '739'], 1034.5),
    flightLeg('AVX0999', 50, sfoOrd, -25, true, ['UA', 'United Airlines', '739'], 1034.5),
  ];
  member.reviews = [
    {
      reviewID: 'r1',
      productCode: 'AVX0999',
      productName: 'SFO - ORD',
      productType: 2,
      title: 'Smooth trip',
      review: 'On time both ways and friendly crew.',
      score: 4,
      isRecommend: true,
    },
  ];
  // The ids are random and differ after each reset, so a client has to read them from the card
  // list. Expiry years are counted from the current year to stay ahead of it.
  member.cards = [
    {
      creditCardSeq: crypto.randomUUID(),
      cardType: 'Visa',
      number: '4111111111111111',
      cardHolderName: 'DANA REYES',
      expiredMonth: 3,
      expiredYear: new Date().getFullYear() + 2,
      isPrimary: true,
    },
    {
      creditCardSeq: crypto.randomUUID(),
      cardType: 'MasterCard',
      number: '5555555555554444',
      cardHolderName: 'DANA REYES',
      expiredMonth: 11,
      expiredYear: new Date().getFullYear() + 3,
      isPrimary: false,
    },
  ];
  return member;
}

/**
 * Holds the demo member alone. Refresh tokens start empty, so those granted before a reset are no
 * longer found.
 */
export function freshState(demo: Member): MemberState {
  return {
    members: new Map([[demo.memberId, demo]]),
    refreshTokens: new Map(),
    nextMemberId: 2001,
    deviceTokens: [],
    flightHistory: [],
    historySeq: 0,
    readNotices: new Set(),
    unsubscribed: new Set(),
  };
}

/** A card number as lists show it: only the last four digits. */
export function maskedNumber(number: string): string {
  // The prefix is fixed and says nothing about the real length: "4111111111111111" becomes
  // "XXXX-XXXX-XXXX-1111", and a 15-digit number gets the same twelve X's.
  return `XXXX-XXXX-XXXX-${number.slice(-4)}`;
}

/**
 * Takes `number` out before copying the rest, so the full number does not slip into a reply. A
 * field added to `StoredCard` later would be sent to clients unless it is taken out here too.
 */
export function listedCard(card: StoredCard): Record<string, unknown> {
  const { number, ...rest } = card;
  return { ...rest, creditCardNo: maskedNumber(number) };
}
