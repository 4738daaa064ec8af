/*
 * Follows a toast from the choice of its text to its appearance on screen. The `errorToast` table
 * checks the pure choice of text and options; the later tests go through `UtilModule` to the toast
 * library, first with `show` mocked and finally with the real one rendered. `showToast` keeps the
 * loaded library in module state that these tests share, so their order matters: the first needs
 * it absent, the others need it present.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import Toast from 'react-native-root-toast';
import { RootSiblingParent } from 'react-native-root-siblings';

import { loadStartupScreens } from '../../../kit/lazy/lazyScreen';
import { errorToast } from '../toastMessage';
import { UtilModule } from '../UtilModule';

/**
 * Answers only the release setting and passes any other path its default.
 */
const getter = (release: boolean) => ({
  getConfig: (path: string, fallback?: unknown) => (path === 'env.release' ? release : fallback),
});

describe('errorToast', () => {
  const failure = new Error('Network Error');
  // Columns are name, release flag, error, message, options, expected text and expected options. A
  // record in the message place is taken as the options, which is how `{ duration: 5000 }` ends up
  // there with the generic text.
  test.each([
    ['release, no message', true, failure, undefined, undefined, 'Something went wrong', undefined],
    ['release, caller text', true, failure, 'Canceled', undefined, 'Canceled', undefined],
    [
      'release, options as second argument',
      true,
      failure,
      { duration: 5000 },
      undefined,
      'Something went wrong',
      { duration: 5000 },
    ],
    [
      'debug, the error’s own message',
      false,
      failure,
      'Canceled',
      { duration: 1 },
      'Network Error',
      { duration: 1 },
    ],
    ['debug, no error', false, undefined, undefined, undefined, 'Something went wrong', undefined],
    ['debug, no error with text', false, undefined, 'Canceled', undefined, 'Canceled', undefined],
    [
      'debug, error without a message',
      false,
      { status: 500 },
      undefined,
      undefined,
      'Something went wrong',
      undefined,
    ],
    ['release, a non-text message', true, failure, 42, undefined, '42', undefined],
  ])('%s', (_name, release, error, message, options, text, chosen) => {
    // The cast lets one table mix rows with and without options.
    expect(errorToast(release, error, message, options as any)).toEqual({ text, options: chosen });
  });
});

describe('util toasts', () => {
  // Puts the real `Toast.show` back after each test; the last one needs it to draw anything.
  afterEach(() => jest.restoreAllMocks());

  // runs first: the toast library has not been fetched yet
  test('a toast asked for before the toast library has arrived shows once it has', async () => {
    const show = jest.spyOn(Toast, 'show').mockReturnValue(undefined as any);
    new UtilModule(getter(true)).toast('Saved early');
    // Promise callbacks run only after the current synchronous code ends, so nothing can have been
    // shown yet.
    expect(show).not.toHaveBeenCalled();
    // The waiting toast hangs on the same shared loading promise as the startup loader, so it is
    // shown once, with no second fetch.
    await loadStartupScreens();
    expect(show).toHaveBeenCalledTimes(1);
    expect(show).toHaveBeenCalledWith('Saved early', { shadow: false, position: Toast.positions.BOTTOM - 64 });
  });

  test('toast lays the caller options over no shadow and a 64 lift', () => {
    const show = jest.spyOn(Toast, 'show').mockReturnValue(undefined as any);
    const util = new UtilModule(getter(true));
    util.toast('Error. Please try again later.', { duration: 12000 });
    expect(show).toHaveBeenCalledWith('Error. Please try again later.', {
      shadow: false,
      position: Toast.positions.BOTTOM - 64,
      duration: 12000,
    });
    // A second call without options proves that the defaults are built anew each time: the earlier
    // duration of 12000 does not carry over.
    util.toast('plain');
    expect(show.mock.calls[1][1]).toEqual({ shadow: false, position: Toast.positions.BOTTOM - 64 });
  });

  test('toastError in a release build hides the error text', () => {
    const show = jest.spyOn(Toast, 'show').mockReturnValue(undefined as any);
    new UtilModule(getter(true)).toastError(new Error('socket hang up'));
    expect(show.mock.calls[0][0]).toBe('Something went wrong');
    // The same error in a non-release build shows its own message; it is the second recorded call,
    // hence index 1 below.
    new UtilModule(getter(false)).toastError(new Error('socket hang up'));
    expect(show.mock.calls[1][0]).toBe('socket hang up');
  });

  test('a toast shows and goes', () => {
    // Fake timers let the test step through the toast's life without waiting.
    jest.useFakeTimers();
    try {
      render(
        <RootSiblingParent>
          <Text>screen</Text>
        </RootSiblingParent>,
      );
      // The library is already loaded here, so the toast is requested synchronously inside `act`.
      act(() => {
        new UtilModule(getter(true)).toast('Saved', { duration: 1000 });
      });
      // 600 ms is still within the 1000 ms duration; the further 3000 ms below leave room for the
      // fade out as well.
      act(() => jest.advanceTimersByTime(600));
      expect(screen.getByText('Saved')).toBeTruthy();
      act(() => jest.advanceTimersByTime(3000));
      expect(screen.queryByText('Saved')).toBeNull();
    } finally {
      // Runs even when an expectation throws, so the fake clock never outlives this test.
      jest.useRealTimers();
    }
  });
});
