/*
 * Lists a member's saved cards as tiles that scroll sideways, with a button below for entering
 * another card. The selection is not kept here: a tile counts as chosen when its record says it is
 * primary, and a press hands the whole record to the parent. The parent must pass updated records
 * for the highlight to move. Card numbers are masked before they reach the text or the
 * accessibility label.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { ICreditCard } from '@modules/user/store/userRecords';
import { bookingPalette } from '../bookingPalette';
import { maskCardNumber } from './maskCardNumber';

export interface SavedCardCarouselProps {
  cards: readonly ICreditCard[];
  /**
   * Receives the full stored record, not the masked text that the tile shows.
   */
  onCreditCardPress: (card: ICreditCard) => void;
  addNewCreditCard: () => void;
}

function CardTile({ card, onPress }: { card: ICreditCard; onPress: () => void }) {
  // Only a strict true counts, so a missing flag leaves the tile unchosen.
  const chosen = card.isPrimary === true;
  // Masked once and used twice below. A 16-digit number becomes three groups of four dots and the
  // last four digits; a value without digits shows none.
  const number = maskCardNumber(card.creditCardNo);
  // The label takes the last four characters of the masked text, for example "1111", so a screen
  // reader announces no more of the number than the tile shows. The chosen state is also exposed
  // as selected, because the colour and the tick alone would not reach it.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${card.cardType} card ending ${number.slice(-4)}`}
      accessibilityState={{ selected: chosen }}
      onPress={onPress}
      style={[
        styles.tile,
        { backgroundColor: chosen ? bookingPalette.tileFillChosen : bookingPalette.tileFill },
      ]}
    >
      {chosen ? (
        <View style={styles.badge}>
          <FontAwesome name="check" size={16} color={bookingPalette.checkGreen} />
        </View>
      ) : null}
      <View style={styles.upper}>
        <Text style={styles.type}>
          <Text style={styles.typeName}>{card.cardType}</Text>Card
        </Text>
        <Text style={styles.number}>{number}</Text>
      </View>
      <View style={styles.lower}>
        <View style={styles.holder}>
          <Text style={styles.small}>Card holder</Text>
          <Text style={styles.value} numberOfLines={1}>
            {card.cardHolderName}
          </Text>
        </View>
        <View style={styles.expiry}>
          <Text style={styles.small}>Expiry</Text>
          <Text style={styles.value}>{`${card.expiredMonth}/${card.expiredYear}`}</Text>
        </View>
      </View>
    </Pressable>
  );
}

/** The member's saved cards in a horizontal band, and "New Credit Card"; nothing without cards. */
export function SavedCardCarousel({ cards, onCreditCardPress, addNewCreditCard }: SavedCardCarouselProps) {
  // Checks at run time as well as by type, so a null or non-array value renders nothing instead of
  // failing in map. The "New Credit Card" button disappears along with the tiles.
  if (!Array.isArray(cards) || cards.length === 0) return null;
  // The sequence number is the React key, so it has to be unique within the list.
  return (
    <View>
      <ScrollView horizontal style={styles.band} contentContainerStyle={styles.bandContent}>
        {cards.map((card) => (
          <CardTile key={card.creditCardSeq} card={card} onPress={() => onCreditCardPress(card)} />
        ))}
      </ScrollView>
      <Pressable accessibilityRole="button" onPress={addNewCreditCard} style={styles.newCard}>
        <Text style={styles.newCardText}>New Credit Card</Text>
      </Pressable>
    </View>
  );
}

/**
 * The band is 150 high for tiles of 130, which leaves 10 above and below. Inside a tile the
 * heights split 65% and 35% and the lower widths 70% and 30%; change either pair together so that
 * it still adds up to 100%.
 */
const styles = StyleSheet.create({
  band: { height: 150, backgroundColor: bookingPalette.lightGrey },
  bandContent: { alignItems: 'center' },
  tile: {
    width: 220,
    height: 130,
    marginHorizontal: 10,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: bookingPalette.tileBorder,
    overflow: 'hidden',
  },
  badge: {
    position: 'absolute',
    top: 4,
    right: 4,
    width: 25,
    height: 25,
    borderRadius: 4,
    backgroundColor: bookingPalette.white,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
  upper: { height: '65%', alignItems: 'center', justifyContent: 'center' },
  type: { color: bookingPalette.white, fontSize: 14 },
  typeName: { color: bookingPalette.tileBorder },
  number: { color: bookingPalette.white, fontSize: 15, letterSpacing: 3.5, marginTop: 6 },
  lower: { height: '35%', flexDirection: 'row' },
  holder: { width: '70%', paddingLeft: 12 },
  expiry: { width: '30%', alignItems: 'center' },
  small: { color: bookingPalette.white, fontSize: 10 },
  value: { color: bookingPalette.white, fontSize: 12 },
  newCard: {
    marginTop: 10,
    height: 30,
    borderWidth: 1,
    borderColor: bookingPalette.grey,
    borderRadius: 5,
    backgroundColor: bookingPalette.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  newCardText: { color: bookingPalette.blue, fontSize: 14 },
});
