/*
 * Draws a single flight as a card, from top to bottom: optional label, airline line, times with
 * airport codes, airport names, dates and layover. Everything comes from the props, and the card
 * holds no state. Times, dates and the layover text are worked out by the helpers of
 * `detailTexts`, so this code decides only where they stand and whether label and layover appear.
 */
import { StyleSheet } from 'react-native';

import { BaseBox, FlexBox, Text } from '@kit';
import type { Colour } from '@kit';
import type { QuoteAirSegment } from '../../results/quoteItems/FlightSearchResponse';
import { cabinType } from '../../search/cabinCodes';
import { PlaneIcon } from '../image/PlaneIcon';
import { AirlineLogo } from '../result/AirlineLogo';
import { resultPalette } from '../result/resultPalette';
import { layoverLine, segmentDate, segmentTime } from './detailTexts';

export interface SegmentCardProps {
  /**
   * Its codes and names go into the texts without a check. Inside a template text an undefined
   * field would be drawn as the word "undefined", so absent fields must have been replaced before
   * they get here.
   */
  segment: QuoteAirSegment;
  /**
   * The flight that follows in the same leg, or undefined for the last one, which then has no
   * layover line.
   */
  next: QuoteAirSegment | undefined;
  /** "Depart" or "Return" on the first card of a block. */
  label: string | null;
  /**
   * Used for the label only, so it has no effect on cards whose label is null.
   */
  labelColor: Colour;
  /**
   * Widens the gap between time and airport code, and is handed to `segmentDate` for both dates.
   */
  returnBlock: boolean;
}

/** One flight of a leg: airline, cabin and flight, times, airports, dates and the layover after it. */
export function SegmentCard({ segment, next, label, labelColor, returnBlock }: SegmentCardProps) {
  // The return block sets its codes off by two spaces.
  const gap = returnBlock ? '  ' : ' ';
  // Departure stands on the left and arrival on the right in all three rows, so time, airport name
  // and date of one end line up beneath each other. In the time row `gap` is the only separator
  // between time and code: one space on an outbound card, two on a return card. The layover comes
  // last because it describes the wait after this flight, and it needs both this segment and the
  // next.
  return (
    <BaseBox style={styles.card} testID="details-segment">
      {label ? (
        <Text fontSize={13} fontWeight="bold" color={labelColor} style={styles.label}>
          {label}
        </Text>
      ) : null}
      <FlexBox alignItems="center">
        <AirlineLogo code={segment.Airline} name={segment.AirlineName} />
        <BaseBox style={styles.airline}>
          <Text fontSize={15} color={resultPalette.dark}>
            {segment.AirlineName}
          </Text>
          <Text fontSize={12} color={resultPalette.textGrey}>
            {`${cabinType(segment.Cabin)} ${segment.Airline} ${segment.FlightNumber} | ${segment.EquipmentCode}`}
          </Text>
        </BaseBox>
      </FlexBox>
      <FlexBox alignItems="center" justifyContent="space-between" style={styles.row}>
        <Text fontSize={16} fontWeight="bold" color={resultPalette.dark}>
          {`${segmentTime(segment.DepartureDateTime)}${gap}${segment.OriginationCode}`}
        </Text>
        <PlaneIcon size={22} color={resultPalette.headerBlue} />
        <Text fontSize={16} fontWeight="bold" color={resultPalette.dark}>
          {`${segmentTime(segment.ArrivalDateTime)}${gap}${segment.DestinationCode}`}
        </Text>
      </FlexBox>
      <FlexBox justifyContent="space-between" style={styles.row}>
        <Text fontSize={12} color={resultPalette.textGrey}>
          {segment.OriginationName}
        </Text>
        <Text fontSize={12} color={resultPalette.textGrey}>
          {segment.DestinationName}
        </Text>
      </FlexBox>
      <FlexBox justifyContent="space-between" style={styles.row}>
        <Text fontSize={12} color={resultPalette.textGrey}>
          {segmentDate(segment.DepartureDate, returnBlock)}
        </Text>
        <Text fontSize={12} color={resultPalette.textGrey}>
          {segmentDate(segment.ArrivalDate, returnBlock)}
        </Text>
      </FlexBox>
      {next ? (
        <Text fontSize={12} color={resultPalette.textGrey} style={styles.layover} testID="details-layover">
          {layoverLine(segment, next)}
        </Text>
      ) : null}
    </BaseBox>
  );
}

/**
 * `flex: 1` on `airline` gives the text block the width left beside the logo, so a long airline
 * name wraps instead of running out of the card. The layover's hairline on top separates the wait
 * from the flight above it.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: resultPalette.white,
    borderRadius: 6,
    marginHorizontal: 12,
    marginTop: 8,
    padding: 12,
  },
  label: { marginBottom: 6 },
  airline: { marginLeft: 10, flex: 1 },
  row: { marginTop: 8 },
  layover: {
    marginTop: 10,
    paddingTop: 8,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: resultPalette.divider,
  },
});
