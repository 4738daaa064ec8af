/*
 * Draws the stored booking as a flat list of cards, one for each flight segment. The tab reads the
 * booking result from the store, has bookedTrips turn it into trips, and walks each trip's
 * segments in order. A card gets its whole trip and a position, because what it shows depends on
 * its neighbours: the first card of a trip also carries the trip's heading, and a card with a
 * successor ends with the layover. No state is kept here, so a changed result simply redraws the
 * list.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useAppSelector } from '@engine/storeHooks';
import { PlaneIcon } from '../../screens/image/PlaneIcon';
import { cabinType } from '../../search/cabinCodes';
import { bookingPalette } from '../bookingPalette';
import { BookedAirlineLogo } from '../components/BookedAirlineLogo';
import {
  bookedTrips,
  clockText,
  dayText,
  durationText,
  layoverText,
  tripLabel,
  tripStops,
  type BookedTrip,
} from './readBookedTrips';

function SegmentCard({
  trip,
  tripIndex,
  index,
}: {
  trip: BookedTrip;
  /**
   * Used for the trip's label only; the segment is found through index.
   */
  tripIndex: number;
  /**
   * Counts from 0 again in each trip and must lie within QuoteAirSegments, since the segment is
   * read without a guard.
   */
  index: number;
}) {
  const segments = trip.QuoteAirSegments;
  const segment = segments[index];
  // Undefined on the trip's last segment, which is what leaves the layover line out. With two
  // segments, card 0 shows the heading and a layover and card 1 shows neither; a single segment
  // shows the heading alone.
  const next = segments[index + 1];
  return (
    <View style={styles.card} testID="booked-segment-card">
      {index === 0 ? (
        <View>
          <Text style={styles.tripRoute}>{`${trip.OriginationCode} - ${trip.DestinationCode}`}</Text>
          <Text
            style={styles.tripLine}
          >{`${dayText(trip.DepartureDateTime)} ${durationText(trip.Duration)}`}</Text>
          <Text style={styles.tripLine}>{tripStops(segments.length)}</Text>
          <Text style={styles.badge}>{tripLabel(tripIndex)}</Text>
        </View>
      ) : null}
      <View style={styles.row}>
        <BookedAirlineLogo carrier={segment.Airline} size={30} name={segment.AirlineName} />
        <View style={styles.airline}>
          <Text style={styles.strong}>{segment.AirlineName}</Text>
          <Text
            style={styles.small}
          >{`${segment.Airline} ${segment.FlightNumber} | ${segment.EquipmentCode}`}</Text>
        </View>
        <Text style={styles.small}>{cabinType(segment.Cabin)}</Text>
      </View>
      <View style={styles.row}>
        <Text
          style={styles.strong}
        >{`${clockText(segment.DepartureDateTime)} ${segment.OriginationCode}`}</Text>
        <PlaneIcon size={25} color={bookingPalette.blue} />
        <Text
          style={styles.strong}
        >{`${clockText(segment.ArrivalDateTime)} ${segment.DestinationCode}`}</Text>
      </View>
      <View style={styles.row}>
        <Text style={styles.small}>{segment.OriginationName}</Text>
        <Text style={styles.small}>{segment.DestinationName}</Text>
      </View>
      <View style={styles.row}>
        <Text style={styles.small}>{dayText(segment.DepartureDateTime)}</Text>
        <Text style={styles.small}>{dayText(segment.ArrivalDateTime)}</Text>
      </View>
      {next ? (
        <Text style={styles.layover}>
          {`layover ${layoverText(segment.ArrivalDateTime, next.DepartureDateTime)} at  ${segment.DestinationName},  ${segment.DestinationCode}`}
        </Text>
      ) : null}
    </View>
  );
}

/** The booked trips (one way or a round trip), segment by segment, with their layovers. */
export function BookingFlightDetailTab() {
  // Undefined while the flight slice is absent, and handed to bookedTrips like that.
  const result = useAppSelector((state) => state.flight?.flightBookingResult);
  const trips = bookedTrips(result);
  // The key joins both positions because the segment index restarts with each trip: a round trip
  // of two segments each way gives 0-0, 0-1, 1-0 and 1-1. With no trips the tab is an empty padded
  // box.
  return (
    <View style={styles.tab}>
      {trips.map((trip, tripIndex) =>
        trip.QuoteAirSegments.map((_, index) => (
          <SegmentCard key={`${tripIndex}-${index}`} trip={trip} tripIndex={tripIndex} index={index} />
        )),
      )}
    </View>
  );
}

/**
 * In a row, space-between pushes the texts to opposite edges; airline takes the spare width with
 * flex 1, so the logo stays left and the cabin right.
 */
const styles = StyleSheet.create({
  tab: { padding: 12 },
  // opaque: the screen's background picture must not show through the flight's texts
  card: {
    borderWidth: 1,
    borderColor: bookingPalette.line,
    borderRadius: 6,
    padding: 10,
    marginBottom: 10,
    backgroundColor: bookingPalette.white,
  },
  tripRoute: { fontSize: 20, fontWeight: 'bold', textAlign: 'center', color: bookingPalette.text },
  tripLine: { fontSize: 13, textAlign: 'center', color: bookingPalette.text },
  badge: {
    alignSelf: 'flex-start',
    marginVertical: 6,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 4,
    backgroundColor: bookingPalette.blue,
    color: bookingPalette.white,
    fontSize: 12,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginVertical: 3 },
  airline: { flex: 1, marginHorizontal: 8 },
  strong: { fontSize: 14, fontWeight: 'bold', color: bookingPalette.text },
  small: { fontSize: 12, color: bookingPalette.text },
  layover: {
    marginTop: 6,
    paddingVertical: 4,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: bookingPalette.line,
    fontSize: 12,
    color: bookingPalette.muted,
    textAlign: 'center',
  },
});
