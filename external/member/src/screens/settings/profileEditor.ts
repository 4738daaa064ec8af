import dayjs from 'dayjs';

import type { IProfile } from '@modules/user/store/userRecords';

export type ProfileDraft = Omit<Partial<IProfile>, 'state'> & { state?: string | null };

/**
 * The settings' edit mode and the member's unsaved changes. The profile on screen is the stored
 * profile with these changes over it (`shownProfile`), so what the rest of the app stores in the
 * meantime (a new picture) is neither hidden nor sent back old.
 */
export interface ProfileEditorState {
  edit: boolean;
  saving: boolean;
  changes: ProfileDraft;
}

/** How a save attempt ended: stored, refused by the server, or ended with the session. */
export type SaveOutcome = 'saved' | 'refused' | 'ended';

export type ProfileEditorAction =
  | { type: 'startEdit' }
  | {
      type: 'change';
      key: keyof IProfile;
      value: unknown;
      saved: ProfileDraft | undefined;
      statesOf: (country: string) => readonly { StateCode: string }[];
    }
  | { type: 'cancel' }
  | { type: 'saveStarted' }
  | { type: 'saveEnded'; outcome: SaveOutcome; sent?: ProfileDraft }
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

export function initialProfileEditor(): ProfileEditorState {
  return { edit: false, saving: false, changes: {} };
}

/** The profile as the screen shows it and a save sends it: the stored one with the changes over it. */
export function shownProfile(state: ProfileEditorState, saved: ProfileDraft | undefined): ProfileDraft {
  return { ...(saved ?? {}), ...state.changes };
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

/** The changes of `next` against `shown`, over the changes already made. */
function withChanges(changes: ProfileDraft, shown: ProfileDraft, next: ProfileDraft): ProfileDraft {
  const merged: ProfileDraft = { ...changes };
  for (const key of Object.keys(next) as (keyof ProfileDraft)[]) {
    if (next[key] !== shown[key]) (merged as Record<string, unknown>)[key] = next[key];
  }
  return merged;
}

/** The changes a stored save did not take: those typed while it was out. */
function unsent(changes: ProfileDraft, sent: ProfileDraft | undefined): ProfileDraft {
  const left: ProfileDraft = {};
  for (const key of Object.keys(changes) as (keyof ProfileDraft)[]) {
    if (!sent || changes[key] !== sent[key]) (left as Record<string, unknown>)[key] = changes[key];
  }
  return left;
}

/**
 * The member's unsaved changes stay on screen until a save stores them: after "close", after a
 * refused save and when the screen comes back into view, and the next edit starts from them. Only
 * a save that ended with the session drops them: that session is over.
 */
export function profileEditorReducer(
  state: ProfileEditorState,
  action: ProfileEditorAction,
): ProfileEditorState {
  switch (action.type) {
    case 'startEdit':
      return { ...state, edit: true };
    case 'change': {
      const shown = shownProfile(state, action.saved);
      const next = changeDraft(shown, action.key, action.value, action.statesOf);
      return { ...state, changes: withChanges(state.changes, shown, next) };
    }
    case 'cancel':
    case 'leave':
      return { ...state, edit: false };
    case 'saveStarted':
      return { ...state, saving: true };
    case 'saveEnded': {
      const changes =
        action.outcome === 'saved' ? unsent(state.changes, action.sent) : action.outcome === 'ended' ? {} : state.changes;
      return { edit: false, saving: false, changes };
    }
    default:
      return state;
  }
}
