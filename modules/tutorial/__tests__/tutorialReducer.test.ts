import { initialTutorialState, tutorialReducer } from '../tutorialReducer';

describe('tutorialReducer', () => {
  test('starts with the hint shown and no intro', () => {
    expect(tutorialReducer(undefined, { type: '@@INIT' })).toEqual({ showNotif: true, showIntro: false });
  });

  test.each([
    ['TUTORIAL_HIDE_NOTIF', { showNotif: true, showIntro: true }, { showNotif: false, showIntro: true }],
    ['TUTORIAL_HIDE_INTRO', { showNotif: true, showIntro: true }, { showNotif: true, showIntro: false }],
    ['TUTORIAL_HIDE_INTRO', {}, { showIntro: false }],
  ])('%s turns %j into %j', (type, before, after) => {
    const next = tutorialReducer(before, { type });
    expect(next).toEqual(after);
    expect(next).not.toBe(before);
  });

  test('any other action keeps the same record', () => {
    expect(tutorialReducer(initialTutorialState, { type: 'TUTORIAL_HIDE_OTHER' })).toBe(initialTutorialState);
  });
});
