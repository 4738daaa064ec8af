/*
 * Renders the button and checks what reaches the screen: the resolved styles of its box and label,
 * its accessible role and name, and the tap. Box styles are read through `boxOf`, which starts
 * from the label text and takes the second view style around it. Label styles are flattened from
 * the text element itself.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { viewStylesAround } from '../../testing/viewStylesAround';
import { TextButton } from '../TextButton';
import { foreignInputs } from '../../testing/foreignInputs';

// the row sits inside the button's box
const boxOf = (label: string) => viewStylesAround(label)[1] ?? {};

describe('TextButton', () => {
  test('defaults: prime.0 rounded box with shadow 1, white label of 16', () => {
    render(<TextButton>Go</TextButton>);
    expect(boxOf('Go')).toMatchObject({
      backgroundColor: '#195b8b',
      borderRadius: 4,
      shadowOpacity: 0.11,
      elevation: 2,
      paddingLeft: 16,
      paddingTop: 8,
    });
    // With no `textSize` the button passes 2, which the text resolves to 16, and the missing
    // `textColor` falls back to `white.0`.
    expect(StyleSheet.flatten(screen.getByText('Go').props.style)).toMatchObject({
      fontSize: 16,
      color: '#ffffff',
      fontWeight: 'normal',
    });
  });

  test('textSize 16 is pixels; fontSize and color given to the button reach only the box', () => {
    render(
      <TextButton
        textSize={16}
        {...foreignInputs({ fontSize: 5 })}
        color="red.0"
        bg="second.0"
        icon={<Text>*</Text>}
      >
        Save
      </TextButton>,
    );
    const label = StyleSheet.flatten(screen.getByText('Save').props.style);
    // `color` and `fontSize` stay in the inputs spread on the box, while the label takes only
    // `textSize` and `textColor`, so it keeps its white default.
    expect(label).toMatchObject({ fontSize: 16, color: '#ffffff' });
    expect(boxOf('Save').backgroundColor).toBe('#ff7f50');
    expect(screen.getByText('*')).toBeTruthy();
  });

  test('a button named by its label; a tap calls onPress', () => {
    const onPress = jest.fn();
    render(<TextButton onPress={onPress}>Tap</TextButton>);
    fireEvent.press(screen.getByRole('button', { name: 'Tap' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('a role and name given to the button reach its touchable, not its box', () => {
    render(
      <TextButton accessibilityRole="link" accessibilityLabel="Read the terms" bg="white.0">
        Terms
      </TextButton>,
    );
    expect(screen.getByRole('link', { name: 'Read the terms' })).toBeTruthy();
    // `splitAccessibility` removes the label from the inputs before the box gets them, and `bg`
    // stays behind for the box.
    expect(boxOf('Terms')).not.toHaveProperty('accessibilityLabel');
    expect(boxOf('Terms').backgroundColor).toBe('#ffffff');
  });
});
