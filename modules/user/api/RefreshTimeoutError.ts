/** A token refresh that did not end within its time limit. */
export class RefreshTimeoutError extends Error {
  constructor() {
    super('The session could not be renewed in time');
    this.name = 'RefreshTimeoutError';
    Object.setPrototypeOf(this, RefreshTimeoutError.prototype);
  }
}
