/*
 * Renders the text components and checks the styles that reach the platform, after tokens, steps
 * and defaults have been resolved. Text styles are read from the drawn text itself and pill box
 * styles from the nearest view around it, which lets the tests tell which of the two parts
 * received an input.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { viewStylesAround } from '../../testing/viewStylesAround';
import { Heading } from '../Heading';
import { PillBorderText } from '../PillBorderText';
import { PillFillText } from '../PillFillText';
import { PillText } from '../PillText';
import { TextBox } from '../TextBox';
import type { FontSizeValue } from '../../style/styleProps';

/**
 * Flattening merges nested style lists into one object, so the checks don't depend on how a
 * component layers its styles.
 */
const textStyle = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);
// The pill's box is the nearest host view around the text.
const boxStyle = (text: string) => viewStylesAround(text)[0] ?? {};

describe('texts', () => {
  // 2 is an index into the theme's sizes; 12 and "8" lie past its six entries and are taken as
  // pixels.
  test.each<[FontSizeValue, number]>([
    [2, 16],
    [12, 12],
    ['8', 8],
  ])('Text with fontSize %p is %p pixels', (fontSize, size) => {
    render(<TextBox fontSize={fontSize}>t</TextBox>);
    expect(textStyle('t').fontSize).toBe(size);
  });

  test('Text has no size or colour of its own', () => {
    render(<TextBox>plain</TextBox>);
    // A text without styles may flatten to undefined, on which toHaveProperty would fail even when
    // negated.
    expect(textStyle('plain') ?? {}).not.toHaveProperty('fontSize');
    expect(textStyle('plain') ?? {}).not.toHaveProperty('color');
  });

  // Type 2 maps to size index 4, which is 24 pixels. With fontSize 3 the caller's index wins and
  // gives 20, and type 9 has no index, so no size is set.
  test.each([
    [{}, 32],
    [{ type: 1 }, 32],
    [{ type: 2 }, 24],
    [{ type: '4' }, 16],
    [{ type: 6 }, 12],
    [{ type: 2, fontSize: 3 }, 20],
    [{ type: 9 }, undefined],
  ])('Heading %j is bold, unmargined, size %p', (props, size) => {
    render(<Heading {...props}>h</Heading>);
    const style = textStyle('h');
    expect(style).toMatchObject({ fontWeight: 'bold', margin: 0 });
    expect(style.fontSize).toBe(size);
    expect(screen.getByRole('header', { name: 'h' })).toBeTruthy();
  });

  test('PillText defaults: dark rounded box, light one-line text padded on the box only', () => {
    render(<PillText>pill</PillText>);
    // The defaults resolve as black.6 to #333333, step 3 to 16 pixels and step 1 to 4.
    expect(boxStyle('pill')).toMatchObject({
      backgroundColor: '#333333',
      borderRadius: 50,
      paddingLeft: 16,
      paddingRight: 16,
      paddingTop: 4,
      paddingBottom: 4,
      overflow: 'hidden',
    });
    const text = textStyle('pill');
    expect(text.color).toBe('#eeeeee');
    expect(text).not.toHaveProperty('paddingLeft');
    expect(screen.getByText('pill').props.numberOfLines).toBe(1);
  });

  test('a pill background never reaches its text; padding reaches both', () => {
    render(
      <PillText bg="red.0" px={2} numberOfLines={3}>
        p
      </PillText>,
    );
    expect(textStyle('p')).not.toHaveProperty('backgroundColor');
    expect(textStyle('p').paddingLeft).toBe(8);
    expect(boxStyle('p').paddingLeft).toBe(8);
    // PillText sets numberOfLines after spreading the inputs, so the caller's 3 is overruled.
    expect(screen.getByText('p').props.numberOfLines).toBe(1);
  });

  test.each([
    ['PillFillText', PillFillText, { color: '#ffffff' }, { backgroundColor: '#0366d6' }],
    [
      'PillBorderText',
      PillBorderText,
      { color: '#0366d6' },
      { backgroundColor: '#ffffff', borderWidth: 1, borderStyle: 'solid', borderColor: '#0366d6' },
    ],
  ])('%s defaults', (_name, Pill, text, box) => {
    render(<Pill>x</Pill>);
    // The small pills pass their padding to PillText as props, so it reaches box and text alike.
    // "6px" is 6 pixels, where "6" would be step 6, or 128.
    const padding = { paddingLeft: 6, paddingRight: 6, paddingTop: 1, paddingBottom: 1 };
    expect(textStyle('x')).toMatchObject({
      ...text,
      ...padding,
      fontSize: 10,
      fontWeight: 'bold',
      textAlign: 'center',
    });
    expect(boxStyle('x')).toMatchObject({ ...box, ...padding });
  });
});
