import { useMemo } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { FlightScreenProps } from '../../routes/FlightStackParamList';
import { FlightSettings } from '../../settings/FlightSettings';
import { bookingPalette, siteColours } from '../bookingPalette';
import { SectionHeading } from '../components/SectionHeading';
import { FormField } from '../components/FormField';
import { MessageRegistryContext, useMessageScroll } from '../components/messageScroll';
import type { FormFlag } from '../form/bookingFormReducer';
import { formMessages, type FormMessages } from '../form/bookingValidation';
import { expiryChoice } from '../pickers/expiryChoice';
import {
  FlightDetails,
  ModalCCV,
  ModalCountry,
  ModalDob,
  ModalExpiry,
  ModalState,
  NetworkError,
  PriceDetails,
  Privacy,
  QuoteAirSummary,
  TermsCons,
} from '../index';
import { AgreementSection } from './AgreementSection';
import { BillingSection } from './BillingSection';
import { BookBar } from './BookBar';
import { BookingHeader } from './BookingHeader';
import { CardSection } from './CardSection';
import { PassengerBlock } from './PassengerBlock';
import { useBookingForm, type BookingNavigation } from './useBookingForm';

export interface BookingFormScreenProps {
  navigation: BookingNavigation;
  route: Partial<Pick<FlightScreenProps<'Bookingform'>['route'], 'params'>>;
}

const NO_MESSAGES: FormMessages = { passengers: [] };

/** The booking form: itinerary panels, travellers, card, billing, confirmation, terms and BOOK. */
export function BookingFormScreen({ navigation, route }: BookingFormScreenProps) {
  const params = route?.params;
  const messageScroll = useMessageScroll();
  const { state, flowView, actions, isMember } = useBookingForm(params, navigation, {
    onRefused: messageScroll.scrollToFirst,
  });
  const { dispatch } = actions;
  const colours = siteColours(FlightSettings.siteId);
  const accent = colours.accent;
  const item = params?.navigation?.item;
  const search = params?.navigation?.navigation;
  const messages = useMemo(() => (state.mgsShowValidate ? formMessages(state) : NO_MESSAGES), [state]);
  const setFlag = (flag: FormFlag) => (value: boolean) => dispatch({ type: 'setFlag', flag, value });

  return (
    <View style={styles.screen} testID="booking-form">
      <BookingHeader
        search={search}
        accent={accent}
        onBack={actions.leave}
        backDisabled={flowView.phase === 'booking'}
      />
      <KeyboardAvoidingView style={styles.screen} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView
          ref={messageScroll.scrollRef}
          contentContainerStyle={styles.body}
          keyboardShouldPersistTaps="handled"
        >
          <MessageRegistryContext.Provider value={messageScroll.registry}>
            <View ref={messageScroll.contentRef} collapsable={false}>
              {item ? <FlightDetails details={item} colours={colours} /> : null}
              {item ? <PriceDetails details={item} colours={colours} /> : null}
              <SectionHeading title="TRAVELER DETAILS" colours={colours} />
              <Text style={styles.note}>
                - All passenger information must match exactly what is on the government-issued ID you use
                while traveling.
              </Text>
              <Text style={styles.note}>- Government required information for travel:</Text>
              {state.groupPassenger.map((passenger, index) => (
                <PassengerBlock
                  key={index}
                  passenger={passenger}
                  index={index}
                  messages={messages.passengers[index]}
                  accent={accent}
                  dispatch={dispatch}
                />
              ))}
              <CardSection
                state={state}
                messages={messages}
                accent={accent}
                isMember={isMember}
                dispatch={dispatch}
                chooseCard={actions.chooseCard}
                newCard={actions.newCard}
              />
              <SectionHeading title="BILLING INFORMATION" colours={colours} />
              <BillingSection state={state} messages={messages} accent={accent} dispatch={dispatch} />
              <SectionHeading title="WHERE TO SEND YOUR CONFIRMATION" colours={colours} />
              <Text style={styles.note}>
                - Please enter the email address where you would like to receive your confirmation.
              </Text>
              <FormField
                label="Email Address*"
                placeholder="Email Address"
                keyboardType="email-address"
                autoCapitalize="none"
                autoCorrect={false}
                autoComplete="email"
                maxLength={40}
                accent={accent}
                value={state.emailAddress}
                onChangeText={(value) => dispatch({ type: 'setEmail', value })}
                message={messages.email}
              />
              <SectionHeading title="TERMS AND CONDITIONS" colours={colours} />
              <AgreementSection
                finalPrice={flowView.finalPrice}
                checkedSendexclusive={state.checkedSendexclusive}
                accent={accent}
                dispatch={dispatch}
              />
              <BookBar
                flow={flowView}
                accent={accent}
                onPress={actions.press}
                onShowSummary={() =>
                  dispatch({ type: 'setFlag', flag: 'modalPricePopupVisible', value: true })
                }
              />
            </View>
          </MessageRegistryContext.Provider>
        </ScrollView>
      </KeyboardAvoidingView>
      <TermsCons
        setModaTermsCondsVS={state.setModaTermsCondsVS}
        setModaTermsandconditionsVisible={setFlag('setModaTermsCondsVS')}
      />
      <Privacy
        setModaPrivacyVS={state.setModaPrivacyVS}
        setModaPrivacyVisible={setFlag('setModaPrivacyVS')}
      />
      <ModalExpiry
        {...expiryChoice(state, dispatch)}
        modalVisibleExpdate={state.modalVisibleExpdate}
        setModalVisibleExpdate={setFlag('modalVisibleExpdate')}
      />
      <ModalCountry
        visible={state.modalVisibleCountry}
        list={state.listCountrys}
        chosen={state.inpCountry_code}
        onPosition={(position) => dispatch({ type: 'pickCountry', position })}
        setVisible={setFlag('modalVisibleCountry')}
      />
      <ModalState
        visible={state.modalVisibleState}
        list={state.listSate_code}
        chosen={state.inpState_code}
        onPosition={(position) => dispatch({ type: 'pickState', position })}
        setVisible={setFlag('modalVisibleState')}
      />
      <ModalDob
        modalVisibleDob={state.modalVisibleDob}
        indexSelectGroup={state.indexSelectGroup}
        listDataBod={state.groupPassenger[state.indexSelectGroup]?.listDataBod}
        numDobDay={state.numDobDayIOS}
        numDobMonth={state.numDobMonthIOS}
        numDobYear={state.numDobYearIOS}
        onPick={(part, position, index) =>
          dispatch({ type: 'pickDobPart', index, part, position, sheet: true })
        }
        onClose={(fill) => dispatch({ type: 'closeDobSheet', fill })}
      />
      {item && state.modalPricePopupVisible ? (
        <QuoteAirSummary
          price={item.price}
          quoteAirTravelers={item.quoteAirTrips.quoteAirTravelers}
          modalPricePopupVisible={state.modalPricePopupVisible}
          setmodalPricePopupVisible={setFlag('modalPricePopupVisible')}
        />
      ) : null}
      <ModalCCV
        modalImageCCVVisible={state.modalImageCCVVisible}
        setModalImageCCVVisible={setFlag('modalImageCCVVisible')}
      />
      <NetworkError />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: bookingPalette.white },
  body: { padding: 12, paddingBottom: 40 },
  note: { fontSize: 13, color: bookingPalette.text, marginTop: 4 },
});
