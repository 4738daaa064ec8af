/*
 * Draws the form fields for one traveller and reports each edit as an action that carries the
 * traveller's index, so one reducer can serve a list of these blocks. Values, ticked boxes and
 * messages come in through props, and nothing is stored here. The component is memoised, so typing
 * in one block need not redraw the others as long as their props keep their identity.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CheckBox } from '@kit';

import { bookingPalette } from '../bookingPalette';
import { FieldLabel, FieldMessage, FormField } from '../components/FormField';
import type { BookingFormAction, DobPart } from '../form/bookingFormReducer';
import type { PassengerEntry } from '../form/BookingFormState';
import type { PassengerMessages } from '../form/bookingValidation';
import { DobPicker } from '../index';

export interface PassengerBlockProps {
  /**
   * Must be a new object whenever something in it changes. memo compares props by identity, so a
   * passenger changed in place would leave the old values on screen.
   */
  passenger: PassengerEntry;
  /**
   * Zero-based place in the passenger list. Index 0 gives the title "Passenger 1 (Adult) " for an
   * adult and the test id "passenger-0".
   */
  index: number;
  /**
   * Absent when there is nothing to report for this traveller; the optional chaining below then
   * passes undefined to each field.
   */
  messages?: PassengerMessages;
  accent: string;
  /**
   * Should keep its identity between renders, as a useReducer dispatch does; a new function each
   * time would defeat memo.
   */
  dispatch: (action: BookingFormAction) => void;
}

/** One traveller: names, gender and date of birth. */
export const PassengerBlock = memo(function PassengerBlock({
  passenger,
  index,
  messages,
  accent,
  dispatch,
}: PassengerBlockProps) {
  // The picker gets the index as indexofGroupDob and hands it back as passengerIndex. The action
  // carries a position in the picker's list, not the day, month or year itself.
  const onPick = (part: DobPart, position: number, passengerIndex: number) =>
    dispatch({ type: 'pickDobPart', index: passengerIndex, part, position });
  // The boxes only send the id of the choice pressed. Which of them is ticked afterwards is read
  // from checkstate, so keeping a single gender is up to the reducer.
  return (
    <View style={styles.block} testID={`passenger-${index}`}>
      <Text style={styles.title}>{`Passenger ${index + 1} (${passenger.type}) `}</Text>
      <FormField
        label="First name*"
        placeholder="First name"
        maxLength={70}
        accent={accent}
        value={passenger.firstName}
        onChangeText={(value) => dispatch({ type: 'setPassengerText', index, field: 'firstName', value })}
        message={messages?.firstName}
      />
      <FormField
        label="Last name*"
        placeholder="Last name"
        maxLength={70}
        accent={accent}
        value={passenger.lastName}
        onChangeText={(value) => dispatch({ type: 'setPassengerText', index, field: 'lastName', value })}
        message={messages?.lastName}
      />
      <View style={styles.field}>
        <FieldLabel>Gender*</FieldLabel>
        <View style={styles.row}>
          {passenger.genderList.map((choice) => (
            <CheckBox
              key={choice.id}
              round
              title={choice.name}
              checked={choice.checkstate}
              accent={accent}
              onPress={() => dispatch({ type: 'tickGender', index, id: choice.id })}
            />
          ))}
        </View>
        <FieldMessage message={messages?.gender} />
      </View>
      <View style={styles.field}>
        <FieldLabel>Date of birth*</FieldLabel>
        <DobPicker
          numDobDay={passenger.numDobDay}
          numDobMonth={passenger.numDobMonth}
          numDobYear={passenger.numDobYear}
          listDataBod={passenger.listDataBod}
          indexofGroupDob={index}
          onPick={onPick}
          onOpenSheet={(passengerIndex) => dispatch({ type: 'openDobSheet', index: passengerIndex })}
        />
        <FieldMessage message={messages?.dob} />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  block: { marginTop: 12, paddingBottom: 8, borderBottomWidth: 1, borderBottomColor: bookingPalette.line },
  title: { fontSize: 15, fontWeight: 'bold', color: bookingPalette.text },
  field: { marginTop: 10 },
  row: { flexDirection: 'row' },
});
