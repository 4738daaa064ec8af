import { StyleSheet, View } from 'react-native';

import { CheckBox } from '@kit';

import { FieldLabel, FormField } from '../components/FormField';
import type { BookingFormAction } from '../form/bookingFormReducer';
import type { BookingFormState } from '../form/BookingFormState';
import type { FormMessages } from '../form/bookingValidation';
import { DateTapField } from '../pickers/DateTapField';
import { InlinePicker, namedOptions } from '../pickers/InlinePicker';
import { usesPickerSheets } from '../pickers/pickerPlatform';

export interface BillingSectionProps {
  state: BookingFormState;
  messages: FormMessages;
  accent: string;
  dispatch: (action: BookingFormAction) => void;
}

/** Billing address and phones; the state only for the United States and Canada. */
export function BillingSection({ state, messages, accent, dispatch }: BillingSectionProps) {
  const sheets = usesPickerSheets();
  const hasStates = state.inpCountry_code.code === 'US' || state.inpCountry_code.code === 'CA';
  return (
    <View>
      <FormField
        label="Address*"
        placeholder="Address"
        multiline
        maxLength={200}
        accent={accent}
        value={state.address}
        onChangeText={(value) => dispatch({ type: 'setText', field: 'address', value })}
        message={messages.address}
      />
      <FormField
        label="City*"
        placeholder="City"
        maxLength={70}
        accent={accent}
        value={state.city}
        onChangeText={(value) => dispatch({ type: 'setText', field: 'city', value })}
        message={messages.city}
      />
      <View style={styles.field}>
        <FieldLabel>Country*</FieldLabel>
        {sheets ? (
          <DateTapField
            label="Country"
            text={state.inpCountry_code.name}
            onPress={() => dispatch({ type: 'setFlag', flag: 'modalVisibleCountry', value: true })}
          />
        ) : (
          <InlinePicker
            accessibilityLabel="Country"
            testID="country"
            options={namedOptions(state.listCountrys)}
            selectedValue={state.inpCountry_code.code}
            onPosition={(position) => dispatch({ type: 'pickCountry', position })}
          />
        )}
      </View>
      {hasStates ? (
        <View style={styles.field}>
          <FieldLabel>State*</FieldLabel>
          {sheets ? (
            <DateTapField
              label="State"
              text={state.inpState_code.name ?? ''}
              onPress={() => dispatch({ type: 'setFlag', flag: 'modalVisibleState', value: true })}
            />
          ) : (
            <InlinePicker
              accessibilityLabel="State"
              testID="state"
              options={namedOptions(state.listSate_code)}
              selectedValue={state.inpState_code.code ?? ''}
              onPosition={(position) => dispatch({ type: 'pickState', position })}
            />
          )}
        </View>
      ) : null}
      <FormField
        label="Postal Code*"
        placeholder="Postal Code"
        accent={accent}
        value={state.postalCode}
        onChangeText={(value) => dispatch({ type: 'setText', field: 'postalCode', value })}
        message={messages.postalCode}
      />
      <FormField
        label="Cardholder Billing Phone*"
        placeholder="Cardholder Billing Phone"
        keyboardType="numeric"
        maxLength={20}
        accent={accent}
        value={state.billingPhone}
        onChangeText={(value) => dispatch({ type: 'setBillingPhone', value: value })}
        message={messages.billingPhone}
      />
      <FormField
        label="Mobile/Alternate Phone*"
        placeholder="Mobile/Alternate Phone"
        keyboardType="numeric"
        maxLength={20}
        accent={accent}
        value={state.mobilePhone}
        onChangeText={(value) => dispatch({ type: 'setText', field: 'mobilePhone', value: value })}
      />
      <CheckBox
        title="Same as Billing Phone"
        checked={state.checkedCopyPhone}
        accent={accent}
        onPress={() => dispatch({ type: 'toggleCopyPhone' })}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginTop: 10 },
});
