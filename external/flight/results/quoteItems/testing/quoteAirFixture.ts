/** A small itinerary of the search reply; tests change the fields they are about. */
export function segment(from: string, to: string, departure: string, arrival: string): Record<string, unknown> {
  // The calendar dates are the first ten characters of the date-times: "2027-03-10T07:05:00" gives
  // "2027-03-10". Both arguments therefore have to start with a "YYYY-MM-DD" date.
  return {
    Airline: 'AA',
    AirlineName: 'American Airlines',
    FlightNumber: '100',
    EquipmentCode: '738',
    Cabin: 'Y',
    OriginationCode: from,
    OriginationName: from,
    DestinationCode: to,
    DestinationName: to,
    DepartureDate: departure.slice(0, 10),
    ArrivalDate: arrival.slice(0, 10),
    DepartureDateTime: departure,
    ArrivalDateTime: arrival,
  };
}

export function trip(from: string, to: string, departure: string, arrival: string, segments = 1): Record<string, any> {
  // DepartureTime joins hour and minute without the colon, so "2027-03-10T07:05:00" gives "0705".
  // Duration stays 70 whatever times are passed; a test with other times sets it itself. With
  // `segments` above 1 the entries are separate objects of equal content, each covering the whole
  // route, not a chain of connecting flights.
  return {
    OriginationCode: from,
    OriginationName: `${from} airport`,
    DestinationCode: to,
    DestinationName: `${to} airport`,
    DepartureDate: departure.slice(0, 10),
    DepartureDateTime: departure,
    ArrivalDateTime: arrival,
    DepartureTime: departure.slice(11, 13) + departure.slice(14, 16),
    Duration: 70,
    QuoteAirSegments: Array.from({ length: segments }, () => segment(from, to, departure, arrival)),
  };
}

export function quoteAir(roundTrip = true): Record<string, any> {
  // Every call builds new objects, so a test may change its itinerary without touching another's.
  // One infant amount is the text '0' among numbers, which makes readers meet both forms.
  return {
    AirQuoteID: 9001,
    VisitSessionID: 'VS1',
    SessionAirID: 'SA1',
    NearbyAirportIndicator: 1,
    Price: { Currency: 'USD', FinalPrice: 250.1 },
    QuoteAirFare: { AvgTotalPerTraveler: 125.05, Total: 250.1 },
    QuoteAirTravelers: [
      { Category: 'ADT', Fare: 100, FareTaxAndFees: 25.05, FareTotal: 125.05 },
      { Category: 'INF', Fare: 0, FareTaxAndFees: '0', FareTotal: 0 },
    ],
    QuoteAirTrips: roundTrip
      ? [trip('LAS', 'LAX', '2027-03-10T07:05:00', '2027-03-10T08:15:00'), trip('LAX', 'LAS', '2027-03-12T13:40:00', '2027-03-12T14:50:00')]
      : [trip('LAS', 'LAX', '2027-03-10T07:05:00', '2027-03-10T08:15:00')],
  };
}
