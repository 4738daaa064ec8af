import { failureKind } from '../../session/failureKind';

export const NETWORK_DOWN = 'No internet connection. Please check your network and try again.';
export const SIGN_IN_SERVER_ERROR = 'Something went wrong. Please try again later';
export const SIGN_IN_REFUSED = 'Invalid email or password';
export const GENERAL_ERROR = 'An error occured';
export const RESET_SENT = 'Success, Please check your email to verify.';
export const RESET_INVALID_EMAIL = 'Please provide valid email';

interface ReplyBody {
  payload?: unknown;
  error?: { message?: unknown } | null;
}

/** The body of a refused request's reply, or nothing. */
function bodyOf(failure: unknown): ReplyBody | undefined {
  const data = (failure as { data?: unknown } | null | undefined)?.data;
  return data && typeof data === 'object' ? (data as ReplyBody) : undefined;
}

function nonEmpty(value: unknown): string | undefined {
  return typeof value === 'string' && value.trim() !== '' ? value : undefined;
}

/**
 * What the sign-in screen says about a failed sign-in. A sign-in that never reached the server
 * is not an invalid password, so it names the missing connection instead.
 */
export function signInErrorText(failure: unknown): string {
  const kind = failureKind(failure);
  if (kind === 'offline') return NETWORK_DOWN;
  if (kind === 'server') return SIGN_IN_SERVER_ERROR;
  return SIGN_IN_REFUSED;
}

/**
 * The reply's own message for a failed sign-up or verified sign-in, else the general one; a
 * failure without a reply (no network) has no message of its own and gets the general one too.
 */
export function replyErrorText(failure: unknown): string {
  return nonEmpty(bodyOf(failure)?.error?.message) ?? GENERAL_ERROR;
}

/** The first server message for a field: from the entry of the reply's `payload` list of that name. */
export function fieldMessage(failure: unknown, name: string): string | undefined {
  const payload = bodyOf(failure)?.payload;
  if (!Array.isArray(payload)) return undefined;
  const entry = payload.find(
    (item) => item && typeof item === 'object' && (item as { name?: unknown }).name === name,
  ) as { errors?: unknown } | undefined;
  const errors = entry?.errors;
  return Array.isArray(errors) ? nonEmpty(errors[0]) : undefined;
}

/**
 * What the password-reset screen says about a failed request: the rejection's own message, else
 * the reply's payload when it is a text; a list of field messages shows its first message. A
 * rejection with neither a message nor a payload says nothing.
 */
export function resetErrorText(failure: unknown): string | null {
  const own = nonEmpty((failure as { message?: unknown } | null | undefined)?.message);
  if (own) return own;
  const body = bodyOf(failure);
  const payload = body?.payload;
  if (nonEmpty(payload)) return payload as string;
  if (Array.isArray(payload)) {
    for (const item of payload) {
      const first = (item as { errors?: unknown[] } | null)?.errors?.[0];
      if (nonEmpty(first)) return first as string;
    }
  }
  return null;
}
