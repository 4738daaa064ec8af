import { cardColour, cardExpiry, maskCardNumber } from '../cardFace';
import { profileSaveFailureText } from '../profileSaveToast';
import {
  changeDraft,
  initialProfileEditor,
  latestDob,
  profileEditorReducer,
  shownDob,
  type ProfileDraft,
} from '../profileEditor';
import { fieldError, isSuccessBody } from '../replyFailure';

const STATES: Record<string, { StateCode: string }[]> = {
  US: [{ StateCode: 'TX' }, { StateCode: 'CA' }],
  CA: [{ StateCode: 'ON' }, { StateCode: 'QC' }],
  AU: [{ StateCode: 'QC' }],
};
const statesOf = (country: string) => STATES[country] ?? [];

describe('profile draft changes', () => {
  const saved: ProfileDraft = { firstName: 'Dana', country: 'US', state: 'TX', dob: '1990-03-05' };

  test.each([
    ['a country without states', 'FR', null],
    ['the empty first entry', '', null],
    ['a country with states but not this one', 'CA', null],
    ['a country that has the same state code', 'AU', 'QC'],
  ])('changing the country to %s', (_name, country, state) => {
    const from = { ...saved, state: country === 'AU' ? 'QC' : 'TX' };
    expect(changeDraft(from, 'country', country, statesOf)).toMatchObject({ country, state });
  });

  test('choosing the same country keeps its state; other keys change one field only', () => {
    expect(changeDraft(saved, 'country', 'US', statesOf).state).toBe('TX');
    expect(changeDraft(saved, 'city', 'Dallas', statesOf)).toEqual({ ...saved, city: 'Dallas' });
  });

  test('a picked date of birth is written as YYYY-MM-DD and shown as DD MMMM, YYYY', () => {
    const draft = changeDraft(saved, 'dob', new Date(1990, 2, 5), statesOf);
    expect(draft.dob).toBe('1990-03-05');
    expect(shownDob(draft.dob)).toBe('05 March, 1990');
    expect(shownDob(null)).toBe('');
    expect(shownDob(undefined)).toBe('');
  });

  test('the latest date of birth is twelve years back', () => {
    expect(latestDob(new Date(2027, 5, 15))).toEqual(new Date(2015, 5, 15));
  });
});

describe('edit mode', () => {
  test('a new edit starts from the saved profile, not from a cancelled one', () => {
    const saved: ProfileDraft = { firstName: 'Dana', lastName: 'Reyes' };
    let state = profileEditorReducer(initialProfileEditor(saved), { type: 'startEdit', saved });
    state = profileEditorReducer(state, { type: 'change', key: 'firstName', value: 'Dan', statesOf });
    expect(state.draft.firstName).toBe('Dan');
    state = profileEditorReducer(state, { type: 'cancel' });
    expect(state.edit).toBe(false);
    state = profileEditorReducer(state, { type: 'startEdit', saved });
    expect(state).toMatchObject({ edit: true, draft: saved });
  });

  test('a save attempt ends edit mode and the busy mark either way', () => {
    let state = profileEditorReducer(initialProfileEditor({}), { type: 'startEdit', saved: {} });
    state = profileEditorReducer(state, { type: 'saveStarted' });
    expect(state.saving).toBe(true);
    expect(profileEditorReducer(state, { type: 'saveEnded' })).toMatchObject({ edit: false, saving: false });
  });
});

describe('save replies', () => {
  const rejected = (code: string, payload: unknown = null) => ({
    status: 400,
    data: { success: false, payload, error: { code, message: 'x' } },
  });

  test.each([
    [rejected('ValidationError'), 'Not saved. All fields are required'],
    [rejected('ServerError'), 'Error. Please try again later'],
    [new Error('Network Error'), 'Error. Please try again later'],
    [undefined, 'Error. Please try again later'],
  ])('%j reads %s', (failure, text) => {
    expect(profileSaveFailureText(failure)).toBe(text);
  });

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
  test.each([
    ['4111111111111111', '•••• •••• •••• 1111'],
    ['XXXX-XXXX-XXXX-4444', '•••• •••• •••• 4444'],
    ['12', '•••• •••• •••• ••••'],
    [undefined, '•••• •••• •••• ••••'],
  ])('%s shows as %s', (number, shown) => {
    expect(maskCardNumber(number)).toBe(shown);
  });

  test('expiry has a two-digit month; colours are stable per card and differ between cards', () => {
    expect(cardExpiry(3, 2027)).toBe('03 / 2027');
    expect(cardExpiry(11, 2030)).toBe('11 / 2030');
    expect(cardColour('a-seq')).toBe(cardColour('a-seq'));
    expect(cardColour('a-seq')).not.toBe(cardColour('another-seq'));
    expect(cardColour('a-seq')).toMatch(/^#[0-9a-f]{6}$/);
  });
});
