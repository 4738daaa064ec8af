/**
 * Per-request options that the session steps read, given beside axios' own options:
 * - `allowInvalidResponse`: the reply's content type is not tested.
 * - `noRedirect`: an "Unauthorized" error reply goes to the caller instead of signing the member out.
 */
declare module 'axios' {
  interface AxiosRequestConfig {
    allowInvalidResponse?: boolean;
    noRedirect?: boolean;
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
