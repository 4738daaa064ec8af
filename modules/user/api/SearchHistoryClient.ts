import { userActions } from '../store/userActions';
import type { IFlightSearch } from '../store/userRecords';
import { ApiClient } from './ApiClient';
import type { IApiResponse } from './IApiResponse';

/** The member's recorded flight searches. */
export class SearchHistoryClient extends ApiClient {
  async getSearchHistory(page?: number): Promise<IApiResponse<IFlightSearch[]>> {
    const reply = this.replied(
      await this.httpClient.get<IApiResponse<IFlightSearch[]>>('/cvtmember/GetSearchHistory', {
        params: { page: page || 1 },
      }),
    );
    const body = this.bodyOf(reply);
    if (body.error) throw new Error(String(body.error.code));
    this.dispatch(userActions.setFlightHistory(body.payload));
    return body;
  }
}
