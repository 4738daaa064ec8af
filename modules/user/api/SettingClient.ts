/*
 * Posts the member's notification settings and returns the reply's body, storing nothing.
 */
import { ApiClient } from './ApiClient';
import type { IApiResponse } from './IApiResponse';

/** The member's notification settings. */
export class SettingClient extends ApiClient {
  async updateSetting(settings: Record<string, unknown> & { MemberId?: unknown }): Promise<IApiResponse> {
    // Rejects before a request goes out; a `MemberId` of 0 or "" counts as missing.
    if (!settings?.MemberId) throw new Error('Member is required.');
    return this.bodyOf(this.replied(await this.httpClient.post('/Account/UpdateNotifications', settings)));
  }
}
