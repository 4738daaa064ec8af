/** Which one-time hints still show. A restored record replaces this one whole. */
export interface TutorialState {
  showNotif?: boolean;
  showIntro?: boolean;
}

export const TUTORIAL_HIDE_NOTIF = 'TUTORIAL_HIDE_NOTIF';
export const TUTORIAL_HIDE_INTRO = 'TUTORIAL_HIDE_INTRO';

/**
 * Hides the hint its type names; a name other than NOTIF or INTRO changes nothing, which the
 * type allows since the tutorial module hides hints by name.
 */
export interface TutorialAction {
  type: `TUTORIAL_HIDE_${string}`;
}

export const initialTutorialState: TutorialState = { showNotif: true, showIntro: false };

/**
 * True for a record whose flags, where present, are booleans. A restored record is outside input:
 * a text, a number, a list or a flag of another kind is not a tutorial record.
 */
export function isTutorialRecord(value: unknown): value is TutorialState {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const { showNotif, showIntro } = value as Record<string, unknown>;
  return [showNotif, showIntro].every((flag) => flag === undefined || typeof flag === 'boolean');
}

export function tutorialReducer(
  restored: TutorialState = initialTutorialState,
  action: TutorialAction,
): TutorialState {
  // a record of the wrong shape is replaced by the initial one, which is then stored
  const state = isTutorialRecord(restored) ? restored : initialTutorialState;
  switch (action?.type) {
    case TUTORIAL_HIDE_NOTIF:
      return { ...state, showNotif: false };
    case TUTORIAL_HIDE_INTRO:
      return { ...state, showIntro: false };
    default:
      // same record, so nothing is written to storage
      return state;
  }
}
