/**
 * Per-request options that the session steps read, given beside axios' own options:
 * - `allowInvalidResponse`: the reply's content type is not tested.
 * - `noRedirect`: an "Unauthorized" error reply goes to the caller instead of signing the member out.
 * - `sessionEnded`: asked when the reply comes; true when the session the request belonged to
 *   has ended meanwhile (signed out while a token refresh was out), so an "Unauthorized" reply
 *   to it starts no second session-expiry logout.
 */
declare module 'axios' {
  interface AxiosRequestConfig {
    allowInvalidResponse?: boolean;
    noRedirect?: boolean;
    sessionEnded?: () => boolean;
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
