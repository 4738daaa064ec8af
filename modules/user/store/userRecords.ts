/** Records of the member's account and data as the member API exchanges them and the store keeps them. */

export interface IProfile {
  displayName: string;
  firstName: string;
  lastName: string;
  image: string;
  address: string;
  city: string;
  country: string;
  email: string;
  phoneCountryCode: string;
  phoneNumber: string;
  state: string;
  title: string;
  zipCode: string;
  hasOldPassword: boolean;
  isBookingReminder: boolean;
  isNewsLetter: boolean;
  isPriceAlert: boolean;
  isPromotionalAlert: boolean;
  memberId: number;
  /**
   * From `readProfile`, this and the next three are absent unless the reply holds a text.
   */
  dob?: string;
  picture?: string;
  createdDate?: string;
  updatedDate?: string;
}

export interface IAccountStats {
  bookings: number;
  reviews: number;
  points: number;
  /**
   * An empty record when the reply gives no date for a next trip.
   */
  nextBooking: { targetDate?: string };
}

export interface IAccount {
  memberId: number;
  memberCode: string;
  siteId: number;
  isSocial: boolean;
  profile: IProfile;
  stats: IAccountStats;
  createdDate?: string;
  updatedDate?: string;
}

export interface IAuthTokens {
  accessToken?: string;
  refreshToken?: string;
}

export interface ICreditCard {
  /**
   * The key by which the reducer finds the card to mark primary or remove.
   */
  creditCardSeq: string;
  cardType: string;
  creditCardNo: string;
  cardHolderName: string;
  /**
   * Undefined at run time, despite the type, when the reply's month is outside 1 to 12; the year
   * behaves alike outside 1900 to 2199.
   */
  expiredMonth: number;
  expiredYear: number;
  isPrimary: boolean;
}

export interface IFlightSearch {
  type: string;
  origAirportCode: string;
  origAirportName: string;
  destAirportCode: string;
  destAirportName: string;
  cabin: string;
  /**
   * From a reply the three counts run from 0 to 9; a 12 reads as 0, not 9.
   */
  adult: number;
  child: number;
  lapInfants: number;
  flightSearchId?: string;
  /**
   * Absent when the reply lacks the field; a value that is not a list gives an empty list.
   */
  flightBookHistory?: Array<{ departureDate: string }>;
}

export interface IBooking {
  type: string;
  bookingCode: string;
  siteId: number;
  targetDate: string | Date;
  uniqKey?: string;
  flightBookId?: number | string;
}

export interface IFlightBooking extends IBooking {
  /**
   * Required here; `readBooking` gives the empty text when the reply has no usable id.
   */
  flightBookId: number | string;
  airlineName: string;
  airlineCode: string;
  flightNumber: string;
  departureDate: string;
  arrivalDate: string;
  isReturn: boolean;
  currency: string;
  /**
   * The key is missing at run time when `readBooking` finds no usable price, so check before doing
   * arithmetic.
   */
  totalPrice: number;
  searchHistory: IFlightSearch;
}

export interface IReview {
  reviewID?: string | number;
  productCode: string;
  productName: string;
  productType: number;
  title: string;
  review: string;
  /**
   * Fractions stay: a reply's 4.5 is kept, while 6 reads as 0.
   */
  score: number;
  isRecommend: boolean;
}

/** The payload of a successful sign-in, refresh or social sign-up. */
export interface ILoginPayload {
  accessToken: string;
  refreshToken: string;
  memberId: number;
  memberCode: string;
  siteId: number;
  profile?: Partial<IProfile>;
  email?: string;
}

export interface UserBookings {
  all: IBooking[];
  upcoming: IBooking[];
}

export interface UserState {
  account: IAccount;
  auth: IAuthTokens;
  properties: { creditCards: ICreditCard[] };
  searchHistory: IFlightSearch[];
  bookings: UserBookings;
  reviews: IReview[];
}
