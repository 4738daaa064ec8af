/*
 * Draws the payment part of the booking form. The values shown come from the form state passed in,
 * and edits go back as dispatched actions or through the two card callbacks, so the parent's
 * reducer stays the one owner of the data. The only local state is whether the card number has
 * focus, which decides between the full and the masked number. The pieces that show cards and the
 * expiry come from the booking component index.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CheckBox } from '@kit';

import type { ICreditCard } from '@modules/user/store/userRecords';
import { bookingPalette } from '../bookingPalette';
import { maskCardNumber } from '../cards/maskCardNumber';
import { FieldLabel, FieldMessage, FormField } from '../components/FormField';
import type { BookingFormAction } from '../form/bookingFormReducer';
import type { BookingFormState } from '../form/BookingFormState';
import type { FormMessages } from '../form/bookingValidation';
import { expiryChoice } from '../pickers/expiryChoice';
import { CardTypes, CreditCard, ExpiryPicker } from '../index';

/**
 * What the section needs from the form that holds it. It must be given the whole form state, since
 * expiryChoice reads the expiry from it too.
 */
export interface CardSectionProps {
  state: BookingFormState;
  /**
   * One entry per field; a field whose entry is empty is drawn without an error.
   */
  messages: FormMessages;
  accent: string;
  /**
   * Turns on both the saved-card list and the save-card box; a guest sees neither, so
   * toggleSaveCard cannot be sent from here for a guest.
   */
  isMember: boolean;
  dispatch: (action: BookingFormAction) => void;
  /**
   * Receives the whole saved card, not just its id; filling the fields from it is left to the
   * parent.
   */
  chooseCard: (card: ICreditCard) => void;
  newCard: () => void;
}

/** Saved cards (members), card logos, number, holder, expiry, code and the save-card box. */
export function CardSection({
  state,
  messages,
  accent,
  isMember,
  dispatch,
  chooseCard,
  newCard,
}: CardSectionProps) {
  // the number shows whole only while it is being typed; elsewhere it is masked
  const [typingNumber, setTypingNumber] = useState(false);
  // onOpenSheet stands after the spread of expiryChoice, so it is the handler that counts should
  // the spread carry one as well. The two setFlag actions only raise flags in the form state; the
  // sheet and the picture of the card code are not drawn in this section.
  return (
    <View>
      {isMember ? (
        <CreditCard cards={state.creditCards} onCreditCardPress={chooseCard} addNewCreditCard={newCard} />
      ) : null}
      <CardTypes creditCardType={state.creditCardType} />
      <FormField
        label="Credit or Debit Card Number*"
        placeholder="Credit or Debit Card Number"
        keyboardType="numeric"
        // No length limit on the raw text: blanks and dashes typed or pasted with the digits would
        // count towards it and cut the number. The form keeps the first sixteen digits instead.
        autoComplete="cc-number"
        accent={accent}
        value={typingNumber ? state.cardNumber : maskCardNumber(state.cardNumber)}
        onFocus={() => setTypingNumber(true)}
        onBlur={() => setTypingNumber(false)}
        onChangeText={(value) => {
          // Text is taken only while the field has focus. When focus changes, the value swaps
          // between digits and mask, and a change event carrying the masked text would otherwise
          // replace the real number in the form. A test must therefore fire focus before it
          // changes the text.
          if (typingNumber) dispatch({ type: 'setCardNumber', value });
        }}
        message={messages.cardNumber}
      />
      <FormField
        label="Cardholder's Full Name*"
        placeholder="Cardholder's Full Name"
        maxLength={90}
        autoComplete="name"
        accent={accent}
        value={state.fullName}
        onChangeText={(value) => dispatch({ type: 'setText', field: 'fullName', value })}
        message={messages.fullName}
      />
      <View style={styles.field}>
        <FieldLabel>Expiration*</FieldLabel>
        <ExpiryPicker
          {...expiryChoice(state, dispatch)}
          onOpenSheet={() => dispatch({ type: 'setFlag', flag: 'modalVisibleExpdate', value: true })}
        />
        <FieldMessage message={messages.expiry} />
      </View>
      <FormField
        label="Card Verification Number*"
        placeholder="Card Verification Number"
        keyboardType="numeric"
        secureTextEntry
        autoComplete="off"
        accent={accent}
        value={state.verificationNumber}
        onChangeText={(value) => dispatch({ type: 'setText', field: 'verificationNumber', value: value })}
        message={messages.verificationNumber}
      >
        <Text
          accessibilityRole="link"
          style={[styles.link, { color: accent }]}
          onPress={() => dispatch({ type: 'setFlag', flag: 'modalImageCCVVisible', value: true })}
        >
          3 digit number from card
        </Text>
      </FormField>
      {isMember ? (
        <CheckBox
          title="Save credit card for booking next time easier?"
          checked={state.allowAddCreditCard}
          accent={accent}
          onPress={() => dispatch({ type: 'toggleSaveCard' })}
        />
      ) : null}
    </View>
  );
}

/**
 * The colour in link is a fallback: the accent comes later in the style array and wins.
 */
const styles = StyleSheet.create({
  field: { marginTop: 10 },
  link: { textDecorationLine: 'underline', fontSize: 13, marginTop: 4, color: bookingPalette.blue },
});
