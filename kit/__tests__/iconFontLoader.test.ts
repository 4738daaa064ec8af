/*
 * Pins down what `createFontLoader` remembers: a load that succeeds is shared and kept, while one
 * that fails is forgotten so that the next call tries again.
 */
import { createFontLoader } from '../iconFontLoader';

describe('createFontLoader', () => {
  test('fonts that have loaded are never fetched again', async () => {
    const loadFonts = jest.fn(() => Promise.resolve());
    const loader = createFontLoader(loadFonts);
    expect(loader.isLoaded()).toBe(false);
    // These two calls overlap, so the single fetch counted below proves that a load in progress is
    // shared too, not just a finished one.
    await Promise.all([loader.load(), loader.load()]);
    await loader.load();
    expect(loader.isLoaded()).toBe(true);
    expect(loadFonts).toHaveBeenCalledTimes(1);
  });

  test.each<[string, () => Promise<unknown>]>([
    ['a fetch that fails', () => Promise.reject(new Error('offline'))],
    ['a load that throws before it starts', () => {
      // Throws before any promise exists; `load()` must still answer with a rejected promise.
      throw new Error('no font sheet');
    }],
  ])('%s is not kept: the load fails, and the next call fetches afresh', async (_label, failure) => {
    const loadFonts = jest.fn(failure);
    const loader = createFontLoader(loadFonts);
    await expect(loader.load()).rejects.toThrow();
    expect(loader.isLoaded()).toBe(false);
    loadFonts.mockImplementation(() => Promise.resolve());
    await expect(loader.load()).resolves.toBeUndefined();
    expect(loader.isLoaded()).toBe(true);
    expect(loadFonts).toHaveBeenCalledTimes(2);
  });
});
