/*
 * Shows the price breakdown of an itinerary as a popup over the details screen. The traveller list
 * is turned into blocks once, and each block is drawn as four label and value lines. The trip
 * total below them is taken from the price record rather than added up from the blocks. Visibility
 * belongs to the parent: every way of closing only calls the setter it passed in.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { BaseBox, FlexBox, Overlay, Text } from '@kit';
import { SetCurrency } from '@modules/util/currency';
import { costBlocks } from '../../results/costBlocks';
import { groupThousands } from '../../results/moneyText';
import type { QuoteAirTravelerItem, QuotePrice } from '../../results/quoteItems/QuoteItem';
import { BarButton } from '../result/BarButton';
import { resultPalette } from '../result/resultPalette';

export interface QuoteAirSummaryProps {
  price: QuotePrice;
  /**
   * Read only when the popup is created; a later list has no effect until the popup is mounted
   * again.
   */
  quoteAirTravelers: QuoteAirTravelerItem[];
  modalPricePopupVisible: boolean;
  /**
   * Called here only with false; opening is left to the parent.
   */
  setmodalPricePopupVisible: (visible: boolean) => void;
}

/**
 * One row with the label at the left edge and the value at the right. The value must already be a
 * finished text, since nothing is formatted here.
 */
function Line({ label, value, testID }: { label: string; value: string; testID?: string }) {
  return (
    <FlexBox justifyContent="space-between" style={styles.line}>
      <Text fontSize={14} color={resultPalette.textGrey}>
        {label}
      </Text>
      <Text fontSize={14} color={resultPalette.textGrey} testID={testID}>
        {value}
      </Text>
    </FlexBox>
  );
}

/**
 * The cost summary of one itinerary: per traveller type its count, base price, taxes and fees
 * and total, then the trip total. The blocks are counted when the popup is created.
 */
export function QuoteAirSummary({
  price,
  quoteAirTravelers,
  modalPricePopupVisible,
  setmodalPricePopupVisible,
}: QuoteAirSummaryProps) {
  // The initialiser function runs on the first draw only, so redraws do not count again. This
  // relies on the parent unmounting the popup when it closes; one kept mounted for another
  // itinerary would go on showing the old blocks beside the new total.
  const [blocks] = useState(() => costBlocks(quoteAirTravelers));
  const sign = String(SetCurrency('USD'));
  // Shared by the overlay's close request, a press on the backdrop and the Done button, so all
  // three end in the same state.
  const close = () => setmodalPricePopupVisible(false);
  // `block.label` serves as both React key and test id, so the labels have to differ between
  // blocks. Block amounts are drawn as `costBlocks` delivers them, while the trip total goes
  // through `groupThousands` here.
  return (
    <Overlay
      visible={modalPricePopupVisible}
      onRequestClose={close}
      backdropColor={resultPalette.costBackdrop}
      onBackdropPress={close}
      backdropLabel="Close cost summary"
      backdropTestID="cost-summary-backdrop"
    >
      <BaseBox style={styles.card} testID="cost-summary" accessibilityViewIsModal>
        <Text
          fontSize={18}
          fontWeight="bold"
          color={resultPalette.dark}
          style={styles.title}
          accessibilityRole="header"
        >
          Cost Summary
        </Text>
        {blocks.map((block) => (
          <BaseBox key={block.label} style={styles.block} testID={`cost-block-${block.label}`}>
            <Line label={block.label} value={String(block.count)} />
            <Line label="Base Price" value={`${sign} ${block.basePrice}`} />
            <Line label="Taxes & Fees" value={`${sign} ${block.taxesAndFees}`} />
            <Line label="Total Price" value={`${sign} ${block.totalPrice}`} />
          </BaseBox>
        ))}
        <FlexBox justifyContent="space-between" style={styles.total}>
          <Text fontSize={15} fontWeight="bold" color={resultPalette.dark}>
            Trip Total
          </Text>
          <Text fontSize={15} fontWeight="bold" color={resultPalette.dark} testID="cost-trip-total">
            {`${sign} ${groupThousands(price.totalPrice)}`}
          </Text>
        </FlexBox>
        <BarButton
          label="Done"
          onPress={close}
          color={resultPalette.coral}
          textColor={resultPalette.white}
          testID="cost-summary-done"
        />
      </BaseBox>
    </Overlay>
  );
}

/**
 * `overflow: 'hidden'` clips the grey total row and the Done button to the card's rounded corners;
 * without it their square corners would stick out at the bottom.
 */
const styles = StyleSheet.create({
  card: { width: 280, backgroundColor: resultPalette.white, borderRadius: 4, overflow: 'hidden' },
  title: {
    textAlign: 'center',
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: resultPalette.divider,
  },
  block: {
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: resultPalette.rowDivider,
  },
  line: { paddingVertical: 2 },
  total: { paddingHorizontal: 14, paddingVertical: 12, backgroundColor: resultPalette.priceBarGrey },
});
