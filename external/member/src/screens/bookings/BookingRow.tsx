/*
 * Draws a single booking of the time line as a BookingCard. A hotel booking gets a bare card that
 * marks its place, a flight gets the full card with time, route, leg and price, and other types
 * draw nothing. The texts come from helpers that take the booking or its fields, so the component
 * holds no state of its own.
 */
import dayjs from 'dayjs';
import { memo } from 'react';

import type { IBooking, IFlightBooking } from '@modules/user/store/userRecords';
import { FlexBox, Heading, PillFillText, Text } from '@kit';
import { BookingCard } from './BookingCard';
import { bookingTime } from './BookingTree';
import { bookingPrice, bookingRoute, isCompletedBooking } from './bookingRowText';

export interface BookingRowProps {
  booking: IBooking;
  /**
   * Passed to the flight card only; a hotel card gets no handler. The component is memoized with a
   * shallow comparison, so a new function on each draw of the parent would draw every row again.
   */
  onSelect: (booking: IBooking) => void;
}

/** One booking of the time line by its type; other types draw nothing. */
export const BookingRow = memo(function BookingRow({ booking, onSelect }: BookingRowProps) {
  if (booking.type === 'hotel') {
    // hotel bookings are booked on the hotel site: the time line only marks their place
    return (
      <BookingCard item={booking}>
        <Text color="black.4">Hotel</Text>
      </BookingCard>
    );
  }
  if (booking.type !== 'flight') return null;
  // The cast changes the type only; no field of the flight is checked here at run time.
  const flight = booking as IFlightBooking;
  // Completed means more than a day behind, not merely past: a trip 23 hours ago shows no status,
  // one 25 hours ago does.
  const completed = isCompletedBooking(booking);
  const route = bookingRoute(flight);
  return (
    <BookingCard
      icon="flight"
      text={dayjs(bookingTime(booking)).format('hh:mm A')}
      textCode={booking.bookingCode}
      textStatus={completed ? 'Completed' : undefined}
      textStatusColor="black.12"
      textStatusBg="white.4"
      item={booking}
      onSelect={onSelect}
      accessibilityLabel={`Booking ${booking.bookingCode} ${route}`}
    >
      <Heading type={4} color="black.4">
        {route}
      </Heading>
      <Text color="black.8">{flight.airlineName}</Text>
      <FlexBox alignItems="center" mt={1}>
        {flight.isReturn ? (
          <PillFillText bg="blue.0" color="white.2" fontSize={0}>
            RETURN
          </PillFillText>
        ) : (
          <PillFillText bg="white.3" color="black.4" fontSize={0}>
            DEPART
          </PillFillText>
        )}
        <Text color="black.8" ml={1}>
          Flight {flight.flightNumber}
        </Text>
      </FlexBox>
      <Text fontSize={16} color="black.4" textAlign="right">
        {bookingPrice(flight.currency, flight.totalPrice)}
      </Text>
    </BookingCard>
  );
});
