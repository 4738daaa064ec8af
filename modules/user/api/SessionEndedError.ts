/**
 * A refresh that the end of its session overtook: a logout, a new sign-in or a session expiry
 * came while it was out, so whatever it brings back is dropped.
 */
export class SessionEndedError extends Error {
  constructor() {
    super('The session has ended');
    this.name = 'SessionEndedError';
    Object.setPrototypeOf(this, SessionEndedError.prototype);
  }
}
