/*
 * Holds one sample itinerary and the booking form params that carry it. `BOOKING_PARAMS` refers to
 * the same `BOOKING_ITEM` object and does not copy it, so a test that changes one in place also
 * changes the other. The fare, airports and times are repeated as literals, and 220.00 plus 30.10
 * has to keep adding up to 250.10.
 */
import type { QuoteItem } from '../../results/quoteItems/QuoteItem';
import type { BookingformParams } from '../BookingformParams';

/**
 * The leg in `quoteOne` repeats these times. Its `duration` of 325 minutes fits them: 7:05 to
 * 15:30 is 8 h 25 min on the clock, less the three hours New York is ahead.
 */
const segment = {
  Airline: 'AV',
  AirlineName: 'Aero Vane',
  FlightNumber: 101,
  EquipmentCode: '320',
  Cabin: 'Y',
  OriginationCode: 'LAX',
  OriginationName: 'Los Angeles',
  DestinationCode: 'JFK',
  DestinationName: 'New York',
  DepartureDate: '2027-03-08',
  ArrivalDate: '2027-03-08',
  DepartureDateTime: '2027-03-08T07:05:00',
  ArrivalDateTime: '2027-03-08T15:30:00',
};

/** A one-way, one-adult itinerary at 250.10. */
export const BOOKING_ITEM: QuoteItem = {
  price: { currency: 'USD', avgTotalPerTraveler: '250.10', totalPrice: '250.10' },
  quoteAirTrips: {
    quoteAirTravelers: [{ Category: 'ADT', Fare: '220.00', FareTaxAndFees: '30.10', FareTotal: '250.10' }],
    quoteOne: [
      {
        airquoteId: 100001,
        visitsessionId: 'VS-1',
        sessionairId: 'SA-1',
        nearbyAirportIndicator: 0,
        airlineName: 'Aero Vane',
        originationCode: 'LAX',
        originationName: 'Los Angeles',
        destinationCode: 'JFK',
        destinationName: 'New York',
        duration: 325,
        departureDateTime: '2027-03-08T07:05:00',
        arrivalDateTime: '2027-03-08T15:30:00',
        depatureTime: '7:05 AM',
        arrivalTime: '3:30 PM',
        flightStop: 'Nonstop',
        quotationSegments: [segment],
      },
    ],
    quoteTwo: [],
  },
};

/**
 * Month 2 is March, so the dates match the segment's departure on 8 March.
 */
export const BOOKING_PARAMS: BookingformParams = {
  searchId: 'S-1',
  navigation: {
    searchId: 'S-1',
    item: BOOKING_ITEM,
    navigation: {
      fromLocationCode: 'LAX',
      toLocationCode: 'JFK',
      isOneWay: true,
      oneWayDateString: new Date(2027, 2, 8),
      twoWayDateString: { from: new Date(2027, 2, 8), to: new Date(2027, 2, 15) },
      totalPassenger: 1,
      totalAdult: 1,
      totalChild: 0,
      totalInfant: 0,
      cabinTypeSelected: 'Economy',
      passengerDesc: [
        { type: 'Adult', count: 1, text: '' },
        { type: 'Child', count: 0, text: '' },
        { type: 'Infant', count: 0, text: '' },
      ],
    },
  },
};
