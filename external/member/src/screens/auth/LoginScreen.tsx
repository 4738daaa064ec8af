/*
 * Draws the sign-in form and runs its three ways in: e-mail with password, Facebook and Google.
 * Each one sends `start` to the shared form reducer when pressed and `done` or `failed` when it
 * ends, and the loading flag swaps the buttons for a spinner. The screen does not navigate after a
 * sign-in, because the tab's switch reacts to the account in the store.
 */
import { useReducer } from 'react';
import { Keyboard, useWindowDimensions } from 'react-native';

import type { ModuleHolder } from '@engine/types';
import { withModules } from '@engine/withModules';
import { BaseBox, Spinner, Text, TextButton, Touchable, useKeyboardShown } from '@kit';
import { PlainFrame } from '../../frames/PlainFrame';
import type { AuthDrawerScreenProps } from '../../navigation/memberRoutes';
import { AuthButton, AuthField, MessageBox } from './AuthFormParts';
import { authFormReducer, initialAuthForm } from './authFormState';
import { AUTH_COLUMN_OFFSET, authStyles } from './authLayout';
import { signInErrorText } from './authMessages';
import { SocialLoginButton } from './SocialLoginButton';

/**
 * `fetchUser` may return undefined instead of a promise, so its caller wraps the result before
 * chaining on it.
 */
interface SignInUser {
  loginUser(email: string, password: string): Promise<unknown>;
  fetchUser(provider?: string): Promise<void> | undefined;
}

interface Toasts {
  toastError(error?: unknown, message?: unknown): unknown;
}

interface LoginProps {
  navigation: Pick<AuthDrawerScreenProps<'Login'>['navigation'], 'navigate' | 'goBack' | 'dispatch'>;
  modules: { user?: ModuleHolder<SignInUser>; util?: ModuleHolder<Toasts> };
}

/**
 * `as const` keeps the literal names, so the reducer's field type is `'email' | 'password'` and an
 * edit of another field does not compile.
 */
const FIELDS = ['email', 'password'] as const;

/**
 * Sign-in by e-mail, Facebook or Google. A successful sign-in stores the account, and the Member
 * tab's switch then shows the member drawer with its dashboard.
 */
function LoginView({ navigation, modules }: LoginProps) {
  // React calls `initialAuthForm(FIELDS)` for the first state, so the same list gives the form its
  // type and its starting fields.
  const [form, send] = useReducer(authFormReducer<(typeof FIELDS)[number]>, FIELDS, initialAuthForm);
  const isKeyboard = useKeyboardShown();
  const { height } = useWindowDimensions();
  const user = modules.user?.$;

  const signIn = () => {
    // The error box is hidden while the keyboard is up, so closing it first lets a failure be
    // seen.
    Keyboard.dismiss();
    send({ type: 'start' });
    // The call sits inside `then` so that a throw, for instance when the user module is absent,
    // arrives as `failed` like a rejected sign-in.
    Promise.resolve()
      .then(() => user!.loginUser(form.fields.email ?? '', form.fields.password ?? ''))
      .then(
        () => send({ type: 'done' }),
        (error) => send({ type: 'failed', error }),
      );
  };

  // Makes the callback for one provider. The button's `onPress` has already sent `start`, so each
  // outcome handled here has to send `done`. With `{ isCancelled: true }` and no error, for
  // example, the form gets `done`, the account is not fetched and no message appears.
  const socialDone = (provider: 'facebook' | 'google') => (error: unknown, result?: unknown) => {
    const cancelled = (result as { isCancelled?: boolean } | undefined)?.isCancelled;
    if (error || cancelled) {
      send({ type: 'done' });
      return;
    }
    // `Promise.resolve` accepts undefined as well, so a missing user module or a `fetchUser` that
    // returns nothing still reaches `done`.
    Promise.resolve(user?.fetchUser(provider)).then(
      () => send({ type: 'done' }),
      (failure) => {
        // A failed account fetch is told by a toast, not by the box above the fields, which is
        // kept for errors of the e-mail sign-in.
        modules.util?.$?.toastError(failure);
        send({ type: 'done' });
      },
    );
  };

  // With the keyboard up the column moves to the top and the error box is left out, which leaves
  // more room for the fields.
  return (
    <PlainFrame title="Sign In" navigation={navigation}>
      <BaseBox
        px={4}
        style={{
          minHeight: height - AUTH_COLUMN_OFFSET,
          justifyContent: isKeyboard ? 'flex-start' : 'center',
        }}
        testID="login-screen"
      >
        {form.error && !isKeyboard ? (
          <MessageBox testID="login-error">{signInErrorText(form.error)}</MessageBox>
        ) : null}
        <AuthField
          label="Email"
          testID="login-email"
          value={form.fields.email}
          onChangeText={(text) => send({ type: 'edit', field: 'email', text })}
        />
        <AuthField
          label="Password"
          testID="login-password"
          secure
          value={form.fields.password}
          onChangeText={(text) => send({ type: 'edit', field: 'password', text })}
        />
        {form.loading ? (
          <Spinner color="second.0" />
        ) : (
          <>
            <BaseBox style={authStyles.row}>
              <Touchable onPress={() => navigation.navigate('ForgotPassword')}>
                <Text color="white.0">Forgot Password</Text>
              </Touchable>
              <AuthButton onPress={signIn}>Sign In</AuthButton>
            </BaseBox>
            <BaseBox mt={4} style={authStyles.socialColumn}>
              <SocialLoginButton
                type="facebook"
                text="Login with Facebook"
                bg="white.2"
                mb={2}
                onPress={() => send({ type: 'start' })}
                onLogin={socialDone('facebook')}
              />
              <SocialLoginButton
                type="google"
                text="Login with Google"
                bg="white.2"
                mb={2}
                onPress={() => send({ type: 'start' })}
                onLogin={socialDone('google')}
              />
              <TextButton
                onPress={() => navigation.navigate('Signup')}
                bg="transparent"
                borderWidth={1}
                borderColor="white.0"
                textColor="white.0"
                shadow={0}
              >
                Create Account
              </TextButton>
            </BaseBox>
          </>
        )}
      </BaseBox>
    </PlainFrame>
  );
}

/**
 * The two names are the keys the view reads from `modules`.
 */
export const LoginScreen = withModules(LoginView, 'user', 'util');
