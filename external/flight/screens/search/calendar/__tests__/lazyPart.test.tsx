/*
 * Drives lazyPart with loaders the tests control and watches the swap from spinner to part.
 * Covered are a render before the code arrives, a render after preloading, a retry after a failed
 * fetch, and the sharing of one fetch between callers. Each test builds its own part, because the
 * loaded code and the running fetch are kept per lazyPart call.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { deferred } from '@kit/testing/deferred';

import { lazyPart } from '../lazyPart';

function Month({ title }: { title: string }) {
  return <Text>{title}</Text>;
}

describe('lazyPart', () => {
  afterEach(() => jest.useRealTimers());

  test('a tap before the code arrives shows a labelled spinner in its place, then the part', async () => {
    // The promise stays pending until the test resolves it, which holds the spinner on screen long
    // enough to check.
    const module = deferred<typeof Month>();
    const part = lazyPart(() => module.promise);
    render(<part.Component title="January 2027" />);
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(screen.queryByText('January 2027')).toBeNull();
    await act(async () => module.resolve(Month));
    expect(screen.getByText('January 2027')).toBeTruthy();
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  test('once preloaded it draws at the first render, with no spinner', async () => {
    const part = lazyPart(() => Promise.resolve(Month));
    await part.preload();
    render(<part.Component title="March 2027" />);
    expect(screen.getByText('March 2027')).toBeTruthy();
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  test('a failed fetch is tried again while the spinner shows, and the part appears', async () => {
    jest.useFakeTimers();
    let fail = true;
    const load = jest.fn(() => (fail ? Promise.reject(new Error('offline')) : Promise.resolve(Month)));
    const part = lazyPart(load);
    render(<part.Component title="May 2027" />);
    // Lets the rejected first fetch settle, so the retry timer exists before the clock is moved;
    // advancing earlier would find no timer to fire.
    await act(async () => undefined);
    expect(load).toHaveBeenCalledTimes(1);
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    fail = false;
    // Matches the retry delay in lazyPart; a longer delay there would leave the load count at 1.
    await act(async () => jest.advanceTimersByTime(2000));
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.getByText('May 2027')).toBeTruthy();
  });

  test('preloading shares one fetch, and a failed preload leaves the next one free to fetch again', async () => {
    let fail = true;
    const load = jest.fn(() => (fail ? Promise.reject(new Error('offline')) : Promise.resolve(Month)));
    const part = lazyPart(load);
    await expect(part.preload()).rejects.toThrow('offline');
    fail = false;
    await Promise.all([part.preload(), part.preload()]);
    // One call for the failed preload and one shared by the two that follow; without sharing the
    // count would be 3.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
