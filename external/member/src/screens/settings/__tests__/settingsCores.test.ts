/*
 * Tests the settings logic that needs no rendering: draft changes and edit-mode transitions of the
 * profile, the reading of save replies, and the text and colour of card faces. The editor tests
 * feed lists of actions through the real reducer and then look at the merged profile, since that
 * is what the member would see. No state is shared between tests beyond constant fixtures.
 */
import { cardColour, cardExpiry, maskCardNumber } from '../cardFace';
import { profileSaveFailureText } from '../profileSaveToast';
import {
  changeDraft,
  initialProfileEditor,
  latestDob,
  profileEditorReducer,
  shownDob,
  shownProfile,
  type ProfileDraft,
  type ProfileEditorAction,
  type ProfileEditorState,
} from '../profileEditor';
import { fieldError, isSuccessBody } from '../replyFailure';

/**
 * QC is listed under both CA and AU so that a state code can survive a change of country.
 * Countries not listed, such as FR, have no states.
 */
const STATES: Record<string, { StateCode: string }[]> = {
  US: [{ StateCode: 'TX' }, { StateCode: 'CA' }],
  CA: [{ StateCode: 'ON' }, { StateCode: 'QC' }],
  AU: [{ StateCode: 'QC' }],
};
const statesOf = (country: string) => STATES[country] ?? [];

describe('profile draft changes', () => {
  const saved: ProfileDraft = { firstName: 'Dana', country: 'US', state: 'TX', dob: '1990-03-05' };

  // A state is kept only if the new country lists the same code; otherwise it becomes null, so a
  // draft never pairs a country with a foreign state.
  test.each([
    ['a country without states', 'FR', null],
    ['the empty first entry', '', null],
    ['a country with states but not this one', 'CA', null],
    ['a country that has the same state code', 'AU', 'QC'],
  ])('changing the country to %s', (_name, country, state) => {
    // The AU case starts from QC, which AU also lists, and the others start from TX, which none of
    // their new countries has.
    const from = { ...saved, state: country === 'AU' ? 'QC' : 'TX' };
    expect(changeDraft(from, 'country', country, statesOf)).toMatchObject({ country, state });
  });

  test('choosing the same country keeps its state; other keys change one field only', () => {
    // TX is in the US list, so picking US again must not clear it.
    expect(changeDraft(saved, 'country', 'US', statesOf).state).toBe('TX');
    expect(changeDraft(saved, 'city', 'Dallas', statesOf)).toEqual({ ...saved, city: 'Dallas' });
  });

  test('a picked date of birth is written as YYYY-MM-DD and shown as DD MMMM, YYYY', () => {
    // Months count from zero in Date, so 2 is March. The date is built in local time, and the
    // draft must hold that same local calendar day.
    const draft = changeDraft(saved, 'dob', new Date(1990, 2, 5), statesOf);
    expect(draft.dob).toBe('1990-03-05');
    expect(shownDob(draft.dob)).toBe('05 March, 1990');
    expect(shownDob(null)).toBe('');
    expect(shownDob(undefined)).toBe('');
  });

  test('the latest date of birth is twelve years back', () => {
    // Only the year moves: 2027 - 12 = 2015, with month and day unchanged.
    expect(latestDob(new Date(2027, 5, 15))).toEqual(new Date(2015, 5, 15));
  });
});

describe('edit mode', () => {
  const saved: ProfileDraft = { firstName: 'Dana', lastName: 'Reyes', city: 'Austin', picture: 'a.png' };
  // Folds the actions through the reducer in order, as useReducer would do, and returns the last
  // state.
  const step = (state: ProfileEditorState, ...actions: ProfileEditorAction[]) =>
    actions.reduce(profileEditorReducer, state);
  // A state in the middle of a save, with the city changed from Austin to Houston and not yet
  // answered.
  const typed = () =>
    step(
      initialProfileEditor(),
      { type: 'startEdit' },
      { type: 'change', key: 'city', value: 'Houston', saved, statesOf },
      { type: 'saveStarted' },
    );

  // The stored city stays Austin throughout, so Houston can only come from a change the editor
  // still holds. It survives a refusal alone.
  test.each([
    ['a refused save keeps the typed values', 'refused', 'Houston'],
    ['a stored save leaves nothing unsaved', 'saved', 'Austin'],
    ['a save that ended with the session drops them', 'ended', 'Austin'],
  ] as const)('%s', (_name, outcome, city) => {
    const sent = shownProfile(typed(), saved);
    expect(sent).toEqual({ ...saved, city: 'Houston' });
    const ended = step(typed(), { type: 'saveEnded', outcome, sent });
    // Each outcome leaves edit mode and ends the saving state, a refusal included.
    expect([ended.edit, ended.saving]).toEqual([false, false]);
    // the stored profile is unchanged here: only the member's own changes are over it
    expect(shownProfile(ended, saved).city).toBe(city);
    // Entering edit mode again must neither revive a dropped value nor lose a kept one.
    expect(shownProfile(step(ended, { type: 'startEdit' }), saved).city).toBe(city);
  });

  // Cancel and leave end the editing but keep the change, so the first name typed before them
  // joins the city typed after.
  test('"close" keeps the unsaved change on screen, and it goes with the next save', () => {
    const closed = step(
      initialProfileEditor(),
      { type: 'startEdit' },
      { type: 'change', key: 'firstName', value: 'Dan', saved, statesOf },
      { type: 'cancel' },
      { type: 'leave' },
      { type: 'startEdit' },
      { type: 'change', key: 'city', value: 'Houston', saved, statesOf },
    );
    expect(shownProfile(closed, saved)).toEqual({ ...saved, firstName: 'Dan', city: 'Houston' });
  });

  test('what is stored meanwhile shows under the changes, and a value typed during a save stays', () => {
    // Ruiz is typed after the save went out and is missing from what was sent. The city equals the
    // sent value and is cleared, while the last name differs and remains; the picture, never
    // edited, comes from the newly stored profile.
    const during = step(typed(), { type: 'change', key: 'lastName', value: 'Ruiz', saved, statesOf });
    const stored = { ...saved, city: 'Houston', picture: 'b.png' };
    const ended = step(during, { type: 'saveEnded', outcome: 'saved', sent: { ...saved, city: 'Houston' } });
    expect(shownProfile(ended, stored)).toEqual({ ...stored, lastName: 'Ruiz' });
  });
});

describe('save replies', () => {
  // Builds a refused reply in the server's shape, with the error code and an optional list of
  // field messages.
  const rejected = (code: string, payload: unknown = null) => ({
    status: 400,
    data: { success: false, payload, error: { code, message: 'x' } },
  });

  // Only the validation code has a text of its own; another code, a plain Error and no failure at
  // all share the general one.
  test.each([
    [rejected('ValidationError'), 'Not saved. All fields are required'],
    [rejected('ServerError'), 'Error. Please try again later'],
    [new Error('Network Error'), 'Error. Please try again later'],
    [undefined, 'Error. Please try again later'],
  ])('%j reads %s', (failure, text) => {
    expect(profileSaveFailureText(failure)).toBe(text);
  });

  // Of two messages for the title only the first is returned, and a field without an entry gives
  // undefined. The reply may also sit under a response key, and a value that is no reply at all
  // must not throw.
  test('a field shows the first message of its own entry only', () => {
    const failure = rejected('ValidationError', [
      { name: 'title', errors: ['Please give a title', 'second'] },
      { name: 'score', errors: ['Bad score'] },
    ]);
    expect(fieldError(failure, 'title')).toBe('Please give a title');
    expect(fieldError(failure, 'review')).toBeUndefined();
    expect(fieldError({ response: failure }, 'score')).toBe('Bad score');
    expect(fieldError('nonsense', 'title')).toBeUndefined();
  });

  // Only an object that says success: true passes; a missing body or a bare string counts as
  // failure.
  test.each([
    [{ success: true }, true],
    [{ success: false }, false],
    [undefined, false],
    ['ok', false],
  ])('%j is a success: %s', (body, success) => {
    expect(isSuccessBody(body)).toBe(success);
  });
});

describe('card faces', () => {
  // The last four digits show whatever the separators are. With fewer than four, as in "12", none
  // are revealed and the last group is dots as well.
  test.each([
    ['4111111111111111', '•••• •••• •••• 1111'],
    ['XXXX-XXXX-XXXX-4444', '•••• •••• •••• 4444'],
    ['12', '•••• •••• •••• ••••'],
    [undefined, '•••• •••• •••• ••••'],
  ])('%s shows as %s', (number, shown) => {
    expect(maskCardNumber(number)).toBe(shown);
  });

  // The colour must depend on the card's key alone, so that a card keeps its colour between
  // renders. The inequality is checked for this one pair and does not promise that no two keys
  // ever share a colour.
  test('expiry has a two-digit month; colours are stable per card and differ between cards', () => {
    expect(cardExpiry(3, 2027)).toBe('03 / 2027');
    expect(cardExpiry(11, 2030)).toBe('11 / 2030');
    expect(cardColour('a-seq')).toBe(cardColour('a-seq'));
    expect(cardColour('a-seq')).not.toBe(cardColour('another-seq'));
    expect(cardColour('a-seq')).toMatch(/^#[0-9a-f]{6}$/);
  });
});
