/*
 * Draws the page that follows registration: it asks the member to open the verification link and
 * offers a button that signs in with the new account. The address arrives as a route param, and
 * the button hands it to the user module, which supplies whatever else the sign-in needs. Progress
 * and errors go through the same reducer as the other sign-in forms, used here without any fields.
 * After success the tab's switch replaces this drawer once the store holds the account.
 */
import { useReducer } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';

import type { ModuleHolder } from '@engine/types';
import { withModules } from '@engine/withModules';
import { BaseBox, BorderBox, Heading, Spinner, Text, TextButton } from '@kit';
import { PlainFrame } from '../../frames/PlainFrame';
import type { AuthDrawerScreenProps, SignupDoneParams } from '../../navigation/memberRoutes';
import { authFormReducer, initialAuthForm } from './authFormState';
import { AUTH_COLUMN_OFFSET } from './authLayout';
import { replyErrorText } from './authMessages';

/**
 * Takes the address alone, so this screen does not handle a password.
 */
interface VerifiedSignInUser {
  signInAfterSignUp(email: string): Promise<unknown>;
}

interface SignupDoneProps {
  navigation: Pick<AuthDrawerScreenProps<'SignupDone'>['navigation'], 'navigate' | 'goBack' | 'dispatch'>;
  /**
   * Both the params and the address are optional here, although the route's own type requires
   * them, so the view must cope with neither being present.
   */
  route: { params?: Partial<SignupDoneParams> };
  modules: { user?: ModuleHolder<VerifiedSignInUser> };
}

/**
 * An empty list typed `never` lets the form reducer be reused for its loading and error state,
 * while an edit action has no field name it could carry.
 */
const NO_FIELDS: readonly never[] = [];

/** After sign-up: asks the new member to verify the address, then signs in with the new account. */
function SignupDoneView({ navigation, route, modules }: SignupDoneProps) {
  const [form, send] = useReducer(authFormReducer<never>, NO_FIELDS, initialAuthForm);
  const { height } = useWindowDimensions();
  // Falls back to empty text when the screen is opened without params; the screen still draws.
  const email = route.params?.email ?? '';

  // Nothing is checked on the device: whether the address has been verified shows only in the
  // answer. The call runs inside `then`, so a missing user module also ends as `failed` and its
  // text appears in the box, instead of an exception escaping from the press handler.
  const signIn = () => {
    send({ type: 'start' });
    Promise.resolve()
      .then(() => modules.user!.$!.signInAfterSignUp(email))
      .then(
        () => send({ type: 'done' }),
        (error) => send({ type: 'failed', error }),
      );
  };

  // The error box and the spinner depend on separate parts of the state: `form.error` draws the
  // box, and `form.loading` decides between spinner and button.
  return (
    <PlainFrame title="" back navigation={navigation}>
      <BaseBox
        px={4}
        style={[styles.column, { minHeight: height - AUTH_COLUMN_OFFSET }]}
        testID="signup-done"
      >
        <Heading color="white.0" textAlign="center" accessibilityRole="header">
          Verify Account
        </Heading>
        <BaseBox style={styles.texts}>
          <Text color="white.0" textAlign="center">
            {'\n\nA verification link has been sent to your email address.\n\n'}
          </Text>
          <Text color="white.0" textAlign="center">
            {
              'Please click the link that has been sent to verify your email and continue the registration process.\n\n'
            }
          </Text>
          <Text color="white.0" textAlign="center">
            Once done, please tap the &quot;Sign In&quot; button below.
          </Text>
        </BaseBox>
        <BaseBox mt={4} style={styles.centred}>
          {form.error ? (
            <BorderBox
              bg="red.1"
              borderRadius={6}
              p={2}
              mb={3}
              accessibilityRole="alert"
              testID="signup-done-error"
            >
              <Text color="red.9">{replyErrorText(form.error)}</Text>
            </BorderBox>
          ) : null}
          {form.loading ? (
            <Spinner color="second.0" />
          ) : (
            <BaseBox style={styles.half}>
              <TextButton onPress={signIn} bg="green.6" textColor="white.0">
                Sign In
              </TextButton>
            </BaseBox>
          )}
        </BaseBox>
      </BaseBox>
    </PlainFrame>
  );
}

export const SignupDoneScreen = withModules(SignupDoneView, 'user');

/**
 * `half` sizes the wrapper, so the button takes half of the column and `centred` places it in the
 * middle.
 */
const styles = StyleSheet.create({
  column: { justifyContent: 'center' },
  texts: { width: '80%', alignSelf: 'center' },
  centred: { alignItems: 'center' },
  half: { width: '50%' },
});
