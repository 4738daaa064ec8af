/**
 * Test support: the cart reply's `BookingInfo`, with the booked trips at the depth the success
 * screen reads them from, and the booking code when one is given.
 */
export function bookingInfo(trips: unknown, supplierBookingId?: unknown): Record<string, any> {
  return {
    ...(supplierBookingId === undefined ? {} : { SupplierBookingID: supplierBookingId }),
    BookingResponse: {
      BookFlightResponse: {
        BookFlightResult: {
          BPA1Response: { BPA1Result: { AirResponse: { SaleQuoteAir: { QuoteAirTrips: trips } } } },
        },
      },
    },
  };
}

/** The booked trips of a reply built with `bookingInfo`, for a test to change in place. */
export function bookedTripsIn(reply: Record<string, any>): any[] {
  return reply.BookingInfo.BookingResponse.BookFlightResponse.BookFlightResult.BPA1Response.BPA1Result
    .AirResponse.SaleQuoteAir.QuoteAirTrips;
}

/** One booked Aero Vane flight 7 from `from` to `to`, each airport named after its code. */
export function bookedSegment(from: string, to: string, departs: string, arrives: string, cabin = 'Y') {
  return {
    Airline: 'AV',
    AirlineName: 'Aero Vane',
    FlightNumber: 7,
    EquipmentCode: '320',
    Cabin: cabin,
    OriginationCode: from,
    OriginationName: `${from} City`,
    DestinationCode: to,
    DestinationName: `${to} City`,
    DepartureDateTime: departs,
    ArrivalDateTime: arrives,
  };
}
