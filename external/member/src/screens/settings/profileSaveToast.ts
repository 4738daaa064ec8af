import { failureCode } from './replyFailure';
import { settingsPalette } from './settingsPalette';

/** A refused change: red, and long enough to read. */
export const FAILURE_TOAST = {
  duration: 5000,
  backgroundColor: settingsPalette.failureToast,
  textColor: settingsPalette.failureToastText,
};

/** What a failed profile save says: the server's "ValidationError" means a required field is empty. */
export function profileSaveFailureText(failure: unknown): string {
  return failureCode(failure) === 'ValidationError'
    ? 'Not saved. All fields are required'
    : 'Error. Please try again later';
}
