import type { AxiosResponse } from 'axios';

/** A 2xx reply that the reply step refused; the refused reply is kept in `response`. */
export class InvalidResponseError extends Error {
  response?: AxiosResponse;

  constructor(response?: AxiosResponse) {
    super('Invalid response');
    this.name = 'InvalidResponseError';
    this.response = response;
    // keeps `instanceof` working when the class is compiled down to ES5 functions
    Object.setPrototypeOf(this, InvalidResponseError.prototype);
  }
}
