/*
 * Checks that the remembering resolver gives the same styles as a direct resolveStyle call, and
 * when it may hand back a record it already has. Two memories are involved: a store per theme
 * keyed by the text of the inputs, and the optional `last` holder that stands for one drawn
 * component. Tests that pass no holder exercise the store alone. Identity checks with toBe tell a
 * reused record from an equal one made afresh.
 */
import { Animated } from 'react-native';

import { Theme } from '../../theme/Theme';
import { createStyleResolver } from '../createStyleResolver';
import { resolveStyle } from '../resolveStyle';
import { rulesOf } from '../styleGroups';

const rules = rulesOf(['colour', 'space', 'borders', 'shadow', 'position', 'width']);

describe('createStyleResolver', () => {
  test.each([
    [{ bg: 'prime.0', px: 3, shadow: '1' }],
    [{ border: '1px solid', borderColor: 'blue.0', width: 0.5 }],
    [{ mt: 1, my: 3, onPress: 'ignored' }],
    [{ px: '3' }],
    [{ px: 3 }],
    [{}],
  ])('gives what resolveStyle gives for %j, the same record on every call', (inputs) => {
    // A new resolver per row starts with an empty store, so the first call really resolves.
    const resolve = createStyleResolver(rules);
    const first = resolve(inputs, Theme);
    expect(first).toEqual(resolveStyle(inputs, rules, Theme));
    // The inputs are copied and no holder is passed, so the same record can only come from the
    // store, found by the inputs' values and not by the object.
    expect(resolve({ ...inputs }, Theme)).toBe(first);
  });

  test('a number and its text are kept apart, and so are themes', () => {
    const resolve = createStyleResolver(rules);
    expect(resolve({ width: 1 }, Theme)).toEqual({ width: '100%' });
    expect(resolve({ width: '1' }, Theme)).toEqual({ width: 1 });
    // The store is looked up by theme identity, so this copy starts with no records, although its
    // inputs produce the same key.
    const other = { ...Theme, colors: { ...Theme.colors, prime: Array(10).fill('#000001') } };
    expect(resolve({ bg: 'prime.0' }, Theme)).toEqual({ backgroundColor: '#195b8b' });
    expect(resolve({ bg: 'prime.0' }, other as unknown as typeof Theme)).toEqual({ backgroundColor: '#000001' });
  });

  test('no text can pass for other inputs', () => {
    const resolve = createStyleResolver(rules);
    expect(resolve({ color: '#fff', bg: 'red.0' }, Theme)).toEqual({
      color: '#fff',
      backgroundColor: '#d73a49',
    });
    // This text imitates the key of the two inputs above. Their key is color$4:#fffbg$5:red.0,
    // whereas this single value is 14 characters long and gives color$14:#fffbg$5:red.0, so the
    // two stay apart.
    expect(resolve({ color: '#fffbg$5:red.0' }, Theme)).toEqual({ color: '#fffbg$5:red.0' });
  });

  test('an animated value is passed on as it is; only the same component redrawn with it reuses the style', () => {
    const resolve = createStyleResolver(rules);
    const top = new Animated.Value(0);
    const style = resolve({ top, bg: 'white.0' }, Theme);
    expect(style).toEqual({ top, backgroundColor: '#ffffff' });
    // An animated value has no key, so without a holder each call resolves again and returns a new
    // record.
    expect(resolve({ top, bg: 'white.0' }, Theme)).not.toBe(style);
    const last = { current: null };
    const drawn = resolve({ top, bg: 'white.0' }, Theme, last);
    expect(resolve({ top, bg: 'white.0' }, Theme, last)).toBe(drawn);
    // The new value also starts at 0 but is another object, and the holder compares by identity.
    // Reusing the old style would leave the component tied to the old animated value.
    expect(resolve({ top: new Animated.Value(0), bg: 'white.0' }, Theme, last)).not.toBe(drawn);
  });

  test('a redraw with one input changed resolves again', () => {
    const resolve = createStyleResolver(rules);
    const last = { current: null };
    const first = resolve({ px: 3, bg: 'prime.0' }, Theme, last);
    // onPress belongs to no style group and is left out before comparing, so a new handler on each
    // draw does not cost a new style.
    expect(resolve({ px: 3, bg: 'prime.0', onPress: () => {} }, Theme, last)).toBe(first);
    expect(resolve({ px: 2, bg: 'prime.0' }, Theme, last)).toEqual({
      paddingLeft: 8,
      paddingRight: 8,
      backgroundColor: '#195b8b',
    });
    expect(resolve({ px: 2 }, Theme, last)).toEqual({ paddingLeft: 8, paddingRight: 8 });
    // An undefined input is skipped like a missing one, so these inputs compare equal to the
    // previous call's.
    expect(resolve({ px: 2, bg: undefined }, Theme, last)).toEqual({ paddingLeft: 8, paddingRight: 8 });
  });

  test('many distinct inputs still resolve correctly once the store is full', () => {
    const resolve = createStyleResolver(rules);
    // These 990 distinct inputs overrun the store's 200 entries. Storing 210 pushes out 10, the
    // oldest, so the call after the loop has to resolve 10 again.
    for (let pixels = 10; pixels < 1000; pixels += 1) {
      expect(resolve({ mt: pixels }, Theme)).toEqual({ marginTop: pixels });
    }
    expect(resolve({ mt: 10 }, Theme)).toEqual({ marginTop: 10 });
  });
});
