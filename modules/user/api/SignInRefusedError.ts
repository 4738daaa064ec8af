import type { AxiosResponse } from 'axios';

/** A sign-in or token refresh that the member API answered without `success`: nothing was stored. */
export class SignInRefusedError extends Error {
  response?: AxiosResponse;

  constructor(message: string, response?: AxiosResponse) {
    super(message);
    this.name = 'SignInRefusedError';
    this.response = response;
    Object.setPrototypeOf(this, SignInRefusedError.prototype);
  }
}
