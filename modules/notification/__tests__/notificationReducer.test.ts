/*
 * Checks that the notification count starts at 0, accepts a new total or a reset, and otherwise
 * keeps its value. The refused payloads, -1 and the text '3', show that a bad count leaves the old
 * one standing.
 */
import { notificationReducer } from '../notificationReducer';

describe('notification count', () => {
  test('starts at 0', () => {
    expect(notificationReducer(undefined, { type: '@@INIT' } as never)).toBe(0);
  });

  test.each([
    ['a count sets it', 2, { type: 'NOTIFICATION_SET_COUNT', payload: 5 }, 5],
    ['the reset sets 0', 4, { type: 'NOTIF_SET_COUNT_DEFAULT' }, 0],
    ['a negative count is refused', 2, { type: 'NOTIFICATION_SET_COUNT', payload: -1 }, 2],
    ['a count that is no whole number is refused', 2, { type: 'NOTIFICATION_SET_COUNT', payload: '3' }, 2],
    ['other actions leave it', 3, { type: 'SET_PRICE_ALERTS', payload: [] }, 3],
  ])('%s', (_name, before, action, after) => {
    // the store hands the reducer every action, with whatever payload it was given
    expect(notificationReducer(before, action as never)).toBe(after);
  });
});
