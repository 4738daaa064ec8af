/*
 * Renders `DataStateView` in each of its four states and checks both what appears and what must
 * stay hidden. The `getBy` queries throw when nothing matches, so they prove presence, while the
 * `queryBy` ones return null and so can prove absence. Passing `emptyText` and children even where
 * they do not apply shows that the state picks the branch.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Text } from 'react-native';

import { DataStateView } from '../DataStateView';

describe('data state view', () => {
  test('a failure shows its message as an alert and "Try Again" runs the retry', () => {
    const retry = jest.fn();
    render(
      <DataStateView
        state={{ status: 'failed', message: 'Your reviews could not be loaded.', retry }}
        emptyText="No Reviews"
        testID="reviews"
      />,
    );
    // The suffix comes from the component: testID "reviews" in the failed state gives
    // "reviews-failure".
    expect(screen.getByTestId('reviews-failure').props.accessibilityRole).toBe('alert');
    expect(screen.getByText('Your reviews could not be loaded.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    expect(retry).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('No Reviews')).toBeNull();
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  test('loading shows a busy indicator and neither the failure nor the empty text', () => {
    render(<DataStateView state={{ status: 'loading' }} emptyText="No Reviews" testID="reviews" />);
    expect(screen.getByTestId('reviews-loading')).toBeTruthy();
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(screen.queryByText('No Reviews')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Try Again' })).toBeNull();
  });

  test.each([
    { name: 'with a text it says so', emptyText: 'No Bookings', shows: ['No Bookings'] },
    { name: 'without one it draws nothing', emptyText: undefined, shows: [] },
  ])('empty: $name', ({ emptyText, shows }) => {
    const view = render(<DataStateView state={{ status: 'empty' }} emptyText={emptyText} />);
    // A missing text makes `getByText` throw inside the map, which is what fails the case.
    expect(shows.map((text) => screen.getByText(text))).toHaveLength(shows.length);
    // Without `emptyText` the component returns null, so not even an empty box with its margin is
    // left.
    if (shows.length === 0) expect(view.toJSON()).toBeNull();
  });

  test('ready draws what it holds, and no other state ever does', () => {
    const rows = <Text>Row of LAX - JFK</Text>;
    render(
      <DataStateView state={{ status: 'ready' }} emptyText="No Reviews" testID="reviews">
        {rows}
      </DataStateView>,
    );
    expect(screen.getByText('Row of LAX - JFK')).toBeTruthy();
    expect(screen.queryByText('No Reviews')).toBeNull();
    expect(screen.queryByLabelText('Loading')).toBeNull();
    for (const state of [
      { status: 'loading' as const },
      { status: 'empty' as const },
      { status: 'failed' as const, message: 'Your reviews could not be loaded.', retry: () => undefined },
    ]) {
      // Rerendering the tree that just showed the rows also proves that leaving `ready` removes
      // them.
      screen.rerender(
        <DataStateView state={state} emptyText="No Reviews">
          {rows}
        </DataStateView>,
      );
      expect(screen.queryByText('Row of LAX - JFK')).toBeNull();
    }
  });

});
