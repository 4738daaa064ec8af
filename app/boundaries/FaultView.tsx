import { PlainNotice } from '../PlainNotice';

export const FAULT_HEADING = 'Something went wrong';
export const FAULT_TEXT = 'This page could not be shown.';
export const FAULT_HOME = 'Back to home';

/**
 * What a part of the app that failed while drawing shows instead. It uses plain platform views so
 * that it still draws when the failure came from the kit or the theme.
 */
export function FaultView({ onHome }: { onHome: () => void }) {
  return <PlainNotice heading={FAULT_HEADING} text={FAULT_TEXT} actionLabel={FAULT_HOME} onAction={onHome} />;
}
