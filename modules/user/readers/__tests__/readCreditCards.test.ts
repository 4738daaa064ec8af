/*
 * Table test of `readCreditCards`. A card is kept or dropped by its `creditCardSeq` alone in these
 * rows; other unreadable fields are emptied, left out or set to false while the card stays in the
 * list.
 */
import { readCreditCards } from '../readCreditCards';

/**
 * `creditCardSeq` must be a text: the row that sends the number 12 expects no card. The expiry 3
 * and 2029 is also the result expected from the texts '03' and '2029', so a leading zero must not
 * survive.
 */
const card = {
  creditCardSeq: '7f1c2a9e-0000-4000-8000-000000000001',
  cardType: 'Visa',
  creditCardNo: '************1111',
  cardHolderName: 'Dana Reyes',
  expiredMonth: 3,
  expiredYear: 2029,
  isPrimary: true,
};

describe('saved cards', () => {
  test.each([
    { name: 'a card as sent', payload: [card], cards: [card] },
    { name: 'null and text entries are skipped', payload: [null, 'card', 7, card], cards: [card] },
    { name: 'a card without its identity is left out', payload: [{ ...card, creditCardSeq: 12 }], cards: [] },
    {
      name: 'records where texts belong become empty texts',
      payload: [{ ...card, cardType: { name: 'Visa' }, cardHolderName: ['Dana'], creditCardNo: null }],
      cards: [{ ...card, cardType: '', cardHolderName: '', creditCardNo: '' }],
    },
    {
      name: 'an expiry of 1e21 is left out, never drawn as an exponent',
      payload: [{ ...card, expiredMonth: 1e21, expiredYear: 1e21 }],
      cards: [{ ...card, expiredMonth: undefined, expiredYear: undefined }],
    },
    {
      name: 'a month outside 1 to 12 and a year of two digits are left out',
      payload: [{ ...card, expiredMonth: 13, expiredYear: 29 }],
      cards: [{ ...card, expiredMonth: undefined, expiredYear: undefined }],
    },
    {
      name: 'the months at both ends are kept: a card expiring in December keeps its month',
      payload: [
        { ...card, expiredMonth: 12 },
        { ...card, expiredMonth: 1 },
      ],
      cards: [
        { ...card, expiredMonth: 12 },
        { ...card, expiredMonth: 1 },
      ],
    },
    {
      name: 'the months just outside, 0 and 13, are left out',
      payload: [
        { ...card, expiredMonth: 0 },
        { ...card, expiredMonth: 13 },
      ],
      cards: [
        { ...card, expiredMonth: undefined },
        { ...card, expiredMonth: undefined },
      ],
    },
    {
      name: 'expiry as numeric texts',
      payload: [{ ...card, expiredMonth: '03', expiredYear: '2029' }],
      cards: [card],
    },
    {
      name: 'only the value true makes a card primary',
      payload: [{ ...card, isPrimary: 'true' }],
      cards: [{ ...card, isPrimary: false }],
    },
    { name: 'a payload that is not a list', payload: { cards: [card] }, cards: [] },
  ])('$name', ({ payload, cards }) => {
    // `toEqual` treats an undefined key and an absent one alike, so the rows with `expiredMonth:
    // undefined` hold whether the reader omits the month or sets it to undefined. A month of 0 or
    // 13 kept as a number would fail.
    expect(readCreditCards(payload)).toEqual(cards);
  });
});
