/*
 * Runs `useLatestRequest` in bare hook renders and asks older and newer tickets whether they still
 * count. A ticket answers at the moment `isLatest` is called, so what happened between `begin` and
 * the check (a newer request, a redraw, an unmount) decides the result.
 */
import { renderHook } from '@testing-library/react-native';

import { useLatestRequest } from '../useLatestRequest';

describe('latest request', () => {
  test('only the request begun last answers; a newer one makes every older one stale', () => {
    const { result } = renderHook(() => useLatestRequest());
    const first = result.current.begin();
    expect(first.isLatest()).toBe(true);
    const second = result.current.begin();
    const third = result.current.begin();
    // The tickets are 1, 2 and 3 and the counter stands at 3, so only the third matches.
    expect([first.isLatest(), second.isLatest(), third.isLatest()]).toEqual([false, false, true]);
  });

  test('the requests of one screen are numbered across drawings', () => {
    const { result, rerender } = renderHook(() => useLatestRequest());
    const before = result.current.begin();
    rerender({});
    const after = result.current.begin();
    expect([before.isLatest(), after.isLatest()]).toEqual([false, true]);
  });

  test('two screens keep their requests apart', () => {
    const one = renderHook(() => useLatestRequest());
    const two = renderHook(() => useLatestRequest());
    const mine = one.result.current.begin();
    two.result.current.begin();
    expect(mine.isLatest()).toBe(true);
  });

  test('nothing answers once the screen is gone, not even the latest request', () => {
    const { result, unmount } = renderHook(() => useLatestRequest());
    const latest = result.current.begin();
    expect(result.current.isMounted()).toBe(true);
    unmount();
    // Ticket 1 still equals the counter here; the mounted flag, cleared by the effect's cleanup,
    // makes it false.
    expect(latest.isLatest()).toBe(false);
    expect(result.current.isMounted()).toBe(false);
  });
});
