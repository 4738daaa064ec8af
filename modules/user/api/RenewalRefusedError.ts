import type { AxiosResponse } from 'axios';

import { SignInRefusedError } from './SignInRefusedError';

/**
 * The member API refused to renew the session: the refresh token is spent or revoked. The session
 * is over, so the http module ends it as it does on an "Unauthorized" reply (`endsSession`).
 */
export class RenewalRefusedError extends SignInRefusedError {
  readonly endsSession = true;

  constructor(message: string, response?: AxiosResponse) {
    super(message, response);
    this.name = 'RenewalRefusedError';
    Object.setPrototypeOf(this, RenewalRefusedError.prototype);
  }
}
