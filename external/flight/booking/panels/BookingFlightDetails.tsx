/*
 * Renders the flight part of a booking: a section heading, then one bordered block for each leg.
 * The exported component joins the outbound and return legs of the quote into one list and hands
 * them one by one to LegBlock, which prints the leg's date and route in a coloured band and its
 * segments below. Dates go through legDateText and times through timeText, so a missing or
 * unreadable date leaves a blank instead of an error text. The joined list is held in state from
 * the first render, so later changes of the details prop do not reach the screen while the
 * component stays mounted.
 */
import dayjs from 'dayjs';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { QuoteItem, QuoteLeg } from '../../results/quoteItems/QuoteItem';
import { timeText } from '../../results/quoteItems/quoteTexts';
import { AirlineLogo } from '../../screens/result/AirlineLogo';
import { bookingPalette, type SiteColours } from '../bookingPalette';
import { SectionHeading } from '../components/SectionHeading';

/** "Friday, March 08, 2019" for a leg's departure; empty for a text that is no date. */
export function legDateText(dateTime: unknown): string {
  // A value that is not a string is replaced by an empty text, which dayjs parses as invalid.
  // Passing undefined straight on would give the current time, and a leg without a date would show
  // today.
  const date = dayjs(typeof dateTime === 'string' ? dateTime : '');
  return date.isValid() ? `${date.format('dddd')}, ${date.format('MMMM DD')}, ${date.format('YYYY')}` : '';
}

/**
 * A leg whose segments are missing or not an array still gets its heading band, with no segment
 * rows below it.
 */
function LegBlock({ leg, colours }: { leg: QuoteLeg; colours: SiteColours }) {
  const segments = Array.isArray(leg?.quotationSegments) ? leg.quotationSegments : [];
  return (
    <View style={styles.leg}>
      <View style={[styles.legHeading, { backgroundColor: colours.legBand }]}>
        <Text style={[styles.legDate, { color: colours.legText }]}>{legDateText(leg.departureDateTime)}</Text>
        <Text style={[styles.legRoute, { color: colours.legText }]}>
          {`${leg.originationName} - ${leg.destinationName}`}
        </Text>
      </View>
      {segments.map((segment, index) => (
        <View key={index} style={styles.segment}>
          <View style={styles.line}>
            <AirlineLogo
              code={String(segment.Airline ?? '')}
              size={35}
              name={String(segment.AirlineName ?? '')}
            />
            <Text
              style={styles.airline}
            >{`${segment.AirlineName} | ${segment.Airline} ${segment.FlightNumber}`}</Text>
          </View>
          <View style={styles.line}>
            <Text style={styles.time}>{timeText(segment.DepartureDateTime) ?? ''}</Text>
            <Text
              style={styles.place}
            >{`DEPART: ${segment.OriginationName} (${segment.OriginationCode})`}</Text>
          </View>
          <View style={styles.line}>
            <Text style={styles.time}>{timeText(segment.ArrivalDateTime) ?? ''}</Text>
            <Text
              style={styles.place}
            >{`ARRIVE: ${segment.DestinationName} (${segment.DestinationCode})`}</Text>
          </View>
        </View>
      ))}
    </View>
  );
}

/** The itinerary's legs, outbound then return, segment by segment; taken once when first shown. */
export function BookingFlightDetails({ details, colours }: { details: QuoteItem; colours: SiteColours }) {
  // The initializer runs on the first render only. A missing direction adds nothing, so a one-way
  // trip yields just the legs of quoteOne. To show another itinerary the component has to be
  // mounted again, for instance under a new key. The fixed list is also what makes the index keys
  // below stable.
  const [legs] = useState(() => [
    ...(details?.quoteAirTrips?.quoteOne ?? []),
    ...(details?.quoteAirTrips?.quoteTwo ?? []),
  ]);
  return (
    <View>
      <SectionHeading title="FLIGHT DETAILS" colours={colours} />
      {legs.map((leg, index) => (
        <LegBlock key={index} leg={leg} colours={colours} />
      ))}
    </View>
  );
}

/**
 * The fixed time width lines up the DEPART and ARRIVE texts, and flexShrink lets long airline and
 * airport names wrap within the row.
 */
const styles = StyleSheet.create({
  leg: { marginBottom: 10, borderWidth: 1, borderColor: bookingPalette.line, borderRadius: 6 },
  legHeading: { borderTopLeftRadius: 6, borderTopRightRadius: 6, padding: 8 },
  legDate: { fontSize: 14, fontWeight: 'bold' },
  legRoute: { fontSize: 13 },
  segment: { padding: 8 },
  line: { flexDirection: 'row', alignItems: 'center', marginVertical: 2 },
  airline: { marginLeft: 8, fontSize: 14, color: bookingPalette.text, flexShrink: 1 },
  time: { width: 75, fontSize: 13, fontWeight: 'bold', color: bookingPalette.text },
  place: { fontSize: 13, color: bookingPalette.text, flexShrink: 1 },
});
