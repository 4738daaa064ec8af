import type { IBooking } from '@modules/user/store/userRecords';

/** The hotel fields of a booking as the member API sends them (each may be missing). */
export interface HotelBookingView {
  name: string;
  place: string;
  rating: number;
  checkIn?: string | Date;
  checkOut?: string | Date;
}

function textOf(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

/** What a hotel card shows of its own booking; missing parts fall back to plain words, never sample data. */
export function readHotelBooking(booking: IBooking): HotelBookingView {
  const record = booking as unknown as Record<string, unknown>;
  const rating = Number(record.starRating);
  const date = (value: unknown) => (typeof value === 'string' || value instanceof Date ? value : undefined);
  return {
    name: textOf(record.hotelName) || 'Hotel',
    place: textOf(record.hotelCity),
    rating: Number.isFinite(rating) && rating > 0 ? rating : 0,
    checkIn: date(record.checkInDate) ?? date(record.targetDate),
    checkOut: date(record.checkOutDate),
  };
}
