/**
 * The state of a sign-in form: its fields' texts, the rejection of its last request and whether
 * a request is under way. Every screen of the sign-in drawer keeps its state in this reducer.
 */
export interface AuthFormState<F extends string> {
  fields: Record<F, string | null>;
  error: unknown;
  loading: boolean;
}

export type AuthFormAction<F extends string> =
  | { type: 'edit'; field: F; text: string }
  | { type: 'start' }
  | { type: 'done' }
  | { type: 'failed'; error: unknown };

export function initialAuthForm<F extends string>(names: readonly F[]): AuthFormState<F> {
  const fields = Object.fromEntries(names.map((name) => [name, null])) as Record<F, string | null>;
  return { fields, error: null, loading: false };
}

export function authFormReducer<F extends string>(
  state: AuthFormState<F>,
  action: AuthFormAction<F>,
): AuthFormState<F> {
  switch (action.type) {
    case 'edit':
      return { ...state, fields: { ...state.fields, [action.field]: action.text } };
    case 'start':
      return { ...state, loading: true, error: null };
    case 'done':
      return { ...state, loading: false };
    case 'failed':
      // the busy flag drops on every outcome, so the controls always come back
      return { ...state, loading: false, error: action.error ?? new Error('Failed') };
    default:
      return state;
  }
}
