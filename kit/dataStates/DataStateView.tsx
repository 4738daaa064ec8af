import type { ReactNode } from 'react';

import { FlexBox } from '../boxes/FlexBox';
import { Spinner } from '../icons/Spinner';
import { TextBox as Text } from '../text/TextBox';
import type { ColorToken } from '../theme/colorTokens';
import type { DataStatus } from './dataStatus';
import { LoadFailure } from './LoadFailure';

export interface DataStateViewProps {
  state: DataStatus;
  /** What an empty load says ("No Bookings"); without it an empty load draws nothing. */
  emptyText?: string;
  /** The failure as dark text on a light card, for screens on a light page. */
  onLight?: boolean;
  spinnerSize?: number;
  spinnerColor?: ColorToken;
  /** The space above and below the spinner and the empty text. */
  spacing?: number;
  /** Names the drawn state for tests: `<testID>-loading`, `-failure` or `-empty`. */
  testID?: string;
  /** What a ready state draws; a state that is not ready never draws it. */
  children?: ReactNode;
}

/**
 * The look of a data screen's state: a spinner while loading, the failure with "Try Again", the
 * empty text, or, once ready, its children. A failure is never drawn as loading or as empty.
 */
export function DataStateView({
  state,
  emptyText,
  onLight = false,
  spinnerSize,
  spinnerColor = 'prime.0',
  spacing = 3,
  testID,
  children,
}: DataStateViewProps) {
  switch (state.status) {
    case 'failed':
      return (
        <LoadFailure
          message={state.message}
          onRetry={state.retry}
          onLight={onLight}
          testID={testID && `${testID}-failure`}
        />
      );
    case 'loading':
      return (
        <FlexBox justifyContent="center" my={spacing} testID={testID && `${testID}-loading`}>
          <Spinner color={spinnerColor} size={spinnerSize} />
        </FlexBox>
      );
    case 'empty':
      return emptyText ? (
        <FlexBox justifyContent="center" my={spacing} testID={testID && `${testID}-empty`}>
          <Text color="black.8" textAlign="center">
            {emptyText}
          </Text>
        </FlexBox>
      ) : null;
    case 'ready':
      return children ?? null;
  }
}
