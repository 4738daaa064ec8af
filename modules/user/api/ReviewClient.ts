/*
 * Sends the member's reviews to the member API and reads them back a page at a time, dispatching
 * nothing to the store.
 */
import { readReviewPage, type ReviewPage } from '../readers/readReviewPage';
import type { IReview } from '../store/userRecords';
import { ApiClient } from './ApiClient';
import type { IApiResponse } from './IApiResponse';

export type { ReviewPage };

/** The member's reviews; the reviews page keeps its list itself. */
export class ReviewClient extends ApiClient {
  async addOrUpdateReview(review: Partial<IReview> & { bookingCode?: string }): Promise<IApiResponse> {
    return this.bodyOf(this.replied(await this.httpClient.post('/Reviews/AddReview', review)));
  }

  /**
   * A missing page or page 0 asks for page 1. A body that is not a record reaches the reader as an
   * undefined payload.
   */
  async getReviews(page?: number): Promise<ReviewPage> {
    const reply = this.replied(
      await this.httpClient.get<IApiResponse<unknown>>('/Reviews/GetMemberReview', {
        params: { page: page || 1 },
      }),
    );
    return readReviewPage(this.bodyOf(reply).payload);
  }
}
