import { useEffect } from 'react';

import { onConnectionBack } from '../kit/connection/connectionReturns';
import { PlainNotice } from './PlainNotice';

export interface StartupUnavailableProps {
  /** Starts fetching the app's scripts again. */
  onRetry(): void;
}

/**
 * What shows instead of the boot screen when the app's start-up scripts could not be fetched after
 * a few tries: a way to try again, which the connection's return also takes by itself. Plain
 * platform views, since the kit may be among what did not arrive.
 */
export function StartupUnavailable({ onRetry }: StartupUnavailableProps) {
  useEffect(() => onConnectionBack(onRetry), [onRetry]);
  return (
    <PlainNotice
      heading="The app could not be loaded"
      text="Check your internet connection, then try again."
      actionLabel="Try again"
      onAction={onRetry}
      testID="startup-unavailable"
    />
  );
}
