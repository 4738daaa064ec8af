import { FlexBox } from '../boxes/FlexBox';
import { Spinner } from '../icons/Spinner';
import { TextBox as Text } from '../text/TextBox';
import type { WaitingStatus } from './dataStatus';
import { LoadFailure } from './LoadFailure';

export interface DataStateViewProps {
  state: WaitingStatus;
  /** What an empty load says ("No Bookings"); without it an empty load draws nothing. */
  emptyText?: string;
  /** The failure as dark text on a light card, for screens on a light page. */
  onLight?: boolean;
  spinnerSize?: number;
  /** Names the drawn state for tests: `<testID>-loading`, `-failure` or `-empty`. */
  testID?: string;
}

/**
 * The look of a data screen that has no rows to show yet: a spinner while loading, the failure
 * with "Try Again", or the empty text. A failure is never drawn as loading or as empty.
 */
export function DataStateView({ state, emptyText, onLight = false, spinnerSize, testID }: DataStateViewProps) {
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
        <FlexBox justifyContent="center" my={3} testID={testID && `${testID}-loading`}>
          <Spinner color="prime.0" size={spinnerSize} />
        </FlexBox>
      );
    case 'empty':
      return emptyText ? (
        <FlexBox justifyContent="center" my={3} testID={testID && `${testID}-empty`}>
          <Text color="black.8" textAlign="center">
            {emptyText}
          </Text>
        </FlexBox>
      ) : null;
  }
}
