/**
 * Keeps the add-card form's fields, saving flag and last save error in one state that the reducer
 * replaces rather than mutates. The reducer sends nothing itself: the caller dispatches
 * `saveStarted` before a save and `saveEnded` after it, or `loadingSave` stays true.
 */
export interface AddCardState {
  cardType: string;
  creditCardNo: string;
  cardHolderName: string;
  expiredMonth: number;
  expiredYear: string;
  loadingSave: boolean;
  /** The reply of the last refused save, whose field messages the form shows. */
  error?: unknown;
}

export type NewCardField = 'cardType' | 'creditCardNo' | 'cardHolderName' | 'expiredMonth' | 'expiredYear';

export type AddCardAction =
  | { type: 'set'; field: NewCardField; value: unknown }
  | { type: 'saveStarted' }
  | { type: 'saveEnded'; error?: unknown };

export function initialAddCard(now: Date = new Date()): AddCardState {
  return {
    cardType: 'Visa',
    creditCardNo: '',
    cardHolderName: '',
    expiredMonth: 1,
    expiredYear: String(now.getFullYear()),
    loadingSave: false,
  };
}

export function addCardReducer(state: AddCardState, action: AddCardAction): AddCardState {
  switch (action.type) {
    case 'set': {
      // The month is held as a number and the rest as text: '3' becomes 3, and a null year becomes
      // ''.
      const value = action.field === 'expiredMonth' ? Number(action.value) : String(action.value ?? '');
      return { ...state, [action.field]: value };
    }
    case 'saveStarted':
      // the old field messages go as the new attempt starts
      return { ...state, loadingSave: true, error: undefined };
    case 'saveEnded':
      return { ...state, loadingSave: false, error: action.error };
    default:
      return state;
  }
}
