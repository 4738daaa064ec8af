import { StyleSheet, Text, View } from 'react-native';

import { CheckBox } from '@kit';

import { SetCurrency } from '@modules/util/currency';
import { bookingPalette } from '../bookingPalette';
import type { BookingFormAction } from '../form/bookingFormReducer';
import { groupedAmount } from '../money';

/** The shown total: grouped two decimals, or "..." while unknown. */
export function shownPrice(finalPrice: string): string {
  return groupedAmount(finalPrice) || '...';
}

export interface AgreementSectionProps {
  finalPrice: string;
  checkedSendexclusive: boolean;
  accent: string;
  dispatch: (action: BookingFormAction) => void;
}

/** The agreement sentence with its two links, and the deals box. */
export function AgreementSection({
  finalPrice,
  checkedSendexclusive,
  accent,
  dispatch,
}: AgreementSectionProps) {
  const usd = SetCurrency('USD');
  return (
    <View>
      <Text style={styles.paragraph}>
        To avoid potential airline penalties, please review your email address and phone number to ensure the
        information is correct prior to clicking the book button. Fares are not guaranteed until ticketed.
      </Text>
      <Text style={styles.paragraph}>
        {`*By clicking "BOOK" I agree to the total trip cost of ${usd} ${shownPrice(finalPrice)} USD and the `}
        <Text
          accessibilityRole="link"
          style={[styles.link, { color: accent }]}
          onPress={() => dispatch({ type: 'setFlag', flag: 'setModaTermsCondsVS', value: true })}
        >
          Terms and Conditions
        </Text>
        {' and '}
        <Text
          accessibilityRole="link"
          style={[styles.link, { color: accent }]}
          onPress={() => dispatch({ type: 'setFlag', flag: 'setModaPrivacyVS', value: true })}
        >
          Privacy Policy
        </Text>
      </Text>
      <CheckBox
        title="Send me exclusive travel deals, coupon codes & price drop alerts."
        checked={checkedSendexclusive}
        accent={accent}
        onPress={() => dispatch({ type: 'toggleDeals' })}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  paragraph: { fontSize: 13, color: bookingPalette.text, marginTop: 8, lineHeight: 19 },
  link: { textDecorationLine: 'underline' },
});
