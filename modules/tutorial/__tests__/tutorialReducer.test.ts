/*
 * Checks the tutorial reducer by itself: hiding one hint, replacing a restored value that is no
 * tutorial record, and returning the very same object when nothing changes. Several tests
 * therefore compare identity as well as content.
 */
import { initialTutorialState, tutorialReducer } from '../tutorialReducer';

describe('tutorialReducer', () => {
  test('starts with the hint shown and no intro', () => {
    expect(tutorialReducer(undefined, { type: '@@INIT' } as never)).toEqual({
      showNotif: true,
      showIntro: false,
    });
  });

  test.each([
    ['TUTORIAL_HIDE_NOTIF', { showNotif: true, showIntro: true }, { showNotif: false, showIntro: true }],
    ['TUTORIAL_HIDE_INTRO', { showNotif: true, showIntro: true }, { showNotif: true, showIntro: false }],
    ['TUTORIAL_HIDE_INTRO', {}, { showIntro: false }],
  ])('%s turns %j into %j', (type, before, after) => {
    const next = tutorialReducer(before, { type } as never);
    expect(next).toEqual(after);
    // A hidden hint must come back as a new object, since a store spots changes by reference.
    expect(next).not.toBe(before);
  });

  test.each<[string, unknown]>([
    ['a text', 'showNotif'],
    ['a number', 1],
    ['a list', [true, false]],
    ['a flag that is a text', { showNotif: 'false', showIntro: false }],
    ['a flag that is a record', { showNotif: true, showIntro: {} }],
  ])('a restored %s is replaced by the initial record', (_label, restored) => {
    expect(tutorialReducer(restored as never, { type: '@@INIT' } as never)).toEqual({
      showNotif: true,
      showIntro: false,
    });
    // The shape check runs before the action is applied, so the hint is hidden on the initial
    // record and showIntro: false comes from there.
    expect(tutorialReducer(restored as never, { type: 'TUTORIAL_HIDE_NOTIF' })).toEqual({
      showNotif: false,
      showIntro: false,
    });
  });

  test('a restored record without a flag keeps it unset', () => {
    const restored = { showNotif: false };
    // An absent flag passes the shape check, so the record is returned as it is and not filled in.
    expect(tutorialReducer(restored, { type: '@@INIT' } as never)).toBe(restored);
  });

  test('any other action keeps the same record', () => {
    expect(tutorialReducer(initialTutorialState, { type: 'TUTORIAL_HIDE_OTHER' })).toBe(initialTutorialState);
  });
});
