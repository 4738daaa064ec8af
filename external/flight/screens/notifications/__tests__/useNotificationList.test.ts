/*
 * Drives the notification list hook with mocked requests and checks the states it passes through:
 * loading, empty, ready and failed. The setup helper renders the hook with requests that succeed,
 * and a test overrides just the one it wants to fail, delay or count. Loading starts on mount, so
 * each test first lets those requests settle inside act before it marks, retries or unsubscribes.
 * The number of getPriceAlert calls shows whether an action loaded the list again.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { ListOutcome } from '../notificationActions';
import { done, takenRequests } from '../testing/takenRequests';
import { useNotificationList, type NotificationListSource } from '../useNotificationList';

const alert = {
  id: 7,
  hash: 'pa-7',
  isRead: false,
  destinationCode: 'LAX',
  dateCreated: '2027-03-02T10:00:00',
};
/**
 * Shares id 7 with the alert on purpose; only the hash tells the two apart.
 */
const notice = {
  id: 7,
  hash: 'n-7',
  isRead: false,
  title: 'Spring sale',
  dateCreated: '2027-03-05T10:00:00',
};

/** A promise the test settles by hand. */
function held<T>() {
  // The Promise constructor runs its callback at once, so resolve is set before held returns; the
  // exclamation mark tells the compiler so.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((ok) => {
    resolve = ok;
  });
  return { promise, resolve };
}

function setup(overrides: Partial<NotificationListSource> = {}) {
  // Overrides are spread last and so replace the default mocks. The engine answers only
  // 'app.siteId', with 24, the value the notices request is expected to carry.
  const source: NotificationListSource = {
    priceAlerts: [],
    engine: { getConfig: ((path: string) => (path === 'app.siteId' ? 24 : undefined)) as never },
    ...takenRequests(),
    ...overrides,
  };
  const hook = renderHook((props: NotificationListSource) => useNotificationList(props), {
    initialProps: source,
  });
  return { ...hook, source };
}

describe('useNotificationList', () => {
  test('loads the alerts with the stored token, then the notices; loading, then empty when nothing came', async () => {
    const { result, source } = setup();
    expect(result.current.list).toEqual({ status: 'loading' });
    // An empty async act lets the pending promises settle and their state updates apply. Without
    // it the list would still be loading.
    await act(async () => undefined);
    expect(source.getPriceAlert).toHaveBeenCalledWith({ token: 'tok-1', page: 1 });
    expect(source.getAdsNotifications).toHaveBeenCalledWith({ siteId: 24, page: 1 });
    expect(result.current.list).toEqual({ status: 'empty' });
  });

  test('an alert and a notice with the same id are two items, newest first', async () => {
    const { result } = setup({ priceAlerts: [alert, notice] });
    await act(async () => undefined);
    // Both items survive although their ids are equal, and the notice of 5 March comes before the
    // alert of 2 March.
    expect(result.current.list).toEqual({ status: 'ready', items: [notice, alert] });
  });

  test('a failed part keeps what arrived under the failure; its retry loads again and clears it', async () => {
    // Fails once and succeeds on every later call, so the retry is the call that clears the
    // failure.
    const getAdsNotifications = jest
      .fn<Promise<ListOutcome>, []>()
      .mockResolvedValueOnce({ ok: false, message: 'The latest notices could not be loaded.' })
      .mockResolvedValue(done);
    const { result } = setup({ priceAlerts: [alert], getAdsNotifications });
    await act(async () => undefined);
    const list = result.current.list;
    expect(list).toMatchObject({
      status: 'failed',
      message: 'The latest notices could not be loaded.',
      items: [alert],
    });
    await act(async () => {
      // The status check narrows the type, since only a failed list offers a retry. Were the list
      // not failed, nothing would run and the call count below would catch it.
      if (list.status === 'failed') list.retry();
    });
    expect(getAdsNotifications).toHaveBeenCalledTimes(2);
    expect(result.current.list).toEqual({ status: 'ready', items: [alert] });
  });

  test('an older load that ends after a newer one does not speak for the list', async () => {
    // Keeps the first alerts request open until the test resolves it, so the second load can
    // finish earlier.
    const first = held<ListOutcome>();
    const getPriceAlert = jest
      .fn<Promise<ListOutcome>, []>()
      .mockReturnValueOnce(first.promise)
      .mockResolvedValue(done);
    const { result } = setup({ priceAlerts: [alert], getPriceAlert });
    await act(async () => undefined);
    // a second load (after a read mark) starts while the first is still out, and ends first
    await act(async () => result.current.markRead(alert));
    expect(result.current.list.status).toBe('ready');
    // The older load now ends with a failure. The list must stay ready, because only the newest
    // load may set its state.
    await act(async () => first.resolve({ ok: false, message: 'Your price alerts could not be loaded.' }));
    expect(result.current.list).toEqual({ status: 'ready', items: [alert] });
  });

  test('a refused read mark still loads the list again, and the failure says why', async () => {
    const { result, source } = setup({
      priceAlerts: [notice],
      setAsReadNotification: jest.fn(async () => ({
        ok: false as const,
        message: 'It could not be marked as read. Please try again.',
      })),
    });
    await act(async () => undefined);
    await act(async () => result.current.markRead(notice));
    // A read mark is sent with the item's id, whereas an unsubscribe is sent with its hash.
    expect(source.setAsReadNotification).toHaveBeenCalledWith(7);
    // One call is the load on mount, the other the reload after the refused mark.
    expect(source.getPriceAlert).toHaveBeenCalledTimes(2);
    expect(result.current.list).toMatchObject({
      status: 'failed',
      message: 'It could not be marked as read. Please try again.',
    });
  });

  // A request can fail without rejecting: no reply at all and a reply with success false must both
  // count as refused.
  test.each<[string, () => Promise<unknown>]>([
    ['a failed request', () => Promise.reject(new Error('500'))],
    ['no reply (the session ended)', async () => undefined],
    ['a reply that says it failed', async () => ({ data: { success: false } })],
  ])('an unsubscribe answered with %s is refused and nothing reloads', async (_name, answer) => {
    const { result, source } = setup({ priceAlerts: [alert], unsubscribePriceAlerts: jest.fn(answer) });
    await act(async () => undefined);
    let taken: boolean | undefined;
    // The answer leaves act through an outer variable, so it can be checked after the state
    // updates have been applied.
    await act(async () => {
      taken = await result.current.unsubscribe(alert);
    });
    expect(taken).toBe(false);
    expect(source.unsubscribeODs).toHaveBeenCalledWith('pa-7');
    expect(source.unsubscribePriceAlerts).toHaveBeenCalledWith('pa-7');
    // The single call is the load on mount; a refused unsubscribe must not add a second.
    expect(source.getPriceAlert).toHaveBeenCalledTimes(1);
  });

  test('an unsubscribe the member API took reloads the list', async () => {
    const { result, source } = setup({ priceAlerts: [alert] });
    await act(async () => undefined);
    let taken: boolean | undefined;
    await act(async () => {
      taken = await result.current.unsubscribe(alert);
    });
    expect(taken).toBe(true);
    // The second call is the reload that follows an accepted unsubscribe.
    expect(source.getPriceAlert).toHaveBeenCalledTimes(2);
  });
});
