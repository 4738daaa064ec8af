/*
 * Draws a component that throws on demand inside a boundary, next to a sibling outside it, once
 * with a working reporter and once with one that throws. Both runs expect the fallback, the
 * reported error, a sibling that still responds, and a fresh drawing of the children when the
 * fallback's button calls retry.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { FaultBoundary } from '../FaultBoundary';
import { FaultView } from '../FaultView';

// React writes errors caught by a boundary to console.error; silencing it keeps expected failures
// out of the test output.
beforeAll(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
afterAll(() => jest.restoreAllMocks());

let failing = true;
function Flaky() {
  if (failing) throw new Error('draw failed');
  return <Text>drawn again</Text>;
}

function Sibling() {
  // The count lives in state, so "pressed 1" shows the sibling is still mounted and handling
  // presses.
  const [count, setCount] = useState(0);
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="count" onPress={() => setCount(count + 1)}>
      <Text>{`pressed ${count}`}</Text>
    </Pressable>
  );
}

describe('FaultBoundary', () => {
  test.each([
    ['a working reporter', () => undefined],
    [
      'a reporter that fails itself',
      () => {
        throw new Error('tracker broke');
      },
    ],
  ])('with %s the message shows, the sibling keeps working and retry draws afresh', (_name, report) => {
    failing = true;
    const reporter = jest.fn(report);
    render(
      <>
        <FaultBoundary report={reporter} renderFallback={(retry) => <FaultView onHome={retry} />}>
          <Flaky />
        </FaultBoundary>
        <Sibling />
      </>,
    );
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(reporter).toHaveBeenCalledWith(expect.objectContaining({ message: 'draw failed' }));
    fireEvent.press(screen.getByRole('button', { name: 'count' }));
    expect(screen.getByText('pressed 1')).toBeTruthy();

    // Cleared before the press, because retry draws Flaky at once and it would throw again.
    failing = false;
    fireEvent.press(screen.getByRole('button', { name: 'Back to home' }));
    expect(screen.getByText('drawn again')).toBeTruthy();
  });
});
