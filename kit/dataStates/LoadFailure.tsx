import { FlexBox } from '../boxes/FlexBox';
import { TextBox as Text } from '../text/TextBox';
import { TextButton } from '../touch/TextButton';

export interface LoadFailureProps {
  message: string;
  onRetry: () => void;
  /** Dark text on a light card instead of light text on the brand colour. */
  onLight?: boolean;
  testID?: string;
}

/** A load that failed: what went wrong and a way to try again, never the loading look or an empty list. */
export function LoadFailure({ message, onRetry, onLight = false, testID }: LoadFailureProps) {
  return (
    <FlexBox
      testID={testID}
      flexDirection="column"
      accessibilityRole="alert"
      borderRadius={6}
      p={3}
      my={2}
      bg={onLight ? 'white.1' : 'prime.7'}
      alignItems="center"
    >
      <Text color={onLight ? 'black.4' : 'white.0'} textAlign="center" mb={2}>
        {message}
      </Text>
      <TextButton onPress={onRetry} bg="second.0" textColor="white.0" fontWeight="bold">
        Try Again
      </TextButton>
    </FlexBox>
  );
}
