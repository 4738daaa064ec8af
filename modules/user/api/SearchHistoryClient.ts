/*
 * Fetches one page of recorded flight searches, puts it in the store and hands the same entries to
 * the caller.
 */
import { readSearchHistory } from '../readers/readFlightSearch';
import { userActions } from '../store/userActions';
import type { IFlightSearch } from '../store/userRecords';
import { ApiClient } from './ApiClient';
import type { IApiResponse } from './IApiResponse';

/** The member's recorded flight searches. */
export class SearchHistoryClient extends ApiClient {
  async getSearchHistory(page?: number): Promise<IApiResponse<IFlightSearch[]>> {
    const reply = this.replied(
      await this.httpClient.get<IApiResponse<unknown>>('/cvtmember/GetSearchHistory', {
        params: { page: page || 1 },
      }),
    );
    const body = this.bodyOf(reply);
    // Thrown before the dispatch, so an error reply leaves the stored searches untouched.
    if (body.error) throw new Error(String(body.error.code));
    const entries = readSearchHistory(body.payload);
    this.dispatch(userActions.setFlightHistory(entries));
    // The entries just stored replace the raw payload, so the caller and the store agree.
    return { ...body, payload: entries };
  }
}
