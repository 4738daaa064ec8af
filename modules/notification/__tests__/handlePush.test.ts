/*
 * Checks which steps handlePush takes for a push and in what order. The helper's callbacks append
 * to one shared list, so a test can compare whole sequences, while a small count stands in for the
 * store.
 */
import { handlePush, type PushHandling } from '../handlePush';
import { NOTIFICATION_SET_COUNT } from '../notificationReducer';
import type { PushRecord } from '../platform/pushPlatform.types';

function handling(count = 0) {
  const state = { count };
  const steps: string[] = [];
  const h: PushHandling & { state: typeof state; steps: string[] } = {
    state,
    steps,
    // Reads the live value, so each push in a series builds on the count the previous one
    // dispatched.
    getCount: () => state.count,
    dispatch: jest.fn((action: any) => {
      steps.push('count');
      // The payload is the new total and not a step: a push at count 2 dispatches 3.
      if (action.type === NOTIFICATION_SET_COUNT) state.count = action.payload;
    }),
    showLocalNotification: jest.fn(() => steps.push('local')),
    openNotifications: jest.fn(() => steps.push('open')),
    log: jest.fn(() => steps.push('log')),
  };
  return h;
}

describe('a delivered push', () => {
  // Only an explicit false for userInteraction prevents opening; a missing flag opens as a tap
  // does. Being in the foreground adds the local notification before the count and changes nothing
  // else.
  test.each<[string, PushRecord, string[]]>([
    [
      'tapped by the user',
      { title: 'T', message: 'M', userInteraction: true },
      ['log', 'count', 'open', 'finish'],
    ],
    ['without the interaction flag', { title: 'T', message: 'M' }, ['log', 'count', 'open', 'finish']],
    [
      'in the foreground, unopened',
      { title: 'T', message: 'M', foreground: true, userInteraction: false },
      ['log', 'local', 'count', 'finish'],
    ],
    [
      'in the foreground and tapped',
      { title: 'T', message: 'M', foreground: true, userInteraction: true },
      ['log', 'local', 'count', 'open', 'finish'],
    ],
    [
      'in the background, unopened',
      { title: 'T', message: 'M', userInteraction: false },
      ['log', 'count', 'finish'],
    ],
  ])('%s runs its steps in order', (_name, push, steps) => {
    const h = handling(0);
    // finish belongs to the push and not to the handling, but it writes to the same list, so its
    // place at the end is checked too.
    handlePush({ ...push, finish: () => h.steps.push('finish') }, h);
    expect(h.steps).toEqual(steps);
    expect(h.state.count).toBe(1);
  });

  test('three pushes give a count of three; the local notification carries title and message', () => {
    const h = handling(0);
    for (let i = 0; i < 3; i += 1)
      handlePush({ title: 'Fares', message: 'dropped', foreground: true, userInteraction: false }, h);
    expect(h.state.count).toBe(3);
    expect(h.showLocalNotification).toHaveBeenCalledWith('Fares', 'dropped');
  });

  test('a local notification that fails still counts and opens', () => {
    const h = handling(2);
    (h.showLocalNotification as jest.Mock).mockImplementation(() => {
      throw new Error('no permission');
    });
    // Without userInteraction this push is due to open, so the throw must stop neither the count,
    // from 2 to 3, nor the opening.
    handlePush({ foreground: true }, h);
    expect(h.state.count).toBe(3);
    expect(h.openNotifications).toHaveBeenCalled();
  });

  test('without a logger (release builds) nothing is logged and the record is not needed', () => {
    const h = handling(0);
    delete h.log;
    expect(() => handlePush({ userInteraction: false }, h)).not.toThrow();
    // A background push that was not opened and has no finish callback leaves counting as its
    // single step.
    expect(h.steps).toEqual(['count']);
  });
});
