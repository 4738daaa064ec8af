/*
 * Renders the boxes and reads the style that reaches the platform view, which tests the style
 * inputs, the defaults and the order of precedence together. One table lists fields that must
 * appear, the next fields that must not, and the later tests cover style reuse and the boxes
 * composed of others. Most cases find their view by `testID`, which passes through the box as an
 * ordinary prop.
 */
import { render, screen } from '@testing-library/react-native';
import { Image as PlatformImage, StyleSheet, Text } from 'react-native';

import { Animated } from '../Animated';
import { BaseBox } from '../BaseBox';
import { CircleBox } from '../CircleBox';
import { CircleImage } from '../CircleImage';
import { FlexBox } from '../FlexBox';
import { FlexItem } from '../FlexItem';
import { ImageBox } from '../ImageBox';
import { PositionBox } from '../PositionBox';
import { ScrollBox } from '../ScrollBox';
import { foreignInputs } from '../../testing/foreignInputs';

/**
 * A view's style can be a nested array; flattening merges it into one record in which later
 * entries win.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const picture = { uri: 'https://cdn.example/p.png' };

describe('box family', () => {
  test.each([
    ['FlexBox lays out in a row', <FlexBox testID="b" />, { flexDirection: 'row' }],
    [
      'FlexBox stacks with column',
      <FlexBox testID="b" flexDirection="column" />,
      { flexDirection: 'column' },
    ],
    [
      'PositionBox is absolute and clips',
      <PositionBox testID="b" />,
      { position: 'absolute', overflow: 'hidden' },
    ],
    [
      'BaseBox takes a shadow level',
      <BaseBox testID="b" shadow={1} />,
      { shadowOpacity: 0.11, elevation: 2 },
    ],
    ['FlexItem fractional width', <FlexItem testID="b" width={0.9} />, { width: '90%' }],
    ['FlexItem pixel width', <FlexItem testID="b" width={96} />, { width: 96 }],
  ])('%s', (_name, element, expected) => {
    render(element);
    // `toMatchObject` ignores fields that are not listed. The two `FlexItem` widths show the
    // split: 0.9 is a share and becomes '90%', while 96 stays a pixel width.
    expect(flat('b')).toMatchObject(expected);
  });

  // Each box honours just the input groups it was created with, so an input from another group
  // must leave no trace in the style. A shadow is looked for through `elevation`, one of the
  // fields a shadow level sets.
  test.each([
    ['FlexBox ignores width', <FlexBox testID="b" {...foreignInputs({ width: '100%' })} />, 'width'],
    ['FlexItem ignores flex', <FlexItem testID="b" {...foreignInputs({ flex: 1 })} />, 'flex'],
    ['ScrollBox ignores shadow', <ScrollBox testID="b" {...foreignInputs({ shadow: 3 })} />, 'elevation'],
    [
      'Animated.BaseBox ignores shadow',
      <Animated.BaseBox testID="b" {...foreignInputs({ shadow: 3 })} />,
      'elevation',
    ],
    ['Animated.PositionBox does not clip', <Animated.PositionBox testID="b" />, 'overflow'],
  ])('%s', (_name, element, field) => {
    render(element);
    // A box without any style may flatten to undefined, on which `toHaveProperty` would throw
    // instead of passing.
    expect(flat('b') ?? {}).not.toHaveProperty(field);
  });

  test('Animated.PositionBox is absolutely positioned', () => {
    render(<Animated.PositionBox testID="b" />);
    expect(flat('b')).toMatchObject({ position: 'absolute' });
  });

  test('a plain style record wins over style inputs, other props reach the control', () => {
    render(<BaseBox testID="b" bg="prime.0" style={{ backgroundColor: 'red' }} accessibilityLabel="box" />);
    expect(flat('b').backgroundColor).toBe('red');
    expect(screen.getByLabelText('box')).toBeTruthy();
  });

  test('a box drawn again with the same inputs keeps its style record; a changed input shows', () => {
    const { rerender } = render(<BaseBox testID="b" bg="prime.0" px={3} />);
    const first = screen.getByTestId('b').props.style;
    rerender(<BaseBox testID="b" bg="prime.0" px={3} accessibilityLabel="again" />);
    // `toBe` compares identity: a new label is no style input, so the very same record must come
    // back, not an equal copy.
    expect(screen.getByTestId('b').props.style).toBe(first);
    rerender(<BaseBox testID="b" bg="red.0" px={3} />);
    // `toEqual` on the whole record also shows that nothing of the former colour remains; `px` of
    // 3 gives 16 on both sides.
    expect(flat('b')).toEqual({ backgroundColor: '#d73a49', paddingLeft: 16, paddingRight: 16 });
  });

  // The radius is 0.6 of the side: 50 gives 30 and 38 gives 22.8, both past the half that a circle
  // needs.
  test.each([
    [undefined, 50, 30],
    [38, 38, 22.8],
  ])('CircleBox of size %p is %p wide with radius %p', (size, side, radius) => {
    render(
      <CircleBox testID="c" size={size}>
        <Text>in</Text>
      </CircleBox>,
    );
    expect(flat('c')).toMatchObject({ width: side, height: side, borderRadius: radius, overflow: 'hidden' });
    expect(screen.getByText('in')).toBeTruthy();
  });

  // Here the factor is 0.75, so 70 gives 52.5; the string '140' is read as the number 140 and
  // gives 105.
  test.each([
    [undefined, 50, 37.5],
    [70, 70, 52.5],
    ['140', 140, 105],
  ])('CircleImage of size %p draws a %p image with radius %p', (size, side, radius) => {
    render(<CircleImage testID="c" size={size} source={picture} />);
    const box = flat('c');
    expect(box).toMatchObject({ borderRadius: radius, overflow: 'hidden' });
    // The box sets no width of its own; the side is on the image inside it.
    expect(box).not.toHaveProperty('width');
    const image = screen.UNSAFE_getByType(PlatformImage);
    expect(StyleSheet.flatten(image.props.style)).toMatchObject({ width: side, height: side });
  });

  test('ImageBox draws its picture 300 high by default, under its children', () => {
    render(
      <ImageBox source={picture}>
        <Text>over</Text>
      </ImageBox>,
    );
    // The inner image carries no `testID`, so it is found by its component type.
    const image = screen.UNSAFE_getByType(PlatformImage);
    expect(StyleSheet.flatten(image.props.style)).toMatchObject({ width: '100%', height: 300 });
    expect(screen.getByText('over')).toBeTruthy();
  });
});
