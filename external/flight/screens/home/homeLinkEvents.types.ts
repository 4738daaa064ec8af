/** The deep-link service as the home screen uses it: the form-shown event and link errors. */
export interface HomeLinkEvents {
  /** Sends `stack_searchform` with empty data; never awaited. */
  logSearchFormEvent(): void;
  /** Logs the link events that carry an error; the subscription is kept for the app's life. */
  subscribeLinkErrors(): void;
}

export const SEARCH_FORM_EVENT = 'stack_searchform';
