/*
 * Exercises the review list, the review form and the form's pure helpers. Most tests hand the
 * screens a mocked user module, and one puts the real review client over a fake HTTP adapter to
 * cover the parsing as well. Deferred promises let a test choose when, and in which order, replies
 * land, and refocus starts another load on a mounted list. State changes run inside act, so the
 * assertions see the settled screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import axios from 'axios';

import { fakeAdapter } from '@modules/http/testing/fakeAdapter';
import { NoReplyError } from '@modules/user/api/ApiClient';
import { ReviewClient } from '@modules/user/api/ReviewClient';
import { userTestStore } from '@modules/user/testing/userTestStore';
import { refocus } from '../../dataStates/testing/focusMock';
import { deferred, renderMemberScreen } from '../../dataStates/testing/renderMemberScreen';
import { AddReview } from '../AddReviewScreen';
import { reviewDraftFromParams, reviewToSend, shortProductName } from '../reviewForm';
import { ReviewList } from '../ReviewListScreen';

// Jest hoists this call above the imports, so the factory has to load its helper with require
// instead of using an imported name.
jest.mock('@react-navigation/native', () => require('../../dataStates/testing/focusMock').focusEffectMock());

/**
 * The reviewID makes the form treat this as an existing review.
 */
const REVIEW = {
  reviewID: 'r1',
  productCode: 'AVX0999',
  productName: 'A product name of thirty chars',
  productType: 2,
  title: 'Smooth trip',
  review: 'On time',
  score: 3.7,
  isRecommend: true,
};

describe('review list', () => {
  // Both an empty list and a reply with no list at all count as no reviews; only a rejected load
  // gives the failure message.
  test.each([
    { name: 'no reviews', reply: async () => ({ data: [], pagerInfo: { current: 1 } }), text: 'No Reviews' },
    { name: 'a reply without a list', reply: async () => ({}), text: 'No Reviews' },
    {
      name: 'a failed load',
      reply: async () => {
        throw new Error('500');
      },
      text: 'Your reviews could not be loaded.',
    },
  ])('$name shows "$text"', async ({ reply, text }) => {
    renderMemberScreen(ReviewList, { modules: { user: { getReviews: jest.fn(reply) } } });
    expect(await screen.findByText(text)).toBeTruthy();
    // A failure must not also claim that the member has no reviews.
    if (text !== 'No Reviews') expect(screen.queryByText('No Reviews')).toBeNull();
  });

  test('a row shows the first 24 characters of the name and opens the review with all its fields', async () => {
    // The name has 31 characters, and the cut after 24 falls inside "Honolulu", giving
    // "Seattle-Tacoma to Honolu".
    const named = { ...REVIEW, productName: 'Seattle-Tacoma to Honolulu Intl' };
    const { navigation } = renderMemberScreen(ReviewList, {
      modules: { user: { getReviews: jest.fn(async () => ({ data: [named], pagerInfo: { current: 1 } })) } },
    });
    expect(await screen.findByText('Seattle-Tacoma to Honolu')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Review Smooth trip of AVX0999'));
    // The form receives the full product name, since only the row's text is shortened.
    expect(navigation.navigate).toHaveBeenCalledWith('AddReview', named);
  });

  test('a later failed load keeps the rows already shown, with its message', async () => {
    const getReviews = jest.fn(async () => ({ data: [REVIEW], pagerInfo: { current: 1 } }));
    renderMemberScreen(ReviewList, { modules: { user: { getReviews } } });
    expect(await screen.findByLabelText('Review Smooth trip of AVX0999')).toBeTruthy();
    // Queued after the first load has finished, so the rejection is used up by the load that
    // refocus starts.
    getReviews.mockRejectedValueOnce(new Error('500'));
    await act(async () => refocus());
    expect(await screen.findByText('Your reviews could not be loaded.')).toBeTruthy();
    expect(screen.getByLabelText('Review Smooth trip of AVX0999')).toBeTruthy();
    expect(screen.queryByText('No Reviews')).toBeNull();
  });

  test('a spinner shows while every load runs, first and later, with the rows kept under it', async () => {
    const first = deferred();
    const second = deferred();
    // The first load takes the first promise and the load after refocus takes the second, so each
    // stays pending until the test settles it.
    const getReviews = jest.fn().mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    renderMemberScreen(ReviewList, { modules: { user: { getReviews } } });
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(screen.queryByText('No Reviews')).toBeNull();
    await act(async () => first.resolve({ data: [REVIEW], pagerInfo: { current: 1 } }));
    expect(screen.queryByLabelText('Loading')).toBeNull();

    await act(async () => refocus());
    // With the second load still pending, the spinner and the old row must be on screen together.
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(screen.getByLabelText('Review Smooth trip of AVX0999')).toBeTruthy();
    // A successful empty reply, unlike a failure, does remove the old rows.
    await act(async () => second.resolve({ data: [], pagerInfo: { current: 1 } }));
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(screen.getByText('No Reviews')).toBeTruthy();
  });

  test('an older reply that lands after a newer one changes nothing', async () => {
    const older = deferred();
    const newer = deferred();
    const getReviews = jest.fn().mockReturnValueOnce(older.promise).mockReturnValueOnce(newer.promise);
    renderMemberScreen(ReviewList, { modules: { user: { getReviews } } });
    // Starts the second load while the first is still pending, which makes the first one's ticket
    // outdated.
    await act(async () => refocus());
    await act(async () => newer.resolve({ data: [REVIEW], pagerInfo: { current: 1 } }));
    // The outdated load fails last. Without the ticket check its message would appear above the
    // rows of the newer reply.
    await act(async () => older.reject(new Error('500')));
    expect(screen.getByLabelText('Review Smooth trip of AVX0999')).toBeTruthy();
    expect(screen.queryByText('Your reviews could not be loaded.')).toBeNull();
  });

  test('a malformed page draws its readable reviews and never throws', async () => {
    // The page mixes a null entry, a review with wrongly typed fields and a sound one, so one bad
    // entry must not cost the member the others.
    const { adapter } = fakeAdapter(() => ({
      data: {
        success: true,
        payload: {
          data: [
            null,
            { ...REVIEW, reviewID: 'r2', title: { text: 'x' }, productName: ['LAX'], score: 1e21 },
            REVIEW,
          ],
          pagerInfo: { current: 1 },
        },
      },
    }));
    const client = new ReviewClient(
      userTestStore(),
      axios.create({ adapter, baseURL: 'http://member.test/api' }),
    );
    renderMemberScreen(ReviewList, { modules: { user: { getReviews: () => client.getReviews() } } });
    expect(await screen.findByLabelText('Review Smooth trip of AVX0999')).toBeTruthy();
    // The two spaces are intended: the object given as title reaches the row as no text, so
    // nothing stands between "Review" and "of".
    expect(screen.getByLabelText('Review  of AVX0999')).toBeTruthy();
    // Catches an object turned into text and the huge score printed in exponent form.
    expect(screen.queryByText(/object Object|e\+21/)).toBeNull();
  });
});

describe('review form', () => {
  // Mounts the form with the given parameters and returns the user mock too, so a test can inspect
  // what was sent.
  function setup(params: Record<string, unknown>, reply: () => Promise<unknown>) {
    const user = { addOrUpdateReview: jest.fn(reply) };
    return { ...renderMemberScreen(AddReview, { modules: { user }, params }), user };
  }
  // There is no reviewID here, so the form opens as a new review.
  const fromBooking = { productCode: 'AVX0990', productName: 'LAX - SEA', productType: 2 };

  test('a new review sent untouched carries only the booking fields; a success goes back', async () => {
    const { user, navigation } = setup(fromBooking, async () => ({ success: true }));
    expect(screen.getByText('New Review')).toBeTruthy();
    expect(screen.getByText('Type: Flight')).toBeTruthy();
    // The async act also lets the reply's promise chain run, so goBack has been called by the time
    // it is checked.
    await act(async () => {
      fireEvent.press(screen.getByText('Submit Review'));
    });
    // Score, title, review and recommendation are absent rather than sent as zero, empty or false;
    // bookingCode repeats the productCode.
    expect(user.addOrUpdateReview).toHaveBeenCalledWith({ ...fromBooking, bookingCode: 'AVX0990' });
    expect(navigation.goBack).toHaveBeenCalled();
  });

  test('"View Details" is one link, not a link inside a button, and opens the booking', () => {
    const { navigation } = setup(fromBooking, async () => ({ success: true }));
    fireEvent.press(screen.getByRole('link', { name: 'View Details' }));
    expect(screen.queryByRole('button', { name: 'View Details' })).toBeNull();
    expect(navigation.navigate).toHaveBeenCalledWith('BookingDetails', { bookingCode: 'AVX0990' });
  });

  test('field messages show under their fields only; a call without a reply never counts as saved', async () => {
    const refusal = {
      status: 400,
      data: {
        success: false,
        error: { code: 'ValidationError' },
        payload: [
          { name: 'title', errors: ['Please give your review a title'] },
          { name: 'score', errors: ['Score must be between 0 and 5'] },
        ],
      },
    };
    // Held in a variable and looked up at each call, so one mounted form can meet three different
    // outcomes in turn.
    let answer: () => Promise<unknown> = async () => Promise.reject(refusal);
    // Type 9 matches no product type, which is why the text after "Type: " is empty below.
    const { navigation } = setup({ ...REVIEW, productType: 9 }, () => answer());
    expect(screen.getByText('Edit Review')).toBeTruthy();
    expect(screen.getByText('Type: ')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByText('Submit Review'));
    });
    expect(screen.getByText('Please give your review a title')).toBeTruthy();
    // The form has no place for a message about the score, so this one must not turn up under
    // another field.
    expect(screen.queryByText('Score must be between 0 and 5')).toBeNull();

    // The first outcome rejects and the second resolves with nothing; neither confirms a save, so
    // both must leave the form open.
    for (const next of [async () => Promise.reject(new NoReplyError()), async () => undefined]) {
      answer = next;
      await act(async () => {
        fireEvent.press(screen.getByText('Submit Review'));
      });
    }
    expect(navigation.goBack).not.toHaveBeenCalled();
    // The button is drawn only while no call is running, so finding it shows that loading ended
    // after the failures.
    expect(screen.getByText('Submit Review')).toBeTruthy();
  });

  test('the form copies only the given parameters, and sends what was set', () => {
    // "other" is not a review field and the null title counts as not given, so both are left out.
    const draft = reviewDraftFromParams({ ...fromBooking, other: 'x', title: null });
    expect(draft).toEqual(fromBooking);
    // A recommendation of false is sent, because fields are left out only when undefined, not when
    // falsy.
    expect(reviewToSend({ ...draft, score: 4, isRecommend: false })).toEqual({
      ...fromBooking,
      score: 4,
      isRecommend: false,
      bookingCode: 'AVX0990',
    });
    expect(shortProductName(undefined)).toBe('');
  });
});
