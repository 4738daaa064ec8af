import { act, fireEvent, screen } from '@testing-library/react-native';

import { BOOKING_PARAMS } from '../../testing/bookingItem';
import { renderBooking, restoreBookingTestState, type Answer } from '../../testing/renderBooking';
import { BookingFormScreen } from '../BookingFormScreen';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('@modules/util/showToast', () => ({ showToast: jest.fn() }));
jest.mock('../../pickers/pickerPlatform', () => ({ usesPickerSheets: () => false }));

// The form reaches its parts through the booking component index: replacing a part there
// replaces it on the form.
jest.mock('../../index', () => {
  const actual = jest.requireActual('../../index');
  // Jest hoists this mock above the imports, so the factory has to load Text itself.
  const { Text } = jest.requireActual('react-native');
  const standIn = (name: string) =>
    function StandIn() {
      return <Text>{`stand-in ${name}`}</Text>;
    };
  return {
    ...actual,
    PriceDetails: standIn('PriceDetails'),
    FlightDetails: standIn('FlightDetails'),
    QuoteAirSummary: standIn('QuoteAirSummary'),
    CardTypes: standIn('CardTypes'),
    ExpiryPicker: standIn('ExpiryPicker'),
    DobPicker: standIn('DobPicker'),
    ModalCCV: standIn('ModalCCV'),
    NetworkError: standIn('NetworkError'),
  };
});

/**
 * Every request gets the same price reply; no booking is made here.
 */
const answer: Answer = () => ({ data: { QuoteAir: { QuoteAirFare: { Total: 250.1 } } } });

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  restoreBookingTestState();
});

test('the form draws the parts that the booking component index gives it', async () => {
  const navigation = { navigate: jest.fn(), replace: jest.fn(), goBack: jest.fn() };
  renderBooking(<BookingFormScreen navigation={navigation} route={{ params: BOOKING_PARAMS }} />, answer);
  await act(async () => {});
  for (const name of [
    'PriceDetails',
    'FlightDetails',
    'CardTypes',
    'ExpiryPicker',
    'DobPicker',
    'ModalCCV',
    'NetworkError',
  ])
    expect(screen.getByText(`stand-in ${name}`)).toBeTruthy();
  // QuoteAirSummary is missing from the list above because it is looked for only after the cost
  // summary has been opened.
  fireEvent.press(screen.getByRole('button', { name: 'Cost summary' }));
  expect(screen.getByText('stand-in QuoteAirSummary')).toBeTruthy();
});
