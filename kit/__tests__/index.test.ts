/*
 * Guards the names the kit's index exports: a name that is dropped or left undefined, or an alias
 * that comes to point at another component, fails here.
 */
import * as kit from '..';

const componentNames = [
  'withTheme',
  'themeGet',
  'Icon',
  'Touchable',
  'Stars',
  'ScrollBox',
  'BaseBox',
  'View',
  'LayoutBox',
  'FlexBox',
  'FlexItem',
  'PositionBox',
  'BorderBox',
  'ImageBox',
  'CircleBox',
  'TextBox',
  'Text',
  'Heading',
  'PillText',
  'PillBorderText',
  'PillFillText',
  'IconButton',
  'TextButton',
  'Spinner',
  'Image',
  'CircleImage',
  'TextInput',
  'Picker',
  'ListPicker',
  'Tab',
  'TabItem',
  'Animated',
];

describe('kit index', () => {
  test('exports the 32 component names, each set', () => {
    expect(componentNames).toHaveLength(32);
    const exported = kit as Record<string, unknown>;
    // Comparing the list of missing names with an empty one makes a failure show all of them at
    // once.
    expect(componentNames.filter((name) => !exported[name])).toEqual([]);
  });

  test('two pairs of names give the same component; the animated group is complete', () => {
    expect(kit.View).toBe(kit.LayoutBox);
    expect(kit.Text).toBe(kit.TextBox);
    // The exact key list also fails when a member is added to the group.
    expect(Object.keys(kit.Animated).sort()).toEqual(['BaseBox', 'Native', 'PositionBox', 'ScrollBox']);
    expect(kit.Animated.ScrollBox).toBe(kit.ScrollBox);
    expect(kit.Picker.Item).toBeDefined();
  });
});
