/*
 * Checks that a copy equals its source yet shares no nested record or list with it.
 */
import { deepCopy } from '../deepCopy';

describe('deepCopy', () => {
  test('copies nested records and lists, keeping unset keys', () => {
    const source = { app: { siteId: 24 }, list: [{ a: 1 }], router: { initialRouteName: undefined } };
    const copy = deepCopy(source);
    expect(copy).toEqual(source);
    expect(copy.app).not.toBe(source.app);
    expect(copy.list[0]).not.toBe(source.list[0]);
    // toEqual treats a key set to undefined like an absent one, so the key is checked by itself.
    expect('initialRouteName' in copy.router).toBe(true);
    copy.app.siteId = 1;
    expect(source.app.siteId).toBe(24);
  });
});
