/*
 * Draws one result card from the texts that `rowTexts` gives for an item: a `LegLine` for each
 * leg, then a bar with the price. Pressing either area hands the same item back through `onOpen`,
 * and the list decides what opening means. The card's height has to equal what `FlightResultList`
 * calculates from `ROW_HEIGHTS`, because the list positions rows by that sum and does not measure
 * them.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { PlainPressable, PlainText, PlainView } from '@kit';

import type { QuoteItem } from '../../results/quoteItems/QuoteItem';
import { ROW_HEIGHTS, rowTexts, type LegTexts } from '../../results/rowTexts';
import { AirlineLogo } from './AirlineLogo';
import { resultPalette } from './resultPalette';

export interface ResultRowProps {
  item: QuoteItem;
  /** The currency sign shown before the price ("$" for "USD"). */
  currencySign: string;
  /**
   * `memo` skips a redraw only while `item`, `currencySign` and `onOpen` are all identical to the
   * last ones. A callback made anew on each draw would defeat it, which is why the list wraps its
   * own in `useCallback`.
   */
  onOpen: (item: QuoteItem) => void;
}

/** One leg: one row of the itinerary area, its columns centred in the row's half of the card. */
function LegLine({ leg, divided }: { leg: LegTexts; divided: boolean }) {
  // Legs share the fixed area height equally through `flex: 1`, so two legs get half each; the
  // dividing line is drawn above a leg that follows another. The logo gets an empty name and so
  // falls back to the label "Airline logo", as the airline's name already stands beside it as
  // text.
  return (
    <PlainView style={[styles.leg, divided ? styles.divided : null]}>
      <PlainView style={styles.left}>
        <AirlineLogo code={leg.airlineCode} name="" />
        <PlainText style={styles.route}>{leg.route}</PlainText>
      </PlainView>
      <PlainView style={styles.right}>
        {/* a long airline name gives way with an ellipsis: the times and the day mark never do */}
        <PlainView style={styles.firstLine}>
          <PlainText style={[styles.times, styles.airline]} numberOfLines={1} testID="result-leg-airline">
            {leg.airline}
          </PlainText>
          <PlainText style={[styles.times, styles.clock]} numberOfLines={1} testID="result-leg-times">
            {leg.times}
            {leg.dayMark !== '' ? (
              <PlainText inline style={styles.dayMark}>
                {leg.dayMark}
              </PlainText>
            ) : null}
          </PlainText>
        </PlainView>
        <PlainText style={styles.stops} numberOfLines={1}>
          {leg.stopsAndDuration}
          {leg.nearby ? (
            <PlainText inline style={styles.nearby}>
              {', '} Nearby
            </PlainText>
          ) : null}
        </PlainText>
      </PlainView>
    </PlainView>
  );
}

/**
 * One itinerary of the result list: its legs, then the price per traveller. Drawn from texts
 * worked out once per item; both touch areas open the itinerary.
 */
export const ResultRow = memo(function ResultRow({ item, currencySign, onOpen }: ResultRowProps) {
  const texts = rowTexts(item);
  const open = () => onOpen(item);
  // Joins the whole card into one spoken sentence, legs separated by semicolons and the price
  // last. With the sign "$", `priceWhole` "245" and `priceCents` ".50" it ends in "$ 245.50 per
  // person". Nothing is put between whole and cents, so a decimal point has to come with one of
  // the two texts.
  const label = `${texts.legs.map((leg) => `${leg.route}, ${leg.airline} ${leg.times}${leg.dayMark}, ${leg.stopsAndDuration}`).join('; ')}; ${currencySign} ${texts.priceWhole}${texts.priceCents} per person`;
  // The area's height is picked by `texts.roundTrip`, while the list's `rowLength` picks by
  // `hasReturn`. The two must agree for an itinerary, or the offsets of the rows after it would no
  // longer match what is drawn.
  return (
    <PlainView style={styles.card} testID="result-row">
      <PlainPressable
        onPress={open}
        accessibilityLabel={label}
        style={texts.roundTrip ? styles.roundTripArea : styles.oneWayArea}
      >
        {texts.legs.map((leg, index) => (
          <LegLine key={index} leg={leg} divided={index > 0} />
        ))}
      </PlainPressable>
      <PlainView style={styles.priceBar}>
        <PlainPressable onPress={open} style={styles.priceTouch} accessibilityLabel={`Open ${label}`}>
          <PlainView style={styles.priceNotes}>
            <PlainText style={styles.note}>USD Per Person</PlainText>
            <PlainText style={styles.note}>{'Incl. fees & taxes'}</PlainText>
          </PlainView>
          <PlainView style={styles.priceLine} testID="result-row-price">
            <PlainText style={styles.price}>{`${currencySign} ${texts.priceWhole}`}</PlainText>
            <PlainText style={styles.cents}>{texts.priceCents}</PlainText>
          </PlainView>
        </PlainPressable>
      </PlainView>
    </PlainView>
  );
});

/**
 * The card has no vertical padding, margin or border, so its height is just the itinerary area
 * plus the price bar; adding any means changing `rowLength` too. `overflow: 'hidden'` clips the
 * grey price bar to the rounded corners. `minWidth: 0` lets the airline's name shrink below its
 * natural width in a browser, where a flex item otherwise stops at its content. The 20% margin of
 * `priceTouch` equals the width of the `left` column, so the touch area starts where the leg's
 * text column does.
 */
const styles = StyleSheet.create({
  card: {
    width: '94%',
    alignSelf: 'center',
    backgroundColor: resultPalette.white,
    borderRadius: 6,
    overflow: 'hidden',
    shadowColor: resultPalette.shadow,
    shadowOpacity: 0.12,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
    elevation: 1,
  },
  oneWayArea: { height: ROW_HEIGHTS.oneWay },
  roundTripArea: { height: ROW_HEIGHTS.roundTrip },
  divided: { borderTopWidth: 1, borderTopColor: resultPalette.rowDivider },
  leg: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  left: { width: '20%', alignItems: 'center' },
  right: { flex: 1, paddingRight: 8 },
  route: { marginTop: 2, fontSize: 10, color: resultPalette.mutedText },
  firstLine: { flexDirection: 'row', alignItems: 'baseline' },
  times: { fontSize: 14, color: resultPalette.dark },
  airline: { flexShrink: 1, minWidth: 0 },
  // the blank that followed the airline's comma
  clock: { flexShrink: 0, marginLeft: 4 },
  dayMark: { fontSize: 10, color: resultPalette.dayChange },
  stops: { marginTop: 4, fontSize: 12, color: resultPalette.textGrey },
  nearby: { fontSize: 14, color: resultPalette.nearbyText },
  priceBar: {
    height: ROW_HEIGHTS.priceBar,
    flexDirection: 'row',
    backgroundColor: resultPalette.priceBarGrey,
  },
  // its left fifth is an empty area that does nothing
  priceTouch: {
    flex: 1,
    marginLeft: '20%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingRight: 12,
  },
  priceNotes: { marginRight: 8, alignItems: 'flex-end' },
  note: { fontSize: 9, color: resultPalette.mutedText },
  price: { fontSize: 22, fontWeight: 'bold', color: resultPalette.dark },
  priceLine: { flexDirection: 'row', alignItems: 'flex-start' },
  cents: { fontSize: 12, fontWeight: 'bold', color: resultPalette.dark, marginTop: 2 },
});
