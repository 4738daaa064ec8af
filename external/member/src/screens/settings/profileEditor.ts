import dayjs from 'dayjs';

import type { IProfile } from '@modules/user/store/userRecords';

export type ProfileDraft = Omit<Partial<IProfile>, 'state'> & { state?: string | null };

export interface ProfileEditorState {
  edit: boolean;
  saving: boolean;
  draft: ProfileDraft;
}

export type ProfileEditorAction =
  | { type: 'startEdit'; saved: ProfileDraft | undefined }
  | {
      type: 'change';
      key: keyof IProfile;
      value: unknown;
      statesOf: (country: string) => readonly { StateCode: string }[];
    }
  | { type: 'cancel' }
  | { type: 'saveStarted' }
  | { type: 'saveEnded' }
  | { type: 'leave' };

export const DOB_SENT = 'YYYY-MM-DD';
export const DOB_SHOWN = 'DD MMMM, YYYY';

/** A date of birth as the profile shows it ("05 March, 1990"); empty when there is none. */
export function shownDob(value: unknown): string {
  if (value === undefined || value === null || value === '') return '';
  const date = dayjs(value as string | Date);
  return date.isValid() ? date.format(DOB_SHOWN) : '';
}

/** The latest date of birth the picker offers: twelve years before today. */
export function latestDob(now: Date = new Date()): Date {
  return dayjs(now).subtract(12, 'year').toDate();
}

export function initialProfileEditor(saved: ProfileDraft | undefined): ProfileEditorState {
  return { edit: false, saving: false, draft: { ...(saved ?? {}) } };
}

/**
 * One field changed in the draft. A picked date is written as "YYYY-MM-DD"; a new country drops a
 * state code that the new country does not have, so no state of the old country rides along.
 */
export function changeDraft(
  draft: ProfileDraft,
  key: keyof IProfile,
  value: unknown,
  statesOf: (country: string) => readonly { StateCode: string }[],
): ProfileDraft {
  const written = key === 'dob' && value instanceof Date ? dayjs(value).format(DOB_SENT) : value;
  const next: ProfileDraft = { ...draft, [key]: written };
  if (key === 'country' && written !== draft.country) {
    const country = typeof written === 'string' ? written : '';
    const state = draft.state;
    const kept = !!state && statesOf(country).some((entry) => entry.StateCode === state);
    if (!kept) next.state = null;
  }
  return next;
}

/**
 * The settings' edit mode and profile draft. Entering edit mode starts from the saved profile, so
 * changes that an earlier, cancelled or refused edit left in the draft never go with a later save.
 */
export function profileEditorReducer(
  state: ProfileEditorState,
  action: ProfileEditorAction,
): ProfileEditorState {
  switch (action.type) {
    case 'startEdit':
      return { ...state, edit: true, draft: { ...(action.saved ?? {}) } };
    case 'change':
      return { ...state, draft: changeDraft(state.draft, action.key, action.value, action.statesOf) };
    case 'cancel':
    case 'leave':
      return { ...state, edit: false };
    case 'saveStarted':
      return { ...state, saving: true };
    case 'saveEnded':
      return { ...state, edit: false, saving: false };
    default:
      return state;
  }
}
