/*
 * Draws the registration form and sends it to the user module. The reducer holds the three fields,
 * the loading flag and the last error; that one error feeds both the general box and the messages
 * under the e-mail and password fields. When registration succeeds, the screen resets its progress
 * and moves on to the verification page. While the keyboard is up, the heading and the general box
 * make way for the fields.
 */
import { useReducer } from 'react';
import { Keyboard, StyleSheet } from 'react-native';

import type { ModuleHolder } from '@engine/types';
import { withModules } from '@engine/withModules';
import { BaseBox, FlexBox, Heading, Spinner, Text, useKeyboardShown } from '@kit';
import { TextLink } from '../../menu/TextLink';
import { PlainFrame } from '../../frames/PlainFrame';
import type { AuthDrawerScreenProps, SignupDoneParams } from '../../navigation/memberRoutes';
import { AuthButton, AuthField, MessageBox } from './AuthFormParts';
import { authFormReducer, initialAuthForm } from './authFormState';
import { fieldMessage, replyErrorText } from './authMessages';

/**
 * Takes a loose record, so the compiler does not check the key names that `signUp` sends.
 */
interface SignUpUser {
  registerUser(data: Record<string, unknown>): Promise<unknown>;
}

interface SignupProps {
  navigation: Pick<AuthDrawerScreenProps<'Signup'>['navigation'], 'navigate' | 'goBack' | 'dispatch'>;
  modules: { user?: ModuleHolder<SignUpUser> };
}

/**
 * These names key the form's state; the request uses the same ones except for the address, which
 * goes out as `toEmail`.
 */
const FIELDS = ['email', 'password', 'passwordConfirm'] as const;
const TITLE = 'Create Account';

/** A legal link under the form, underlined by a bottom border. */
function LegalLink({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <TextLink onPress={onPress}>
      <BaseBox borderBottomWidth={2} borderColor="prime.3">
        <Text color="white.0">{label}</Text>
      </BaseBox>
    </TextLink>
  );
}

/**
 * Registration by e-mail. The checks are the member API's: its field messages show under their
 * fields. On success the verification screen gets the address only; the user module keeps what
 * the sign-in after verification needs.
 */
function SignupView({ navigation, modules }: SignupProps) {
  const [form, send] = useReducer(authFormReducer<(typeof FIELDS)[number]>, FIELDS, initialAuthForm);
  const isKeyboard = useKeyboardShown();
  const user = modules.user?.$;
  // `signUp` closes over these values. The fields stay editable while a request runs, yet the
  // address handed on afterwards is the one that was submitted, not a later edit.
  const { email, password, passwordConfirm } = form.fields;

  const signUp = () => {
    // The general error box is drawn only with the keyboard down, so it is closed before the
    // answer can arrive.
    Keyboard.dismiss();
    send({ type: 'start' });
    // The deferred start turns a missing user module into `failed` rather than an uncaught throw.
    // Field values go out as they stand, without the empty-text fallback the sign-in form uses,
    // and the two passwords are not compared here.
    Promise.resolve()
      .then(() => user!.registerUser({ toEmail: email, password, passwordConfirm }))
      .then(
        () => {
          // Sent before leaving, so the form is not left loading if the user comes back to it. The
          // error handler beside this one covers the registration alone: a throw in here would not
          // be shown as a failed sign-up.
          send({ type: 'done' });
          // The annotation makes the compiler refuse an extra key in this literal, such as the
          // password.
          const params: SignupDoneParams = { email: email ?? '' };
          navigation.navigate('SignupDone', params);
        },
        (error) => send({ type: 'failed', error }),
      );
  };

  // The title is shown in one place at a time: in the frame's bar with the keyboard up, as a
  // heading in the page with it down. Field messages stay visible in both cases.
  return (
    <PlainFrame title={isKeyboard ? TITLE : ''} back navigation={navigation}>
      <BaseBox px={4} py={3} testID="signup-screen">
        {isKeyboard ? null : (
          <>
            <Heading color="white.0" textAlign="center" mb={3} accessibilityRole="header">
              {TITLE}
            </Heading>
            {form.error ? <MessageBox testID="signup-error">{replyErrorText(form.error)}</MessageBox> : null}
          </>
        )}
        <AuthField
          label="Email"
          testID="signup-email"
          value={email}
          message={fieldMessage(form.error, 'email')}
          onChangeText={(text) => send({ type: 'edit', field: 'email', text })}
        />
        <AuthField
          label="Password"
          testID="signup-password"
          secure
          value={password}
          message={fieldMessage(form.error, 'password')}
          onChangeText={(text) => send({ type: 'edit', field: 'password', text })}
        />
        <AuthField
          label="Confirm Password"
          testID="signup-password-confirm"
          secure
          value={passwordConfirm}
          onChangeText={(text) => send({ type: 'edit', field: 'passwordConfirm', text })}
        />
        <Text color="white.0" mb={3}>
          By registering, you accept our Terms & Conditions and Privacy Policy.
        </Text>
        <BaseBox style={styles.end}>
          {form.loading ? <Spinner color="second.0" /> : <AuthButton onPress={signUp}>Sign Up</AuthButton>}
        </BaseBox>
        <FlexBox justifyContent="center" alignItems="center" mt={4}>
          <LegalLink label="Privacy Policy" onPress={() => navigation.navigate('LegalPrivacy')} />
          <Text fontWeight="bold" color="prime.8" mx={2}>
            •
          </Text>
          <LegalLink label="Terms & Condition" onPress={() => navigation.navigate('LegalTerms')} />
        </FlexBox>
      </BaseBox>
    </PlainFrame>
  );
}

export const SignupScreen = withModules(SignupView, 'user');

/**
 * Keeps the button, and the spinner that replaces it, at the right edge.
 */
const styles = StyleSheet.create({ end: { alignItems: 'flex-end' } });
