/*
 * Drives the useAirportLookup hook with fake timers and a lookup whose replies the test settles by
 * hand. Typing starts a one-second wait, then a request, then suggestions, nothing or a failure.
 * Holding replies back lets a test change the input, or remove the form, between those stages.
 * Each render gets its own store, so results cannot leak between tests.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Keyboard } from 'react-native';
import { Provider } from 'react-redux';

import { setLogSink } from '@engine/createLogger';
import { createTestStore } from '@engine/testing/createTestStore';
import { FlightModule } from '@flight/FlightModule';
import { getLocationByCode } from '@flight/airports/getLocationByCode';
import { useAirportLookup } from '../useAirportLookup';

// Jest lifts this call above the imports, so the hook already receives the mock when it loads.
jest.mock('@flight/airports/getLocationByCode', () => ({ getLocationByCode: jest.fn() }));

const lookup = getLocationByCode as jest.Mock;
const JFK = {
  code: 'jfk',
  value: 'New York, New York (JFK)',
  airport: 'John F Kennedy International Airport',
};

/** A lookup request the test answers by hand. */
function heldReplies() {
  const held: { resolve: (value: unknown) => void; reject: (error: unknown) => void }[] = [];
  // Each request adds its own settle functions in call order, so held[0] belongs to the first
  // lookup sent.
  lookup.mockImplementation(() => new Promise((resolve, reject) => held.push({ resolve, reject })));
  return held;
}

function renderLookup() {
  const store = createTestStore([FlightModule]);
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  return { store, ...renderHook(() => useAirportLookup(), { wrapper }) };
}

/**
 * Timer callbacks set state, so advancing the clock goes through act to have the result rendered
 * before the next check.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => {
  // The fake clock must be in place before the hook is rendered, or its wait would run in real
  // time.
  jest.useFakeTimers();
  setLogSink(() => undefined);
  lookup.mockReset();
  jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('waiting, looking, then the suggestions of the reply; a pick closes them', async () => {
  const held = heldReplies();
  const { result, store } = renderLookup();
  act(() => result.current.type('to', 'new'));
  expect([result.current.status.kind, result.current.side]).toEqual(['waiting', 'to']);
  // Stopping at 999 and adding one more pins the delay to exactly 1000 milliseconds.
  wait(999);
  expect(lookup).not.toHaveBeenCalled();
  wait(1);
  expect(result.current.status.kind).toBe('looking');
  // The async act also lets the promise's continuation run; a plain act would return before the
  // status changes.
  await act(async () => held[0].resolve({ data: [JFK] }));
  expect(result.current.status).toEqual({ kind: 'ready', suggestions: [JFK] });
  expect(store.getState().flight.locationByCode).toEqual([JFK]);
  act(() => result.current.close());
  expect(result.current.status.kind).toBe('idle');
});

test.each([
  {
    name: 'a reply without entries shows nothing',
    answer: 'resolve',
    body: [],
    kind: 'idle',
    keyboardClosed: true,
  },
  {
    name: 'a reply that is no list shows nothing',
    answer: 'resolve',
    body: '<html>',
    kind: 'idle',
    keyboardClosed: true,
  },
  {
    name: 'a failed lookup is failed and keeps the keyboard',
    answer: 'reject',
    body: null,
    kind: 'failed',
    keyboardClosed: false,
  },
])('$name', async ({ answer, body, kind, keyboardClosed }) => {
  const held = heldReplies();
  const { result } = renderLookup();
  act(() => result.current.type('from', 'zzz'));
  wait(1000);
  await act(async () => {
    if (answer === 'resolve') held[0].resolve({ data: body });
    else held[0].reject(new Error('offline'));
  });
  expect(result.current.status.kind).toBe(kind);
  // The keyboard closes when a reply arrives, even an unusable one, but stays after a failure.
  expect((Keyboard.dismiss as jest.Mock).mock.calls.length > 0).toBe(keyboardClosed);
});

test('an emptied input sends nothing and shows nothing', () => {
  heldReplies();
  const { result } = renderLookup();
  // The first change starts a wait and the second has to cancel it; 5000 milliseconds is well past
  // the delay.
  act(() => result.current.type('from', 'ne'));
  act(() => result.current.type('from', ''));
  wait(5000);
  expect(lookup).not.toHaveBeenCalled();
  expect(result.current.status.kind).toBe('idle');
});

test.each([
  ['a reply', 'resolve'],
  ['a failure', 'reject'],
])('%s of a lookup overtaken by a later change leaves the later one alone', async (_name, answer) => {
  const held = heldReplies();
  const { result } = renderLookup();
  act(() => result.current.type('from', 'ne'));
  wait(1000);
  // The request for ne is already out when the other side changes. Its answer, good or bad, must
  // not replace the new waiting status.
  act(() => result.current.type('to', 'lag'));
  await act(async () => {
    if (answer === 'resolve') held[0].resolve({ data: [JFK] });
    else held[0].reject(new Error('offline'));
  });
  expect([result.current.status.kind, result.current.side]).toEqual(['waiting', 'to']);
  wait(1000);
  expect(lookup.mock.calls).toEqual([['ne'], ['lag']]);
  expect(result.current.status.kind).toBe('looking');
});

test('nothing is looked up or shown after the form is gone', async () => {
  const held = heldReplies();
  const { result, unmount } = renderLookup();
  act(() => result.current.type('from', 'new'));
  unmount();
  // Advancing past the delay shows that unmounting cancelled the wait.
  wait(5000);
  expect(lookup).not.toHaveBeenCalled();
  expect(held).toHaveLength(0);
});
