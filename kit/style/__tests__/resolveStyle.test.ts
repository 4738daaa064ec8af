/*
 * Sets out resolveStyle's rules as a table of style inputs and the platform style each must give,
 * followed by the inputs that must give nothing. The table runs through a helper that fixes the
 * theme and a wide list of groups, while the group test builds a narrower rule set of its own.
 * Expected colours, font sizes and space steps are the shared Theme's real values, so changing one
 * of those there changes rows here.
 */
import { Theme } from '../../theme/Theme';
import { resolveStyle } from '../resolveStyle';
import { rulesOf } from '../styleGroups';

/**
 * A row's inputs count only if their group is listed here; an input of an unlisted group would be
 * dropped and its row would fail.
 */
const all = rulesOf([
  'colour',
  'space',
  'borders',
  'shadow',
  'height',
  'width',
  'size',
  'layout',
  'flexContainer',
  'flexItem',
  'position',
  'corners',
  'typography',
]);
const resolve = (inputs: Record<string, unknown>) => resolveStyle(inputs, all, Theme);

describe('resolveStyle', () => {
  // Many rows sit in pairs around a limit. A width of 1 is still a fraction and gives '100%',
  // while 96 is pixels. A fontSize of 5 is the last index and gives 32, while 6 is six pixels. An
  // mt of -2 negates step 2 and gives -8, while -10 matches no step and stays -10. A p of 6 is a
  // step worth 128, but '6px' is six pixels. A token outside its scale, such as 'prime.12', comes
  // back unchanged and raises no error.
  test.each([
    // colours: tokens by dotted path, anything else unchanged
    [{ color: 'prime.0' }, { color: '#195b8b' }],
    [{ bg: 'prime.5' }, { backgroundColor: '#195b8b' }],
    [{ color: 'black.15' }, { color: '#7e7e7e' }],
    [{ color: 'white.15' }, { color: '#7e7e7e' }],
    [{ color: 'white.14' }, { color: '#888888' }],
    [{ borderColor: 'black.10' }, { borderColor: '#555555' }],
    [{ borderTopColor: 'social.facebook.0' }, { borderTopColor: '#3b5998' }],
    [{ color: 'dark-text' }, { color: '#24292e' }],
    [{ color: '#fff' }, { color: '#fff' }],
    [{ color: 'prime.12' }, { color: 'prime.12' }],
    [{ color: 'prime' }, { color: 'prime' }],
    [{ bg: 'transparent' }, { backgroundColor: 'transparent' }],
    // font sizes: index 0..5 or pixels
    [{ fontSize: 2 }, { fontSize: 16 }],
    [{ fontSize: '2' }, { fontSize: 16 }],
    [{ fontSize: 5 }, { fontSize: 32 }],
    [{ fontSize: '4' }, { fontSize: 24 }],
    [{ fontSize: 6 }, { fontSize: 6 }],
    [{ fontSize: 12 }, { fontSize: 12 }],
    [{ fontSize: '8' }, { fontSize: 8 }],
    [{ fontSize: 16 }, { fontSize: 16 }],
    // space: steps, negative margins, pixels, unit texts
    [{ px: 3 }, { paddingLeft: 16, paddingRight: 16 }],
    [{ px: '3' }, { paddingLeft: 16, paddingRight: 16 }],
    [{ px: '6px' }, { paddingLeft: 6, paddingRight: 6 }],
    [{ m: 0 }, { margin: 0 }],
    [{ mt: -2 }, { marginTop: -8 }],
    [{ mt: -10 }, { marginTop: -10 }],
    [{ py: 10 }, { paddingTop: 10, paddingBottom: 10 }],
    [{ mx: 20 }, { marginLeft: 20, marginRight: 20 }],
    [{ pt: 50 }, { paddingTop: 50 }],
    [{ p: 6 }, { padding: 128 }],
    [{ my: 'auto' }, { marginTop: 'auto', marginBottom: 'auto' }],
    // widths: fractions of the parent, else pixels or texts
    [{ width: 0.9 }, { width: '90%' }],
    [{ width: 0.5 }, { width: '50%' }],
    [{ width: 1 }, { width: '100%' }],
    [{ width: 96 }, { width: 96 }],
    [{ width: '45%' }, { width: '45%' }],
    [{ width: '4px' }, { width: 4 }],
    [{ size: 38 }, { width: 38, height: 38 }],
    // size is pixels, never a fraction
    [{ size: 1 }, { width: 1, height: 1 }],
    [{ size: '140' }, { width: 140, height: 140 }],
    // other lengths: numbers are pixels, numeric texts the same
    [{ height: '100%' }, { height: '100%' }],
    [{ borderRadius: '50' }, { borderRadius: 50 }],
    [
      { top: 0, left: '4px' },
      { top: 0, left: 4 },
    ],
    // shadows: levels 0..6 add four fields, anything else nothing
    [{ shadow: 0 }, { shadowColor: '#000', shadowOpacity: 0, shadowRadius: 0, elevation: 0 }],
    [{ shadow: '1' }, { shadowColor: '#000', shadowOpacity: 0.11, shadowRadius: 1.3, elevation: 2 }],
    [{ shadow: 7 }, {}],
    // border shorthand; a colour beside it wins
    [{ border: '1px solid' }, { borderWidth: 1, borderStyle: 'solid' }],
    [{ border: 'none' }, { borderWidth: 0 }],
    [{ border: '2px dashed prime.0' }, { borderWidth: 2, borderStyle: 'dashed', borderColor: '#195b8b' }],
    [
      { borderColor: 'blue.0', border: '1px solid' },
      { borderWidth: 1, borderStyle: 'solid', borderColor: '#0366d6' },
    ],
    // specific sides win over the shorthands whatever the prop order
    [
      { mt: 1, my: 3 },
      { marginTop: 4, marginBottom: 16 },
    ],
    // raw values
    [
      { flexDirection: 'column', position: 'absolute', overflow: 'hidden' },
      { flexDirection: 'column', position: 'absolute', overflow: 'hidden' },
    ],
  ])('%j resolves to %j', (inputs, expected) => {
    // The whole record is compared, so a row also fails when an input sets a further field that it
    // does not list.
    expect(resolve(inputs)).toEqual(expected);
  });

  // Kit components hand over their full props, handlers included, so a name without a rule has to
  // be passed over quietly.
  test('inputs outside the given groups are ignored', () => {
    expect(resolveStyle({ width: '100%', shadow: 1, flex: 1 }, rulesOf(['colour']), Theme)).toEqual({});
  });

  test('a prop named like an object method is no style input', () => {
    // Every plain object inherits constructor and toString, so looking a name up in such a rule
    // table would find a function and take it for a rule. createStyleResolver picks its inputs by
    // the same kind of lookup.
    expect(resolve({ constructor: 1, toString: 'x', bg: 'prime.0' })).toEqual({ backgroundColor: '#195b8b' });
  });

  test('unset inputs add nothing', () => {
    // Only undefined and null count as unset. Zero is a real value: in the table above, an m of 0
    // gives a margin of 0.
    expect(resolve({ bg: undefined, m: null })).toEqual({});
  });
});
