/*
 * Turns one leg into a heading and a column of segment cards, in the order of the leg's segments.
 * It keeps no state: the screen above decides direction and label colour, and each card receives
 * its own segment together with the one after it, from which the card draws the layover.
 */
import { StyleSheet } from 'react-native';

import { BaseBox, Text } from '@kit';
import type { Colour } from '@kit';
import type { QuoteLeg } from '../../results/quoteItems/QuoteItem';
import { resultPalette } from '../result/resultPalette';
import { legDateAndDuration } from './detailTexts';
import { SegmentCard } from './SegmentCard';

/** One leg: its heading (route, day and duration, stops) and a card per segment. */
export function LegBlock({
  leg,
  returnBlock,
  labelColor,
}: {
  leg: QuoteLeg;
  /**
   * Chooses the test id and the first card's label, and is passed on to every card, where it also
   * affects spacing and dates.
   */
  returnBlock: boolean;
  labelColor: Colour;
}) {
  const segments = leg.quotationSegments;
  // Only the card at index 0 gets a label. For the last card `segments[index + 1]` is undefined,
  // which suppresses its layover line: three segments give layovers under cards 0 and 1 and none
  // under card 2.
  return (
    <BaseBox style={styles.block} testID={returnBlock ? 'details-return' : 'details-outbound'}>
      <BaseBox style={styles.heading}>
        <Text fontSize={18} fontWeight="bold" color={resultPalette.dark} accessibilityRole="header">
          {`${leg.originationCode} - ${leg.destinationCode}`}
        </Text>
        <Text fontSize={13} color={resultPalette.textGrey}>
          {legDateAndDuration(leg)}
        </Text>
        <Text fontSize={13} color={resultPalette.textGrey}>
          {leg.flightStop}
        </Text>
      </BaseBox>
      {segments.map((segment, index) => (
        <SegmentCard
          key={index}
          segment={segment}
          next={segments[index + 1]}
          label={index === 0 ? (returnBlock ? 'Return' : 'Depart') : null}
          labelColor={labelColor}
          returnBlock={returnBlock}
        />
      ))}
    </BaseBox>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 12 },
  heading: { paddingHorizontal: 16, paddingVertical: 4 },
});
