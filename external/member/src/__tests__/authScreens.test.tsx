/*
 * Renders the sign-in, sign-up, sign-up-done and forgotten-password screens with a fake user
 * module, presses their buttons by accessible name, and checks which calls go out and which text
 * comes back. Tests build that module with socialUser and swap in the calls they need; a failure
 * is a rejected promise holding a status and data, or a plain error. Keyboard events are faked as
 * well: the handlers that screens register land in a shared map, and a test raises or lowers the
 * keyboard by calling one. pressAndSettle lets the promises behind a press finish before the
 * assertions run.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import { ForgotPasswordScreen } from '../screens/auth/ForgotPasswordScreen';
import { LoginScreen } from '../screens/auth/LoginScreen';
import { SignupDoneScreen } from '../screens/auth/SignupDoneScreen';
import { SignupScreen } from '../screens/auth/SignupScreen';
import { renderMember } from '../testing/renderMember';

type Handler = () => void;
/**
 * Keyed by event name with one handler each: a second subscription to the same event replaces the
 * first, so a test reaches only the latest subscriber.
 */
let keyboard: Record<string, Handler>;
beforeEach(() => {
  // A new map for each test keeps a handler of an earlier, unmounted screen from being called.
  keyboard = {};
  jest.spyOn(Keyboard, 'addListener').mockImplementation(((event: string, handler: Handler) => {
    keyboard[event] = handler;
    // This remove does not touch the map, so a handler stays callable here even after its screen
    // has unsubscribed.
    return { remove: jest.fn() };
  }) as never);
});
// Puts the real addListener back; beforeEach installs the fake again for the next test.
afterEach(() => jest.restoreAllMocks());

function navigation() {
  return { navigate: jest.fn(), goBack: jest.fn(), dispatch: jest.fn() };
}

/**
 * By default the account calls succeed and both providers are unavailable. The overrides are
 * spread last and only one level deep, so an override of facebook or google replaces the whole
 * object and must bring its own available flag and methods.
 */
function socialUser(overrides: Record<string, unknown> = {}) {
  return {
    loginUser: jest.fn(async () => ({})),
    registerUser: jest.fn(async () => ({ success: true })),
    signInAfterSignUp: jest.fn(async () => ({})),
    requestPassword: jest.fn(async () => ({})),
    fetchUser: jest.fn(async () => undefined),
    facebook: { available: false, LoginManager: { logInWithPermissions: jest.fn() } },
    google: { available: false, hasPlayServices: jest.fn(), signIn: jest.fn() },
    googleCodes: { SIGN_IN_CANCELLED: 'C', PLAY_SERVICES_NOT_AVAILABLE: 'P' },
    ...overrides,
  };
}

async function pressAndSettle(label: string) {
  // The async act waits for the promise work started by the press, so state set after a resolved
  // or rejected call is already on screen when this returns. With a plain act the assertions could
  // run while the request is still pending.
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: label }));
  });
}

describe('Login', () => {
  // Each row gives a name, the email and password typed, the value loginUser rejects with, and the
  // text expected. Two different failures share one text: the plain "Invalid parameters" error and
  // the 400 reply both read as a wrong email or password.
  test.each<[string, string, string, unknown, string]>([
    ['empty fields', '', '', new Error('Invalid parameters'), 'Invalid email or password'],
    ['refused with 400', 'ann@example.com', 'wrong', { status: 400, data: {} }, 'Invalid email or password'],
    [
      'answered with 503',
      'ann@example.com',
      'pw',
      { status: 503, data: {} },
      'Something went wrong. Please try again later',
    ],
    [
      'no network',
      'ann@example.com',
      'pw',
      Object.assign(new Error('Network Error'), { code: 'ERR_NETWORK' }),
      'No internet connection. Please check your network and try again.',
    ],
  ])('%s shows its message and brings the button back', async (_label, email, password, failure, text) => {
    // The rejection is created inside the function, at the moment of the call. A promise rejected
    // up front would have no handler yet and could be reported as unhandled before the screen uses
    // it.
    const user = socialUser({ loginUser: jest.fn(() => Promise.reject(failure)) });
    renderMember(<LoginScreen navigation={navigation()} />, { modules: { user } });
    fireEvent.changeText(screen.getByLabelText('Email'), email);
    fireEvent.changeText(screen.getByLabelText('Password'), password);
    await pressAndSettle('Sign In');
    // For the empty-fields row this expects a call with two empty strings: the screen does not
    // stop the press itself, and the failure comes from loginUser.
    expect(user.loginUser).toHaveBeenCalledWith(email, password);
    expect(screen.getByTestId('login-error')).toHaveTextContent(text);
    expect(screen.getByRole('button', { name: 'Sign In' })).toBeTruthy();

    // the message steps aside while the keyboard is up
    act(() => keyboard.keyboardDidShow());
    expect(screen.queryByTestId('login-error')).toBeNull();
    // The error returns without another sign-in attempt, so the screen has to hide it while the
    // keyboard is up and not clear it.
    act(() => keyboard.keyboardDidHide());
    expect(screen.getByTestId('login-error')).toBeTruthy();
  });

  test('where the providers are missing the buttons say so and start nothing', async () => {
    const user = socialUser();
    const { util } = renderMember(<LoginScreen navigation={navigation()} />, { modules: { user } });
    // The accessible name itself carries the note about availability, so the lookup fails if the
    // button is labelled as usable. The press must still answer with a toast.
    await pressAndSettle('Login with Google (not available here)');
    expect(util.toast).toHaveBeenCalledWith('Not Available');
    expect(user.google.signIn).not.toHaveBeenCalled();
    expect(user.fetchUser).not.toHaveBeenCalled();
  });

  test.each<[string, Record<string, unknown>, string, boolean]>([
    [
      'a cancelled Facebook dialog',
      {
        facebook: {
          available: true,
          LoginManager: { logInWithPermissions: async () => ({ isCancelled: true }) },
        },
      },
      'Canceled',
      false,
    ],
    [
      'a Facebook answer',
      {
        facebook: {
          available: true,
          LoginManager: { logInWithPermissions: async () => ({ isCancelled: false }) },
        },
      },
      'Signing in...',
      true,
    ],
    [
      'a device without Play services',
      {
        google: { available: true, hasPlayServices: () => Promise.reject({ code: 'P' }), signIn: jest.fn() },
      },
      'Not Available',
      false,
    ],
  ])('%s', async (label, layers, toast, fetches) => {
    // The row's layers replace whole provider objects. In the last row hasPlayServices rejects
    // with code 'P', which matches PLAY_SERVICES_NOT_AVAILABLE in socialUser's googleCodes, and
    // that match leads to "Not Available".
    const user = socialUser(layers);
    const { util } = renderMember(<LoginScreen navigation={navigation()} />, { modules: { user } });
    // The row's name picks the button: names containing "Facebook" press the Facebook one, the
    // rest press Google. Renaming a row can therefore change what it tests.
    await pressAndSettle(label.includes('Facebook') ? 'Login with Facebook' : 'Login with Google');
    expect(util.toast).toHaveBeenCalledWith(toast);
    // The user is fetched once after a completed dialog and not at all after a cancelled or
    // impossible one.
    expect(user.fetchUser).toHaveBeenCalledTimes(fetches ? 1 : 0);
    // The button may come back a little after the press has settled, hence the wait. It is
    // required in all three rows, the completed sign-in included.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Sign In' })).toBeTruthy());
  });
});

describe('Signup', () => {
  // A refusal has two levels: error.message for the form as a whole, and payload with a list of
  // errors for each field name.
  const refusal = {
    status: 400,
    data: {
      error: { message: 'Please check the fields below' },
      payload: [
        { name: 'email', errors: ['Email is already registered'] },
        { name: 'password', errors: ['Password must have at least 8 characters'] },
        { name: 'passwordConfirm', errors: ['Passwords do not match'] },
      ],
    },
  };

  test('the server’s messages show under their fields and above the form', async () => {
    const user = socialUser({ registerUser: jest.fn(() => Promise.reject(refusal)) });
    renderMember(<SignupScreen navigation={navigation()} />, { modules: { user } });
    fireEvent.changeText(screen.getByLabelText('Email'), 'demo@aerovane.test');
    fireEvent.changeText(screen.getByLabelText('Password'), 'short');
    fireEvent.changeText(screen.getByLabelText('Confirm Password'), 'other');
    await pressAndSettle('Sign Up');
    // The typed address travels as toEmail, not as email, and the two passwords are passed on
    // unchanged even though they differ; judging them is left to the reply.
    expect(user.registerUser).toHaveBeenCalledWith({
      toEmail: 'demo@aerovane.test',
      password: 'short',
      passwordConfirm: 'other',
    });
    expect(screen.getByTestId('signup-error')).toHaveTextContent('Please check the fields below');
    expect(screen.getByTestId('signup-email-message')).toHaveTextContent('Email is already registered');
    expect(screen.getByTestId('signup-password-message')).toHaveTextContent(
      'Password must have at least 8 characters',
    );
    // The refusal does hold an error for passwordConfirm, but no element with this id is expected.
    // The email and password errors are the ones shown under their fields.
    expect(screen.queryByTestId('signup-password-confirm-message')).toBeNull();
  });

  test('a successful sign-up hands the address, and only the address, to the verification screen', async () => {
    const nav = navigation();
    renderMember(<SignupScreen navigation={nav} />, { modules: { user: socialUser() } });
    fireEvent.changeText(screen.getByLabelText('Email'), 'new@aerovane.test');
    fireEvent.changeText(screen.getByLabelText('Password'), 'Sky-high-2027');
    fireEvent.changeText(screen.getByLabelText('Confirm Password'), 'Sky-high-2027');
    await pressAndSettle('Sign Up');
    expect(nav.navigate).toHaveBeenCalledWith('SignupDone', { email: 'new@aerovane.test' });
    // Serialising the full list of recorded calls finds the password in any argument at any depth,
    // which the exact match above would miss if a second navigation carried it.
    expect(JSON.stringify(nav.navigate.mock.calls)).not.toContain('Sky-high-2027');
  });

  test('the keyboard moves "Create Account" from the heading into the bar', () => {
    renderMember(<SignupScreen navigation={navigation()} />, { modules: { user: socialUser() } });
    expect(screen.getAllByText('Create Account')).toHaveLength(1);
    // One title before and one after means that it moves and is not doubled. The count alone can't
    // tell where it is, so the header role is checked as well.
    act(() => keyboard.keyboardDidShow());
    expect(screen.getAllByText('Create Account')).toHaveLength(1);
    expect(screen.getByRole('header', { name: 'Create Account' })).toBeTruthy();
  });
});

describe('SignupDone', () => {
  test('signs in the new account by its address; a refusal shows the reply’s message', async () => {
    // Rejects on each call until a test queues something else, so the first press fails and the
    // queued success answers only the second.
    const user = socialUser({
      signInAfterSignUp: jest.fn(() =>
        Promise.reject({ status: 400, data: { error: { message: 'Please verify your email first' } } }),
      ),
    });
    renderMember(
      <SignupDoneScreen navigation={navigation()} route={{ params: { email: 'new@aerovane.test' } }} />,
      {
        modules: { user },
      },
    );
    await pressAndSettle('Sign In');
    expect(user.signInAfterSignUp).toHaveBeenCalledWith('new@aerovane.test');
    expect(screen.getByTestId('signup-done-error')).toHaveTextContent('Please verify your email first');

    // once the address is verified the same button tries again, and the old message goes
    user.signInAfterSignUp.mockImplementationOnce(async () => ({}));
    await pressAndSettle('Sign In');
    // A second call proves that the refusal did not leave the button disabled or stuck in its
    // pending state.
    expect(user.signInAfterSignUp).toHaveBeenCalledTimes(2);
    // The address comes from the route params, and the retry must send the same one.
    expect(user.signInAfterSignUp).toHaveBeenLastCalledWith('new@aerovane.test');
    expect(screen.queryByTestId('signup-done-error')).toBeNull();
  });
});

describe('ForgotPassword', () => {
  // Each inner array is one row, so the empty string is a case of its own and not a missing
  // argument.
  test.each([['no-at-sign'], ['']])('"%s" is refused on the device and nothing is sent', async (email) => {
    const user = socialUser();
    renderMember(<ForgotPasswordScreen navigation={navigation()} />, { modules: { user } });
    fireEvent.changeText(screen.getByLabelText('Email'), email);
    await pressAndSettle('Send Request');
    expect(screen.getByTestId('forgot-message')).toHaveTextContent('Please provide valid email');
    // Checking only the message would let a request slip out beside it; this holds the screen to
    // refusing before it sends.
    expect(user.requestPassword).not.toHaveBeenCalled();
  });

  test('an accepted request shows the success in green; a refused one its reason in red', async () => {
    const user = socialUser();
    renderMember(<ForgotPasswordScreen navigation={navigation()} />, { modules: { user } });
    fireEvent.changeText(screen.getByLabelText('Email'), 'ann@example.com');
    await pressAndSettle('Send Request');
    expect(user.requestPassword).toHaveBeenCalledWith('ann@example.com');
    expect(screen.getByTestId('forgot-message')).toHaveTextContent(
      'Success, Please check your email to verify.',
    );
    expect(screen.getByTestId('forgot-message')).toHaveStyle({ backgroundColor: '#28a745' });

    // Queued for one call only: the first request used the default success from socialUser, and
    // this one is refused. Here payload is a plain string and is shown as it stands, unlike the
    // list of field errors in the sign-up reply.
    user.requestPassword.mockImplementationOnce(() =>
      Promise.reject({ status: 400, data: { payload: 'Unknown site' } }),
    );
    await pressAndSettle('Send Request');
    expect(screen.getByTestId('forgot-message')).toHaveTextContent('Unknown site');
    expect(screen.getByTestId('forgot-message')).toHaveStyle({ backgroundColor: '#ea4a5a' });

    // neither a message of its own nor a payload: no message at all, and the last one is gone
    user.requestPassword.mockImplementationOnce(() =>
      Promise.reject({ status: 500, data: { error: { code: 'ServerError', message: 'Try later' } } }),
    );
    await pressAndSettle('Send Request');
    // The text "Try later" sits in data.error.message, which this screen is expected not to show,
    // although the sign-up-done screen shows a message from that same place. "Unknown site" from
    // the previous press must be gone too.
    expect(screen.queryByTestId('forgot-message')).toBeNull();
    expect(screen.getByRole('button', { name: 'Send Request' })).toBeTruthy();
  });
});
