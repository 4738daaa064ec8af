/*
 * Runs the whole booking form as a signed-in member and checks what is filled in from the account
 * and which card is saved after a booking. Each test opens the form with open(), lets the faked
 * replies arrive with settle(), changes the card or leaves it, and then calls book(). The fake
 * server answers by URL, and the recorded requests in view.sent show what was saved. Timers are
 * fake, so the wait after BOOK has to be stepped through by hand.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { ICreditCard } from '@modules/user/store/userRecords';
import { BOOKING_PARAMS } from '../../testing/bookingItem';
import { renderBooking, restoreBookingTestState, type Answer } from '../../testing/renderBooking';
import { BookingFormScreen } from '../BookingFormScreen';

// Every font counts as loaded, so icons need not wait for one; the rest of expo-font stays real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('@modules/util/showToast', () => ({ showToast: jest.fn() }));
// Without sheets the pickers are drawn inline, which lets the tests read items and selectedIndex
// from their props.
jest.mock('../../pickers/pickerPlatform', () => ({ usesPickerSheets: () => false }));

/**
 * The list holds masked numbers only. The full number of a card is asked for separately by its
 * creditCardSeq and comes from NUMBERS, whose keys must match the ids here.
 */
const CARDS: ICreditCard[] = [
  {
    creditCardSeq: 'seq-1',
    cardType: 'Visa',
    creditCardNo: '************1111',
    cardHolderName: 'Ada L',
    expiredMonth: 9,
    expiredYear: 2031,
    isPrimary: true,
  },
  {
    creditCardSeq: 'seq-2',
    cardType: 'MasterCard',
    creditCardNo: '************4444',
    cardHolderName: 'Ada M',
    expiredMonth: 3,
    expiredYear: 2032,
    isPrimary: false,
  },
];
/**
 * The last four digits agree with the masked numbers in CARDS, so the field shows the same ending
 * once the full number has arrived.
 */
const NUMBERS: Record<string, string> = { 'seq-1': '4111111111111111', 'seq-2': '5555555555554444' };
/**
 * Fills the billing part of the form, which is why book() does not type an address. The state is a
 * code that must exist in the picker's list: 'ON' is expected back as "Ontario".
 */
const ACCOUNT = {
  memberId: 7,
  profile: {
    firstName: 'Ada',
    country: 'CA',
    state: 'ON',
    city: 'Toronto',
    address: '9 King St',
    zipCode: 'M5H',
    phoneNumber: '4165550100',
    email: 'ada@example.com',
  },
};

/**
 * Chooses a reply by a piece of the URL. A request that matches none gets a 404, so a new call
 * made by the form needs its own branch here.
 */
const answer: Answer = (config) => {
  const url = config.url ?? '';
  if (url.includes('/flight/price/')) return { data: { QuoteAir: { QuoteAirFare: { Total: 250.1 } } } };
  if (url.includes('/flight/cart/'))
    return { data: { BookingStatus: 'SUCCESS', BookingInfo: { SupplierBookingID: 'ABC123' } } };
  // The uid parameter picks the number: 'seq-2' gives 5555555555554444.
  if (url.includes('GetCreditCardAsNumber'))
    return { data: { success: { code: NUMBERS[(config.params as { uid: string }).uid] } } };
  if (url.includes('AddUpdateCreditCard')) return { data: { success: true } };
  return { status: 404, data: {} };
};

/**
 * Each call makes fresh navigation mocks, so calls recorded for one form do not count for another.
 */
function open() {
  const navigation = { navigate: jest.fn(), replace: jest.fn(), goBack: jest.fn() };
  const user = { getCreditCards: jest.fn(async () => CARDS) };
  const view = renderBooking(
    <BookingFormScreen navigation={navigation} route={{ params: BOOKING_PARAMS }} />,
    answer,
    {
      account: ACCOUNT,
      modules: { user },
    },
  );
  return { ...view, navigation };
}

/**
 * Lets pending promises and the state updates they cause run, without moving the fake clock. A
 * chain of requests can need more than one call, hence the pairs below.
 */
const settle = () => act(async () => {});
/**
 * The bodies of the card-saving requests, parsed from JSON, in the order they were sent.
 */
const saves = (sent: Array<{ url: string; data?: unknown }>) =>
  sent.filter((r) => r.url.includes('AddUpdateCreditCard')).map((r) => JSON.parse(String(r.data)));

/**
 * Fills only what neither the account nor the saved card supplies, then books. Card number, holder
 * and address must already be in the form when this is called.
 */
async function book() {
  fireEvent.changeText(screen.getByLabelText('First name'), 'Ada');
  fireEvent.changeText(screen.getByLabelText('Last name'), 'Lovelace');
  fireEvent.press(screen.getByRole('checkbox', { name: 'Female' }));
  fireEvent.changeText(screen.getByLabelText('Card Verification Number'), '123');
  fireEvent.press(screen.getByText('BOOK'));
  // BOOK starts a 2000 ms wait before the booking goes on; the fake clock must pass it or no
  // request is sent.
  act(() => jest.advanceTimersByTime(2000));
  await settle();
  await settle();
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  restoreBookingTestState();
});

test('a member gets the profile address and the first saved card, masked, and booking with it saves nothing again', async () => {
  const view = open();
  await settle();
  await settle();
  expect(screen.getByLabelText('City').props.value).toBe('Toronto');
  const state = screen.getByTestId('state').props;
  // Compares the selected entry rather than the index, so the test does not depend on where
  // Ontario stands in the list.
  expect(state.items[state.selectedIndex]).toEqual({ value: 'ON', label: 'Ontario' });
  expect(screen.getByLabelText('Credit or Debit Card Number').props.value).toBe('•••• •••• •••• 1111');
  expect(screen.getByLabelText("Cardholder's Full Name").props.value).toBe('Ada L');
  expect(screen.getByTestId('card-type-Visa').props.style).toEqual(expect.arrayContaining([{ opacity: 1 }]));
  // the lit logo tells a screen reader which card type the number shows
  expect(screen.getByRole('image', { name: 'Visa, detected' })).toBe(screen.getByTestId('card-type-Visa'));
  expect(screen.getByRole('image', { name: 'MasterCard' })).toBeTruthy();
  await book();
  expect(view.navigation.replace).toHaveBeenCalledWith('Bookingresult', BOOKING_PARAMS);
  expect(saves(view.sent)).toEqual([]);
});

test('choosing a saved card sends its own id; a new card is saved with the all-zero id', async () => {
  const first = open();
  await settle();
  // The pattern matches the spoken name of the second saved card, so this chooses 'seq-2' in place
  // of the first card filled in at opening.
  fireEvent.press(screen.getByRole('button', { name: /MasterCard card ending 4444/ }));
  await settle();
  expect(screen.getByLabelText('Credit or Debit Card Number').props.value).toBe('•••• •••• •••• 4444');
  await book();
  // Both values belong to the second entry of CARDS: its id and its month, 3.
  expect(saves(first.sent)).toEqual([expect.objectContaining({ CreditCardSeq: 'seq-2', ExpiredMonth: 3 })]);
  // Only one form may be mounted at a time, as both would run on the same fake clock.
  first.unmount();

  const second = open();
  await settle();
  fireEvent.press(screen.getByRole('button', { name: 'New Credit Card' }));
  const card = screen.getByLabelText('Credit or Debit Card Number');
  // The number field ignores changed text until it has focus.
  fireEvent(card, 'focus');
  // Fifteen digits starting with 37, the pattern of an American Express number, which is where the
  // expected 'Amex' comes from.
  fireEvent.changeText(card, '378282246310005');
  fireEvent.changeText(screen.getByLabelText("Cardholder's Full Name"), 'Ada New');
  // book() presses the same box again, so the booking also has to stand a second press on a choice
  // already made.
  fireEvent.press(screen.getByRole('checkbox', { name: 'Female' }));
  await book();
  expect(saves(second.sent)).toEqual([
    expect.objectContaining({
      CreditCardSeq: '00000000-0000-0000-0000-000000000000',
      CardType: 'Amex',
      CardHolderName: 'Ada New',
    }),
  ]);
});

test('a saved card chosen, then another number typed, is saved as a new card: the chosen one keeps its number', async () => {
  const view = open();
  await settle();
  fireEvent.press(screen.getByRole('button', { name: /MasterCard card ending 4444/ }));
  await settle();
  const card = screen.getByLabelText('Credit or Debit Card Number');
  fireEvent(card, 'focus');
  // Typed with blanks, 19 characters in all, yet saved as the 16 digits alone.
  fireEvent.changeText(card, '4242 4242 4242 4242');
  // Losing focus brings the mask back, which the next check relies on.
  fireEvent(card, 'blur');
  expect(screen.getByLabelText('Credit or Debit Card Number').props.value).toBe('•••• •••• •••• 4242');
  await book();
  expect(view.navigation.replace).toHaveBeenCalledWith('Bookingresult', BOOKING_PARAMS);
  expect(saves(view.sent)).toEqual([
    expect.objectContaining({
      CreditCardSeq: '00000000-0000-0000-0000-000000000000',
      CreditCardNo: '4242424242424242',
      CardType: 'Visa',
    }),
  ]);
});

test('"New Credit Card" in March starts at March of this year, shown and offered, and books with it', async () => {
  // Months count from zero in Date, so 2 is March. The clock is set before the form opens, so that
  // the form reads this day from its first render on.
  jest.setSystemTime(new Date(2027, 2, 10, 9, 0, 0));
  const view = open();
  await settle();
  await settle();
  fireEvent.press(screen.getByRole('button', { name: 'New Credit Card' }));
  const month = screen.getByTestId('expiry-month').props;
  const year = screen.getByTestId('expiry-year').props;
  // With optional chaining, an index outside the list gives undefined and a readable failed
  // comparison instead of a thrown error.
  expect([month.items[month.selectedIndex]?.label, year.items[year.selectedIndex]?.label]).toEqual([
    'March',
    '2027',
  ]);
  const card = screen.getByLabelText('Credit or Debit Card Number');
  fireEvent(card, 'focus');
  fireEvent.changeText(card, '4242424242424242');
  fireEvent(card, 'blur');
  fireEvent.changeText(screen.getByLabelText("Cardholder's Full Name"), 'Ada New');
  await book();
  // A card that expires in the current month is still accepted: on 10 March 2027 an expiry of
  // March 2027 is not past.
  expect(screen.queryByText('* The card expiration date is in the past.')).toBeNull();
  expect(view.navigation.replace).toHaveBeenCalledWith('Bookingresult', BOOKING_PARAMS);
  // The month is sent as a number and the year as a string.
  expect(saves(view.sent)).toEqual([expect.objectContaining({ ExpiredMonth: 3, ExpiredYear: '2027' })]);
});
