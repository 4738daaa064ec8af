/*
 * Table test of `readReviewPage`, which always gives a page: a list of reviews and a current page
 * number, even for a null payload. Reviews are cleaned field by field, and in these rows only an
 * entry that is no record is skipped.
 */
import { readReviewPage } from '../readReviewPage';

/**
 * The score of 3.7 shows that fractions are kept for scores; `productType` 2 lies inside the
 * accepted range of 1 to 5.
 */
const review = {
  reviewID: 'r1',
  productCode: 'AVX0999',
  productName: 'SFO - ORD',
  productType: 2,
  title: 'Smooth trip',
  review: 'On time',
  score: 3.7,
  isRecommend: true,
};
/**
 * Builds both the payload sent and the page expected, with page 1 as the default. So `page([],
 * 1e21)` as payload against `page([])` states that an unreadable number falls back to 1.
 */
const page = (data: unknown, current: unknown = 1) => ({ data, pagerInfo: { current } });

describe('review pages', () => {
  test.each([
    { name: 'a page as sent', payload: page([review]), read: page([review]) },
    { name: 'a null review is skipped', payload: page([null, review]), read: page([review]) },
    {
      name: 'records where texts belong become empty texts',
      payload: page([{ ...review, title: { text: 'x' }, productName: ['SFO'], review: 5 }]),
      read: page([{ ...review, title: '', productName: '', review: '' }]),
    },
    {
      name: 'a score of 1e21 or below 0 counts as 0',
      payload: page([
        { ...review, score: 1e21 },
        { ...review, score: -2 },
      ]),
      read: page([
        { ...review, score: 0 },
        { ...review, score: 0 },
      ]),
    },
    {
      name: 'a product type outside 1 to 5 names no type',
      payload: page([{ ...review, productType: 1e21 }]),
      read: page([{ ...review, productType: 0 }]),
    },
    {
      name: 'the product types at both ends, 1 and 5, are kept',
      payload: page([
        { ...review, productType: 5 },
        { ...review, productType: 1 },
      ]),
      read: page([
        { ...review, productType: 5 },
        { ...review, productType: 1 },
      ]),
    },
    {
      name: 'the product types just outside, 0 and 6, name no type',
      payload: page([
        { ...review, productType: 6 },
        { ...review, productType: 0 },
      ]),
      read: page([
        { ...review, productType: 0 },
        { ...review, productType: 0 },
      ]),
    },
    {
      name: 'a review without a readable id is kept without one',
      payload: page([{ ...review, reviewID: { id: 1 } }]),
      read: page([(({ reviewID: _id, ...rest }) => rest)(review)]),
    },
    {
      name: 'a numeric review id stays a number',
      payload: page([{ ...review, reviewID: 12 }]),
      read: page([{ ...review, reviewID: 12 }]),
    },
    { name: 'a payload without a list', payload: { pagerInfo: { current: 2 } }, read: page([], 2) },
    { name: 'no payload', payload: null, read: page([]) },
    { name: 'an unreadable page number is page 1', payload: page([], 1e21), read: page([]) },
  ])('$name', ({ payload, read }) => {
    // List and page number are read independently: a payload with no list but `current: 2` must
    // give an empty list that is still page 2. A review whose id is a record stays in the list
    // without `reviewID`, so code using the result can't count on an id being there.
    expect(readReviewPage(payload)).toEqual(read);
  });
});
