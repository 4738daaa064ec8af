/*
 * Renders a fixed row of card brands and highlights the one whose name equals the detected type,
 * for the eye through opacity and for screen readers through the label.
 */
import { StyleSheet, View } from 'react-native';

import { CardBrandLogo, type CardBrand } from './CardBrandLogo';

/**
 * Sets the order on screen; the box widths below are worked out for five entries.
 */
const BRANDS: readonly CardBrand[] = ['Visa', 'MasterCard', 'Discover', 'Amex', 'Diners'];

/** The five card logos; the one of the detected type is lit, the others dimmed. */
export function CardTypes({ creditCardType }: { creditCardType: string | null | undefined }) {
  return (
    <View style={styles.row}>
      {BRANDS.map((brand) => {
        // The match is exact and case-sensitive: "Visa" lights a logo, while "visa", null or
        // undefined leaves all dimmed.
        const lit = creditCardType === brand;
        return (
          <View
            key={brand}
            accessible
            accessibilityRole="image"
            accessibilityLabel={lit ? `${brand}, detected` : brand}
            testID={`card-type-${brand}`}
            style={[styles.box, { opacity: lit ? 1 : 0.2 }]}
          >
            <CardBrandLogo brand={brand} />
          </View>
        );
      })}
    </View>
  );
}

/**
 * Each box takes 16% plus a 2% margin on both sides, so five fill 100% of the row.
 */
const styles = StyleSheet.create({
  row: { height: 60, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  box: {
    width: '16%',
    height: 40,
    maxHeight: 55,
    marginHorizontal: '2%',
    borderRadius: 4,
    overflow: 'hidden',
  },
});
