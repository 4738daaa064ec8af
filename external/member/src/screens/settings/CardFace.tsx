/*
 * Lays out one saved card: type and expiry at the top right, chip, number and holder at the lower
 * left. The raw record is turned into a background colour, an expiry text and a masked number by
 * the cardFace helpers, so the component only places the results.
 */
import { StyleSheet } from 'react-native';

import type { ICreditCard } from '@modules/user/store/userRecords';
import { BorderBox, FlexBox, Text } from '@kit';
import { CardChip } from './CardChip';
import { cardColour, cardExpiry, maskCardNumber } from './cardFace';

/** A saved card as a card face; its number is always masked. */
export function CardFace({ card }: { card: ICreditCard }) {
  return (
    <BorderBox
      shadow={3}
      borderRadius={12}
      p={3}
      style={[styles.face, { backgroundColor: cardColour(card.creditCardSeq) }]}
    >
      <FlexBox flexDirection="column" alignItems="flex-end">
        <Text color="white.0" fontWeight="bold" fontSize={3} letterSpacing={1}>
          {card.cardType}
        </Text>
        <Text color="white.0">{cardExpiry(card.expiredMonth, card.expiredYear)}</Text>
      </FlexBox>
      <FlexBox flexDirection="column" style={styles.lower}>
        <CardChip size={50} />
        <Text color="white.0" letterSpacing={4} mt={1} testID="card-number">
          {maskCardNumber(card.creditCardNo)}
        </Text>
        <Text color="white.0" letterSpacing={3}>
          {card.cardHolderName}
        </Text>
      </FlexBox>
    </BorderBox>
  );
}

/**
 * The fixed height leaves spare room between the two blocks, and space-between pushes them to the
 * top and bottom edges.
 */
const styles = StyleSheet.create({
  face: { width: 300, height: 200, justifyContent: 'space-between' },
  lower: { alignItems: 'flex-start' },
});
