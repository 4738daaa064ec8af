/** Which one-time hints still show. A restored record replaces this one whole. */
export interface TutorialState {
  showNotif?: boolean;
  showIntro?: boolean;
}

export const TUTORIAL_HIDE_NOTIF = 'TUTORIAL_HIDE_NOTIF';
export const TUTORIAL_HIDE_INTRO = 'TUTORIAL_HIDE_INTRO';

export const initialTutorialState: TutorialState = { showNotif: true, showIntro: false };

export function tutorialReducer(
  state: TutorialState = initialTutorialState,
  action: { type?: unknown },
): TutorialState {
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
