/*
 * Pins the exact text that each auth message function gives for a failed request. The failures
 * come in two shapes, thrown errors and plain replies with `status` and `data`, and the tables run
 * both through the functions. The same failure can read differently by function, so a change to
 * shared wording can break several tables.
 */
import { fieldMessage, replyErrorText, resetErrorText, signInErrorText } from '../screens/auth/authMessages';

/**
 * Marked as an axios error but without a `response`, as when no reply came back.
 */
const offline = Object.assign(new Error('Network Error'), { isAxiosError: true, code: 'ERR_NETWORK' });
const refusal = (status: number, data: unknown) => ({ status, data });
/**
 * Two errors on `email` show that only the first is returned; `password` has no entry, which gives
 * the undefined case below.
 */
const fields = refusal(400, {
  error: { code: 'ValidationError', message: 'Please check the fields below' },
  payload: [
    { name: 'email', errors: ['Email is already registered', 'second'] },
    { name: 'passwordConfirm', errors: ['Passwords do not match'] },
  ],
});

test.each<[string, unknown, string]>([
  ['empty fields (no request)', new Error('Invalid parameters'), 'Invalid email or password'],
  [
    'refused with 400',
    refusal(400, { error: { message: 'Invalid email or password' } }),
    'Invalid email or password',
  ],
  ['answered with 503', refusal(503, {}), 'Something went wrong. Please try again later'],
  ['answered with 500', refusal(500, {}), 'Something went wrong. Please try again later'],
  ['no network', offline, 'No internet connection. Please check your network and try again.'],
])('sign-in: %s', (_label, failure, text) => {
  // An error's own message is not shown here: "Invalid parameters" becomes "Invalid email or
  // password".
  expect(signInErrorText(failure)).toBe(text);
});

test.each<[string, unknown, string]>([
  ['the reply’s message', fields, 'Please check the fields below'],
  ['no message', refusal(400, { error: { code: 'X' } }), 'An error occured'],
  ['no body', new Error('boom'), 'An error occured'],
  // no reply, so no message of the reply's own: the general text, not a network text
  ['no network', offline, 'An error occured'],
])('sign-up box: %s', (_label, failure, text) => {
  expect(replyErrorText(failure)).toBe(text);
});

// Undefined means no message for that field; a payload that is no list and a null failure must
// give it too, without throwing.
test.each<[string, unknown, string | undefined]>([
  ['email', fields, 'Email is already registered'],
  ['password', fields, undefined],
  ['email', refusal(400, { payload: 'not a list' }), undefined],
  ['email', null, undefined],
])('field message for %s', (name, failure, text) => {
  expect(fieldMessage(failure, name)).toBe(text);
});

// Null means there is no text to show, unlike the sign-in and sign-up tables, which end in a
// general text.
test.each<[string, unknown, string | null]>([
  ['the rejection’s own message', new Error('Please provide email.'), 'Please provide email.'],
  ['a text payload', refusal(400, { payload: 'Unknown site' }), 'Unknown site'],
  [
    'field messages',
    refusal(400, { payload: [{ name: 'email', errors: ['Please enter a valid email'] }] }),
    'Please enter a valid email',
  ],
  // neither the rejection's `message` nor the reply's `payload`: the reply's error text is not shown
  ['No message', refusal(400, { payload: null, error: { message: 'Try later' } }), null],
  ['nothing to say', refusal(400, {}), null],
  // the rejection's own message comes first, also when no reply came back
  ['no network', offline, 'Network Error'],
])('reset failure: %s', (_label, failure, text) => {
  expect(resetErrorText(failure)).toBe(text);
});
