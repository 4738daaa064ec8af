/*
 * Collects a new card's details and saves them through the user module. A reducer holds the field
 * values, the saving flag and the last failure together, so one action can end the spinner and set
 * the error. A save moves from started to ended, and only a reply that reports success shows the
 * toast and returns to the previous screen. After a failure the form stays open.
 */
import { useReducer } from 'react';

import { withModules } from '@engine/withModules';
import { BorderBox, FlexBox, Heading, Icon, ListPicker, Spinner, Text, TextButton } from '@kit';
import { MemberFrame } from '../../frames/MemberFrame';
import { LabelledInput } from '../dataStates/LabelledInput';
import { memberModules, type MemberScreenProps } from '../dataStates/memberScreenProps';
import type { SettingsStackScreenProps } from '../../navigation/memberRoutes';
import { addCardReducer, initialAddCard, type NewCardField } from './addCardForm';
import { fieldError, isSuccessBody } from './replyFailure';

/** A new saved card. The form checks nothing itself: the member API says what it refuses. */
export function AddCardScreen({
  modules,
  navigation,
}: MemberScreenProps<SettingsStackScreenProps<'AddCard'>>) {
  const { user, util } = memberModules(modules);
  // The initial state is built by a function, so it is made on mount and not again on each render.
  const [form, send] = useReducer(addCardReducer, undefined, () => initialAddCard());
  // Returns a setter bound to one field. The value is untyped because text inputs and pickers
  // share it.
  const set = (field: NewCardField) => (value: unknown) => send({ type: 'set', field, value });

  const save = () => {
    if (form.loadingSave) return;
    send({ type: 'saveStarted' });
    // The year is converted to a number here, so "2030" would go out as 2030, while the other
    // fields are sent just as the form holds them.
    user
      .addCreditCard({
        cardHolderName: form.cardHolderName,
        cardType: form.cardType,
        creditCardNo: form.creditCardNo,
        expiredMonth: form.expiredMonth,
        expiredYear: Number(form.expiredYear),
      })
      .then((body) => {
        // A call can resolve and still carry a refusal. Throwing it wrapped under data sends it
        // down the same path as a rejected call, where the text fields can find their messages.
        if (!isSuccessBody(body)) throw { data: body };
        // Ending without an error marks the save as done before the screen is left.
        send({ type: 'saveEnded' });
        util?.toast('Added');
        navigation.goBack();
      })
      .catch((failure: unknown) => send({ type: 'saveEnded', error: failure }));
  };

  // Shows the API's message for its own field under the input, looked up in the last failure.
  const textField = (field: 'creditCardNo' | 'cardHolderName', label: string) => (
    <LabelledInput
      label={label}
      value={form[field]}
      onChangeText={set(field)}
      error={fieldError(form.error, field)}
    />
  );

  // Draws one labelled picker that shares the row's width equally with its neighbour. labelKey
  // names the property to display, because months carry their text under "name" and years under
  // "label".
  const picker = (
    label: string,
    list: readonly object[],
    labelKey: string,
    field: NewCardField,
    value: unknown,
  ) => (
    <FlexBox flexDirection="column" style={{ flex: 1 }} mx={1}>
      <Text color="black.6" mb={1}>
        {label}
      </Text>
      <BorderBox bg="white.3" borderRadius={4} px={1}>
        <ListPicker
          list={list as readonly Record<string, unknown>[]}
          labelKey={labelKey}
          selectedValue={value}
          onValueChange={set(field)}
          enabled
          fontSize={2}
          color="black.4"
          py={2}
          accessibilityLabel={label}
        />
      </BorderBox>
    </FlexBox>
  );

  // The card types are plain strings, so each is turned into an object for the picker, with the
  // same text as code and label. Without the util module the lists are empty and the form still
  // draws.
  return (
    <MemberFrame title="Settings" back hideRight navigation={navigation}>
      <BorderBox bg="white.0" borderRadius={8} p={3} mx={2}>
        <FlexBox alignItems="center">
          <Icon name="add-circle-outline" size={24} color="black.4" />
          <Heading type={3} color="black.4" accessibilityRole="header">
            {' New Credit Card '}
          </Heading>
        </FlexBox>
        <BorderBox bg="white.3" my={2} style={{ height: 1 }} />
        <FlexBox flexDirection="column">
          <Text color="black.6" mb={1}>
            Type
          </Text>
          <BorderBox bg="white.3" borderRadius={4} px={1}>
            <ListPicker
              list={(util?.creditCardTypes ?? []).map((name) => ({ code: name, label: name }))}
              selectedValue={form.cardType}
              onValueChange={set('cardType')}
              enabled
              fontSize={2}
              color="black.4"
              py={2}
              accessibilityLabel="Type"
            />
          </BorderBox>
        </FlexBox>
        {textField('creditCardNo', 'Card Number')}
        {textField('cardHolderName', 'Name on Card')}
        <FlexBox my={2}>
          {picker('Expire Month', util?.months ?? [], 'name', 'expiredMonth', form.expiredMonth)}
          {picker(
            'Expire Year',
            util?.years(undefined, undefined, true) ?? [],
            'label',
            'expiredYear',
            form.expiredYear,
          )}
        </FlexBox>
        <FlexBox justifyContent="center" mt={2}>
          {form.loadingSave ? (
            <Spinner color="prime.0" />
          ) : (
            <TextButton onPress={save} bg="second.0" fontWeight="bold">
              Save
            </TextButton>
          )}
        </FlexBox>
        <Text> </Text>
      </BorderBox>
    </MemberFrame>
  );
}

export const AddCard = withModules(AddCardScreen, 'user', 'util');
