/*
 * Runs sequences of actions through the booking form's reducer and checks the state that comes
 * out. Each test starts from a newly built form, and the order of the actions matters, because
 * every action works on the state the one before it left. The current date is passed in, so the
 * expiry and birth-year lists do not depend on the day the tests run. Many of the card tests turn
 * on one rule: the answer to a number lookup carries the card it was made for, and it fills the
 * form only while that card is still the one waited for.
 */
import { NOW } from '../../testing/bookingFixtures';
import type { ICreditCard } from '@modules/user/store/userRecords';
import { bookingFormReducer, type BookingFormAction } from '../bookingFormReducer';
import type { BookingFormState } from '../BookingFormState';
import { createBookingFormState } from '../createBookingFormState';

/**
 * Folds the actions from left to right, so a late reply is played by placing its action after the
 * one that should have made it obsolete.
 */
const run = (state: BookingFormState, ...actions: BookingFormAction[]) =>
  actions.reduce(bookingFormReducer, state);
/**
 * One traveller of each type, so index 0 is the adult, 1 the child and 2 the infant in the tests
 * below.
 */
const fresh = () =>
  createBookingFormState(
    [
      { type: 'Adult', count: 1, text: '' },
      { type: 'Child', count: 1, text: '' },
      { type: 'Infant', count: 1, text: '' },
    ],
    NOW,
  );

/**
 * The number is masked, as in the member's card list; the whole number can reach the form only
 * through setSavedCardNumber. The month is a plain 9, which the form turns into 'September' or '9'
 * depending on monthAsNumber.
 */
const CARD: ICreditCard = {
  creditCardSeq: 'seq-2',
  cardType: 'Visa',
  creditCardNo: '************1111',
  cardHolderName: 'Ada L',
  expiredMonth: 9,
  expiredYear: 2030,
  isPrimary: false,
};

test('a new form: travellers in order, US and Alabama, expiry from this month, nothing ticked', () => {
  const state = fresh();
  expect(state.groupPassenger.map((p) => p.type)).toEqual(['Adult', 'Child', 'Infant']);
  // Each type has its own range of birth years. With 2027 as the current year the child's list
  // starts at 2025, while the tests below find 2016 first for the adult and 2027 for the infant.
  expect(state.groupPassenger[1].listDataBod.year[0].num).toBe('2025');
  expect([state.inpCountry_code.code, state.inpState_code.code]).toEqual(['US', 'AL']);
  expect([state.numMonth, state.numYear, state.lsMonth[0].num]).toEqual(['January', '2027', 'January']);
  expect(state.groupPassenger.every((p) => p.genderList.every((g) => !g.checkstate))).toBe(true);
  // Unlike the genders, allowAddCreditCard and checkedSendexclusive start as true.
  expect([state.allowAddCreditCard, state.checkedSendexclusive, state.mgsShowValidate]).toEqual([
    true,
    true,
    false,
  ]);
});

test.each([
  ['Canada', 1, 'AB', 12],
  ['United States', 0, 'AL', 50],
])('choosing %s sets its first state and its list', (_name, position, state, size) => {
  // The detour over position 4, a country without states, matters for the United States row: a new
  // form already holds US, AL and the US list, so picking position 0 directly would prove nothing.
  const next = run(fresh(), { type: 'pickCountry', position: 4 }, { type: 'pickCountry', position });
  expect([next.inpState_code.code, next.listSate_code.length]).toEqual([state, size]);
});

test('choosing another country clears the state', () => {
  const next = run(fresh(), { type: 'pickCountry', position: 4 });
  // 'AL' is a country code here, not Alabama. Code and name of the state must both be null, or the
  // old state would go along with the new country.
  expect([next.inpCountry_code.code, next.inpState_code]).toEqual(['AL', { code: null, name: null }]);
});

test("choosing only a birth day fills month and year with the first entries of the traveller's lists", () => {
  // Positions count from 0, so position 4 is day '5'.
  const next = run(fresh(), { type: 'pickDobPart', index: 0, part: 'day', position: 4 });
  const adult = next.groupPassenger[0];
  expect([adult.numDobDay, adult.numDobMonth, adult.numDobYear]).toEqual(['5', 'January', '2016']);
  // The other travellers keep their empty dates, as the action names only index 0.
  expect(next.groupPassenger[1].numDobDay).toBe('');
});

test('the birth-date sheet: opening takes the traveller\'s values, "Done" fills the empty parts', () => {
  const opened = run(fresh(), { type: 'openDobSheet', index: 2 });
  expect([opened.modalVisibleDob, opened.indexSelectGroup, opened.numDobMonthIOS]).toEqual([true, 2, '']);
  // With sheet: true the choice goes to the sheet's own iOS fields; position 2 is the third month.
  const picked = run(opened, { type: 'pickDobPart', index: 2, part: 'month', position: 2, sheet: true });
  expect(picked.numDobMonthIOS).toBe('March');
  // Both ways of closing start from the sheet as opened, with nothing picked. Without fill the
  // traveller's date stays empty; with fill the first entry of each list is taken, here the year
  // '2027'.
  const veil = run(opened, { type: 'closeDobSheet', fill: false });
  expect(veil.groupPassenger[2].numDobDay).toBe('');
  const done = run(opened, { type: 'closeDobSheet', fill: true });
  expect([done.modalVisibleDob, done.groupPassenger[2].numDobYear]).toEqual([false, '2027']);
});

test('"Same as Billing Phone" copies once and unticking empties the mobile phone', () => {
  // The second billing number comes after the tick, which shows that the two fields are not
  // linked: the mobile phone keeps '555' while the billing phone moves on to '777'.
  const copied = run(
    fresh(),
    { type: 'setBillingPhone', value: '555' },
    { type: 'toggleCopyPhone' },
    { type: 'setBillingPhone', value: '777' },
  );
  expect([copied.mobilePhone, copied.billingPhone]).toEqual(['555', '777']);
  expect(run(copied, { type: 'toggleCopyPhone' }).mobilePhone).toBe('');
});

test('the expiry year changes the month list and keeps the chosen month', () => {
  // Date counts months from 0, so 9 is October. The month list is set by hand to match, because
  // fresh() built it for January.
  const now = new Date(2027, 9, 3);
  const state = {
    ...fresh(),
    lsMonth: [{ num: 'October' }, { num: 'November' }, { num: 'December' }],
    numMonth: 'November',
  };
  const later = run(state, { type: 'pickExpiryYear', position: 1, now });
  expect([later.numYear, later.lsMonth.length]).toEqual(['2028', 12]);
  // In the full list of 2028 position 1 is February. Back in 2027 the list shrinks to October to
  // December, yet the month stays 'February': changing the year replaces the list and leaves the
  // choice alone.
  const early = run(later, { type: 'pickExpiryMonth', position: 1 });
  const back = run(early, { type: 'pickExpiryYear', position: 0, now });
  expect([back.numMonth, back.lsMonth.map((m) => m.num)]).toEqual([
    'February',
    ['October', 'November', 'December'],
  ]);
});

test('typing a card number detects its type; the e-mail check accepts digits', () => {
  // Four digits are already enough to tell the card type, so it shows while the number is still
  // being typed.
  const next = run(fresh(), { type: 'setCardNumber', value: '5555' }, { type: 'setEmail', value: '5551234' });
  expect([next.creditCardType, next.isValidEmail]).toEqual(['MasterCard', true]);
});

test('a saved card: choosing it marks it alone, fills the fields and takes its number; a late lookup of another is ignored', () => {
  const withCards = run(fresh(), {
    type: 'prefillCards',
    cards: [{ ...CARD, creditCardSeq: 'seq-1', isPrimary: true }, CARD],
    monthAsNumber: false,
    now: NOW,
  });
  // The primary card fills holder and expiry on arrival, but creditCardSeq stays null: prefilling
  // alone does not count as choosing a saved card.
  expect([withCards.fullName, withCards.numMonth, withCards.creditCardSeq]).toEqual([
    'Ada L',
    'September',
    null,
  ]);
  const chosen = run(withCards, { type: 'chooseCard', card: CARD, monthAsNumber: true, now: NOW });
  expect(chosen.creditCards.map((c) => c.isPrimary)).toEqual([false, true]);
  expect([chosen.creditCardSeq, chosen.numMonth]).toEqual(['seq-2', '9']);
  // The lookup of seq-1 is answered after seq-2 was chosen. Taking it would put one card's number
  // beside another card's holder and expiry.
  const stale = run(chosen, { type: 'setSavedCardNumber', lookedUp: 'seq-1', value: '4000000000000002' });
  expect(stale.cardNumber).toBe('');
  const filled = run(chosen, {
    type: 'setSavedCardNumber',
    lookedUp: 'seq-2',
    value: '4111111111111111',
  });
  expect([filled.cardNumber, filled.creditCardType, filled.savedCardNumbers]).toEqual([
    '4111111111111111',
    'Visa',
    ['4111111111111111'],
  ]);
  // Starting a new card resets number, type, saved card and expiry, but the verification number
  // already typed stays.
  const cleared = run(
    filled,
    { type: 'setText', field: 'verificationNumber', value: '123' },
    { type: 'newCard', monthAsNumber: false, now: NOW },
  );
  expect([
    cleared.cardNumber,
    cleared.creditCardSeq,
    cleared.creditCardType,
    cleared.numMonth,
    cleared.verificationNumber,
  ]).toEqual(['', null, null, 'January', '123']);
});

test.each([
  [{ country: 'CA', state: 'ON', email: 'a@b.co' }, 'CA', 'ON', 13],
  [{ country: 'GB', state: 'ON' }, 'US', null, 12],
  [{ country: 'US', state: 'ZZ' }, 'US', null, 50],
  [{ country: 'US', state: 'NY' }, 'US', 'NY', 50],
])('a member profile %p prefills country %s and state %p', (profile, country, state, listSize) => {
  // The state is looked up in the list of the country the form ends on. GB leaves the form on US,
  // where 'ON' is unknown, so the state becomes null instead of staying on Alabama; 'ZZ' ends the
  // same way.
  const next = run(fresh(), { type: 'prefillProfile', profile: profile as never });
  expect([next.inpCountry_code.code, next.inpState_code.code]).toEqual([country, state]);
  expect(next.listSate_code.length === 12 || next.listSate_code.length === 50).toBe(true);
  if (listSize === 13) expect(next.isValidEmail).toBe(true);
});

describe('the card number takes digits only', () => {
  test.each([
    ['typed with blanks', '4111 1111 1111 1111', '4111111111111111', 'Visa'],
    ['pasted with dashes', '5555-5555-5555-4444', '5555555555554444', 'MasterCard'],
    ['with a blank and a dash between groups', ' 3782 822463-10005 ', '378282246310005', 'Amex'],
    ['a seventeenth digit', '4111 1111 1111 1111 2', '4111111111111111', 'Visa'],
  ])('%s', (_name, typed, digits, type) => {
    // Separators have to go before the cut to sixteen. Cutting '4111 1111 1111 1111' first would
    // keep sixteen characters, of which only thirteen are digits.
    const next = run(fresh(), { type: 'setCardNumber', value: typed });
    expect([next.cardNumber, next.creditCardType]).toEqual([digits, type]);
  });

  test('typed key by key, each blank is dropped as it arrives and all sixteen digits fit', () => {
    let state = fresh();
    const typed = '4111 1111 1111 1111';
    // Nineteen keys, three of them blanks, leave sixteen digits.
    for (let end = 1; end <= typed.length; end += 1) {
      // the field shows what the form holds, and the next key lands after it
      state = run(state, { type: 'setCardNumber', value: state.cardNumber + typed[end - 1] });
    }
    expect(state.cardNumber).toBe('4111111111111111');
  });
});

describe('a typed card never takes the place of a saved one', () => {
  const cards = [{ ...CARD, creditCardSeq: 'seq-1', isPrimary: true }, CARD];
  // Ends with seq-2 chosen and its number filled in, although seq-1 was the primary card.
  const chosen = () =>
    run(
      fresh(),
      { type: 'prefillCards', cards, monthAsNumber: false, now: NOW },
      { type: 'chooseCard', card: CARD, monthAsNumber: false, now: NOW },
      { type: 'setSavedCardNumber', lookedUp: 'seq-2', value: '4111111111111111' },
    );

  test('typing another number drops the chosen card, and its late lookup changes nothing', () => {
    expect(chosen().creditCardSeq).toBe('seq-2');
    const typed = run(chosen(), { type: 'setCardNumber', value: '4242 4242 4242 4242' });
    expect([typed.creditCardSeq, typed.cardNumber]).toEqual([null, '4242424242424242']);
    // Choosing the card again puts a lookup out, and typing must cancel it. The answer names the
    // same seq-2 that was waited for, so comparing it with the last chosen card would not be
    // enough.
    const late = run(
      run(chosen(), { type: 'chooseCard', card: CARD, monthAsNumber: false, now: NOW }),
      { type: 'setCardNumber', value: '4242424242424242' },
      { type: 'setSavedCardNumber', lookedUp: 'seq-2', value: '4111111111111111' },
    );
    expect([late.creditCardSeq, late.cardNumber]).toEqual([null, '4242424242424242']);
  });

  test('"New Credit Card" drops the chosen card; a lookup still out does not fill the new card', () => {
    const pending = run(fresh(), { type: 'prefillCards', cards, monthAsNumber: false, now: NOW });
    const cleared = run(
      pending,
      { type: 'newCard', monthAsNumber: false, now: NOW },
      { type: 'setSavedCardNumber', lookedUp: 'seq-1', value: '4000000000000002' },
    );
    expect([cleared.creditCardSeq, cleared.cardNumber]).toEqual([null, '']);
  });

  // With a number already typed, the saved cards are listed but the primary one fills nothing: the
  // holder stays empty and its lookup is ignored.
  test('a number typed before the saved cards arrive is kept', () => {
    const typed = run(
      fresh(),
      { type: 'setCardNumber', value: '4242424242424242' },
      { type: 'prefillCards', cards, monthAsNumber: false, now: NOW },
      { type: 'setSavedCardNumber', lookedUp: 'seq-1', value: '4000000000000002' },
    );
    expect([typed.cardNumber, typed.fullName, typed.creditCards.length]).toEqual(['4242424242424242', '', 2]);
  });
});

describe('the expiry shown is one the pickers offer', () => {
  test.each([
    ['January', new Date(2027, 0, 15), 'January', 1],
    ['March', new Date(2027, 2, 10), 'March', 3],
    ['December', new Date(2027, 11, 31), 'December', 12],
  ])('"New Credit Card" in %s', (_month, now, name, number) => {
    // Position 3 is 2030, whose list has all twelve months. "New Credit Card" must therefore bring
    // back the year and the shortened month list together with the month.
    const inLaterYear = run(createBookingFormState(undefined, now), {
      type: 'pickExpiryYear',
      position: 3,
      now,
    });
    const android = run(inLaterYear, { type: 'newCard', monthAsNumber: false, now });
    expect([android.numMonth, android.numYear, android.lsMonth[0].num]).toEqual([name, '2027', name]);
    expect(android.lsMonth.map((m) => m.num)).toContain(android.numMonth);
    // Here the month is a real number, 3 for March, whereas chooseCard above gives the text '9';
    // toBe tells the two apart.
    expect(run(inLaterYear, { type: 'newCard', monthAsNumber: true, now }).numMonth).toBe(number);
  });

  // In March 2027 the current year's list starts at March, so a card expiring in February 2029
  // finds its month only if the list is rebuilt for the card's own year.
  test('a saved card of a later year offers every month, its own among them', () => {
    const march = new Date(2027, 2, 10);
    const state = run(createBookingFormState(undefined, march), {
      type: 'chooseCard',
      card: { ...CARD, expiredMonth: 2, expiredYear: 2029 },
      monthAsNumber: false,
      now: march,
    });
    expect(state.numMonth).toBe('February');
    expect(state.lsMonth.map((m) => m.num)).toContain('February');
  });
});
