/*
 * Fetches the member's bookings and turns the replies into booking records. The upcoming trips and
 * the paged list come from the same endpoint but reach the store through different actions. One
 * booking's legs go straight to the caller without touching the store.
 */
import { readBookings } from '../readers/readBooking';
import { userActions } from '../store/userActions';
import type { IBooking, IFlightBooking } from '../store/userRecords';
import { ApiClient } from './ApiClient';
import type { IApiResponse } from './IApiResponse';
import { normalizeBookings, normalizeFlightBooking } from './normalizeFlightBooking';

export interface BookingFilters {
  keyword?: string | null;
}

export type BookingQuery = Record<string, unknown> & { page?: number };

/** The member's bookings: upcoming trips, the paged list and one booking's legs. */
export class BookingClient extends ApiClient {
  normalizeFlightBooking = normalizeFlightBooking;

  async getUpcomingBookings(page?: number, filters: BookingFilters = {}): Promise<IApiResponse<IBooking[]>> {
    const keyword = filters?.keyword;
    // `all` is true only without a usable keyword: "" gives `all: true` yet is still sent as
    // `keyword`, while null or undefined sends no keyword.
    const params: Record<string, unknown> = { page: page || 1, upcoming: true, all: !keyword };
    if (keyword !== undefined && keyword !== null) params.keyword = keyword;
    const reply = this.replied(
      await this.httpClient.get<IApiResponse<IBooking[]>>('/cvtmember/GetBookingInfo', { params }),
    );
    const body = this.bodyOf(reply);
    this.dispatch(userActions.setUpcomingBookings(normalizeBookings(body.payload)));
    return body;
  }

  clearBookings(): unknown {
    return this.dispatch(userActions.clearBookings());
  }

  async getBookings(params: BookingQuery, append = false): Promise<IApiResponse<IBooking[]> | undefined> {
    const query = params ?? {};
    // Set on the caller's own object, so a query passed in without a page, or with page 0, holds
    // page 1 afterwards.
    if (!query.page) query.page = 1;
    const reply = this.replied(
      await this.httpClient.get<IApiResponse<IBooking[]>>('/cvtmember/GetBookingInfo', { params: query }),
    );
    const body = this.bodyOf(reply);
    // An error reply leaves the stored list as it was; undefined lets the caller tell it from an
    // empty page.
    if (body.error) return undefined;
    const bookings = normalizeBookings(body.payload);
    this.dispatch(append ? userActions.addBookings(bookings) : userActions.setBookings(bookings));
    return body;
  }

  async getBookingDetails(bookingCode: string): Promise<IFlightBooking[]> {
    const reply = this.replied(
      await this.httpClient.get<IApiResponse<unknown>>('/cvtmember/GetBookingDetails', {
        params: { bookingCode },
      }),
    );
    return readBookings(this.bodyOf(reply).payload);
  }
}
