import { readCreditCards } from '../readers/readCreditCards';
import { userActions } from '../store/userActions';
import type { ICreditCard } from '../store/userRecords';
import { ApiClient } from './ApiClient';
import type { IApiResponse } from './IApiResponse';

/** The member's saved payment cards. */
export class PropertyClient extends ApiClient {
  async addCreditCard(card: Partial<ICreditCard>): Promise<IApiResponse> {
    const reply = this.replied(await this.httpClient.post('/CreditCard/AddUpdateCreditCard', card));
    return this.bodyOf(reply);
  }

  /** The stored list changes only once the member API confirmed the change. */
  async setPrimaryCreditCard(card: { creditCardSeq: string; isPrimary?: boolean }): Promise<IApiResponse> {
    const reply = this.replied(await this.httpClient.post('/CreditCard/SetPrimaryCreditCard', card));
    const body = this.bodyOf(reply);
    if (body.success === true)
      this.dispatch(userActions.setPrimaryCreditCard({ creditCardSeq: card.creditCardSeq }));
    return body;
  }

  async getCreditCards(): Promise<ICreditCard[]> {
    const reply = this.replied(
      await this.httpClient.get<IApiResponse<unknown>>('/CreditCard/GetMemberCreditCard', {
        noRedirect: true,
      }),
    );
    // callers get the list as stored: a reply without a card list gives an empty one
    const cards = readCreditCards(this.bodyOf(reply).payload);
    this.dispatch(userActions.setCreditCard(cards));
    return cards;
  }

  /** The card leaves the stored list only once the member API confirmed the removal. */
  async removeCreditCard(creditCardSeq: string): Promise<IApiResponse> {
    const reply = this.replied(
      await this.httpClient.get('/CreditCard/DeleteCreditCard', { params: { cardId: creditCardSeq } }),
    );
    const body = this.bodyOf(reply);
    if (body.success === true) this.dispatch(userActions.removeCreditCard({ creditCardSeq }));
    return body;
  }
}
