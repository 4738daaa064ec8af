/*
 * Draws the form that requests a password-reset mail and shows the outcome in place. A press on
 * the button checks the address first, then calls the user module, and both paths report through
 * `resetReducer`. The reducer's state decides whether the spinner or the button with its message
 * is drawn. The form does not navigate when the request succeeds; the reader leaves by the frame's
 * back control.
 */
import { useReducer } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';

import type { ModuleHolder } from '@engine/types';
import { withModules } from '@engine/withModules';
import { BaseBox, Heading, Spinner } from '@kit';
import { PlainFrame } from '../../frames/PlainFrame';
import type { MemberModalScreenProps } from '../../navigation/memberRoutes';
import { AuthButton, AuthField, MessageBox } from './AuthFormParts';
import { AUTH_COLUMN_OFFSET } from './authLayout';
import { RESET_INVALID_EMAIL, RESET_SENT, resetErrorText } from './authMessages';

/**
 * The one call needed from the user module. Its resolved value is ignored; a rejection is turned
 * into text by `resetErrorText`.
 */
interface ResetUser {
  requestPassword(email: string): Promise<unknown>;
}

interface EmailCheck {
  validateEmail(email: unknown): boolean;
}

interface ForgotPasswordProps {
  navigation: Pick<
    MemberModalScreenProps<'ForgotPassword'>['navigation'],
    'navigate' | 'goBack' | 'dispatch'
  >;
  modules: { user?: ModuleHolder<ResetUser>; util?: ModuleHolder<EmailCheck> };
}

/**
 * One text serves success and failure, and `isValidEmail` picks its colour. Despite its name, the
 * flag turns true when the request has succeeded, not when the address passes the check.
 */
interface ResetState {
  email: string | null;
  valTextDisplay: string | null;
  isValidEmail: boolean;
  loadingLogin: boolean;
}

type ResetAction =
  | { type: 'edit'; email: string }
  | { type: 'invalid' }
  | { type: 'start' }
  | { type: 'answered'; text: string | null; ok: boolean };

/**
 * `email` is null until the first edit; the field and `sendRequest` both read that as empty text.
 */
const initial: ResetState = { email: null, valTextDisplay: null, isValidEmail: false, loadingLogin: false };

export function resetReducer(state: ResetState, action: ResetAction): ResetState {
  switch (action.type) {
    case 'edit':
      // Typing leaves the last message on screen; it goes at the next `start` or is replaced by
      // `invalid`.
      return { ...state, email: action.email };
    case 'invalid':
      return { ...state, isValidEmail: false, valTextDisplay: RESET_INVALID_EMAIL };
    case 'start':
      // Drops the previous outcome, so an old green or red box cannot come back with the new
      // answer.
      return { ...state, loadingLogin: true, isValidEmail: false, valTextDisplay: null };
    case 'answered':
      return { ...state, loadingLogin: false, isValidEmail: action.ok, valTextDisplay: action.text };
    default:
      return state;
  }
}

/** Asks the member API to send a password-reset mail for an address; only this form checks on the device. */
function ForgotPasswordView({ navigation, modules }: ForgotPasswordProps) {
  const [form, send] = useReducer(resetReducer, initial);
  const { height } = useWindowDimensions();

  const sendRequest = () => {
    const email = form.email ?? '';
    // A missing `util` module gives undefined here, which counts as invalid: no request goes out
    // unless the check has really returned true.
    if (!modules.util?.$?.validateEmail(email)) {
      send({ type: 'invalid' });
      return;
    }
    send({ type: 'start' });
    // Starting from a resolved promise turns a synchronous throw, such as a missing user module,
    // into a rejection. Called directly, it would skip `answered` and leave the spinner turning.
    Promise.resolve()
      .then(() => modules.user!.$!.requestPassword(email))
      .then(
        () => send({ type: 'answered', text: RESET_SENT, ok: true }),
        (error) => send({ type: 'answered', text: resetErrorText(error), ok: false }),
      );
  };

  return (
    <PlainFrame back navigation={navigation}>
      <BaseBox
        px={4}
        style={[styles.column, { minHeight: height - AUTH_COLUMN_OFFSET }]}
        testID="forgot-password"
      >
        <Heading color="white.0" textAlign="center" mb={4} accessibilityRole="header">
          Forgot Password
        </Heading>
        <AuthField
          label="Email"
          testID="forgot-email"
          value={form.email}
          onChangeText={(email) => send({ type: 'edit', email })}
        />
        {form.loadingLogin ? (
          <Spinner color="second.0" />
        ) : (
          <>
            {form.valTextDisplay ? (
              <MessageBox bg={form.isValidEmail ? 'green.5' : 'red.4'} testID="forgot-message">
                {form.valTextDisplay}
              </MessageBox>
            ) : null}
            <BaseBox style={styles.end}>
              <AuthButton onPress={sendRequest} bold={false}>
                Send Request
              </AuthButton>
            </BaseBox>
          </>
        )}
      </BaseBox>
    </PlainFrame>
  );
}

export const ForgotPasswordScreen = withModules(ForgotPasswordView, 'user', 'util');

const styles = StyleSheet.create({ column: { justifyContent: 'center' }, end: { alignItems: 'flex-end' } });
