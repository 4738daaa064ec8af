/*
 * Draws a sign-in button for Facebook or Google and runs that provider's own sign-in when it is
 * pressed. A press first needs both modules and a provider layer marked as available; it then
 * calls `onPress` and hands over to `runProviderSignIn`. That function shows a toast and passes
 * the provider's answer or error to `onLogin`, so whatever happens to the answer next is up to the
 * caller.
 */
import type { ModuleHolder } from '@engine/types';
import { withModules } from '@engine/withModules';
import { BaseBox, TextButton } from '@kit';
import type {
  FacebookLogin,
  GoogleSignInLayer,
  GoogleStatusCodes,
} from '@modules/user/platform/socialSignIn.types';
import { ProviderLogo } from '../../assets/images/logos/ProviderLogo';

export const NOT_AVAILABLE = 'Not Available';
export const CANCELED = 'Canceled';
export const SIGNING_IN = 'Signing in...';

interface SocialUser {
  facebook: FacebookLogin;
  google: GoogleSignInLayer;
  googleCodes: GoogleStatusCodes;
}

interface Toasts {
  toast(message: unknown): unknown;
  toastError(error?: unknown, message?: unknown): unknown;
}

export type SocialOutcome = (error: unknown, result?: unknown) => void;

export interface SocialLoginButtonProps {
  type: 'facebook' | 'google';
  text: string;
  onPress?: () => void;
  onLogin?: SocialOutcome;
  [buttonProp: string]: unknown;
}

/** Runs the provider's own sign-in step and reports its outcome once to `onLogin`. */
export async function runProviderSignIn(
  type: 'facebook' | 'google',
  user: SocialUser,
  util: Toasts,
  onLogin?: SocialOutcome,
): Promise<void> {
  if (type === 'facebook') {
    try {
      const answer = await user.facebook.LoginManager.logInWithPermissions(['public_profile', 'email']);
      // Facebook resolves on a cancel, so `onLogin` then gets a null error and an answer with
      // `isCancelled` set. A Google cancel that is thrown arrives as an error instead, so callers
      // must handle both forms.
      util.toast(answer?.isCancelled ? CANCELED : SIGNING_IN);
      onLogin?.(null, answer);
    } catch (error) {
      util.toastError(error);
      onLogin?.(error);
    }
    return;
  }
  try {
    // Awaited inside the `try` so that a missing Play Services rejection reaches the same `catch`
    // as a failed sign-in.
    await user.google.hasPlayServices({ showPlayServicesUpdateDialog: true });
    const signedIn = await user.google.signIn();
    util.toast(SIGNING_IN);
    onLogin?.(null, signedIn);
  } catch (error) {
    // A thrown value can be anything, null included, hence the optional read of `code`.
    const code = (error as { code?: unknown } | null)?.code;
    if (code === user.googleCodes.SIGN_IN_CANCELLED) util.toast(CANCELED);
    else if (code === user.googleCodes.PLAY_SERVICES_NOT_AVAILABLE) util.toast(NOT_AVAILABLE);
    else util.toastError(error, CANCELED);
    onLogin?.(error);
  }
}

type Props = SocialLoginButtonProps & {
  modules: { user?: ModuleHolder<SocialUser>; util?: ModuleHolder<Toasts> };
};

/**
 * `engine`, `state` and `dispatch` are taken out here so that `...props` does not pass them on to
 * `TextButton`.
 */
function SocialLoginButtonView({
  type,
  text,
  onPress,
  onLogin,
  modules,
  engine: _engine,
  state: _state,
  dispatch: _dispatch,
  ...props
}: Props) {
  const user = modules.user?.$;
  const util = modules.util?.$;
  const layer = type === 'facebook' ? user?.facebook : user?.google;
  // without the provider's SDK (the web build) the button says so and asks nothing
  const available = !!layer?.available;
  const press = () => {
    if (!user || !util) return;
    if (!available) {
      util.toast(NOT_AVAILABLE);
      return;
    }
    onPress?.();
    void runProviderSignIn(type, user, util, onLogin);
  };
  return (
    <TextButton
      {...props}
      onPress={press}
      textColor="black.8"
      fontWeight="bold"
      icon={
        <BaseBox mr={2}>
          <ProviderLogo provider={type} size={30} />
        </BaseBox>
      }
    >
      {available ? text : `${text} (not available here)`}
    </TextButton>
  );
}

/** The Facebook or Google sign-in button of the sign-in screen. */
export const SocialLoginButton = withModules(SocialLoginButtonView, 'user', 'util');
