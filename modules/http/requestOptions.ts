/**
 * Per-request options that the session steps read, given beside axios' own options:
 * - `allowInvalidResponse`: the reply's content type is not tested.
 * - `noRedirect`: an "Unauthorized" error reply goes to the caller instead of signing the member out.
 * - `sessionEnded`: asked when the reply comes; true when the session the request belonged to
 *   has ended meanwhile (a logout, another sign-in, a session expiry). Its reply is dropped and
 *   an "Unauthorized" reply to it ends nothing. The session steps set it on every member request
 *   sent while a member is signed in.
 * - `sentSignedOut`: set by the session steps on a member request sent while nobody was signed
 *   in; an "Unauthorized" reply to it ends no session.
 */
declare module 'axios' {
  interface AxiosRequestConfig {
    allowInvalidResponse?: boolean;
    noRedirect?: boolean;
    sessionEnded?: () => boolean;
    sentSignedOut?: boolean;
  }
}

export interface SessionRequestOptions {
  allowInvalidResponse?: boolean;
  noRedirect?: boolean;
}

/** Options of `HttpModule.create`. */
export interface CreateClientOptions {
  /** The new client gets no default base URL. */
  noBaseUrl?: boolean;
}
