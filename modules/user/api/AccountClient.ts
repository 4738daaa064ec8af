import type { AxiosResponse } from 'axios';

import { USER_SET_PICTURE_URL } from '../store/userActionTypes';
import { userActions } from '../store/userActions';
import { readAccountStats } from '../readers/readAccountStats';
import type { IAccountStats, ILoginPayload, IProfile } from '../store/userRecords';
import { ApiClient } from './ApiClient';
import type { IApiResponse } from './IApiResponse';

export interface SocialSignUp {
  displayName?: string;
  toEmail?: string;
  siteId?: number;
  picture?: string;
  clientId?: string;
  /** Which provider vouches for the member, and its proof (a Facebook access token or a Google ID token). */
  provider?: 'facebook' | 'google';
  accessToken?: string;
  idToken?: string;
}

/** Sign-up, profile, figures and picture of the member's account. */
export class AccountClient extends ApiClient {
  async register(form: Record<string, unknown>): Promise<IApiResponse> {
    return this.bodyOf(this.replied(await this.httpClient.post('/Account/SignUp', form)));
  }

  async registerSocial(data: SocialSignUp): Promise<IApiResponse<ILoginPayload>> {
    return this.bodyOf(this.replied(await this.httpClient.post('/Account/CreateSocialAccount', data)));
  }

  async updateProfile(profile: IProfile): Promise<unknown> {
    // a save that ended without a reply (session expiry) saved nothing
    this.replied(await this.httpClient.post('/Account/UpdateMemberProfile', profile));
    return this.dispatch(userActions.setAccount({ profile }));
  }

  async getStats(): Promise<IAccountStats> {
    const reply = this.replied(await this.httpClient.get<IApiResponse<unknown>>('/cvtmember/getstats'));
    const body = this.bodyOf(reply);
    if (body.error) throw new Error(String(body.error.code));
    const stats = readAccountStats(body.payload);
    this.dispatch(userActions.setAccountStats(stats));
    return stats;
  }

  async uploadImage(form: FormData): Promise<AxiosResponse<IApiResponse<{ picture?: string }>>> {
    const reply = this.replied(
      // no content type of our own: the platform adds the multipart boundary
      await this.httpClient.post<IApiResponse<{ picture?: string }>>('/account/UploadImage', form),
    );
    const picture = this.bodyOf(reply).payload?.picture;
    // a reply without a picture address keeps the one the member has
    if (typeof picture === 'string' && picture !== '') {
      this.dispatch({ type: USER_SET_PICTURE_URL, payload: { profile: { picture } } });
    }
    return reply;
  }
}
