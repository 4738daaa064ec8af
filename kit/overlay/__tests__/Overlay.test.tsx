/*
 * Draws an Overlay around a single text and checks what reaches its backdrop and the Modal beneath
 * it. Each test goes through one helper that supplies working props and lets the test override
 * them, then finds the backdrop by its test id or by its button role. Backdrop taps and the
 * Modal's close request are watched through separate mocks, so a test can tell which of the two
 * ways of closing was used.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, StyleSheet, Text } from 'react-native';

import { Overlay } from '../Overlay';

/**
 * Lets the test-id lookups match a backdrop that is hidden from accessibility; the role queries go
 * without it, since they ask what a screen reader can reach.
 */
const hidden = { includeHiddenElements: true };

/**
 * The given props are spread last and so win over the defaults. A test that passes its own
 * onRequestClose would leave the returned mock unattached.
 */
function renderOverlay(props: Partial<React.ComponentProps<typeof Overlay>> = {}) {
  const onRequestClose = jest.fn();
  render(
    <Overlay
      visible
      onRequestClose={onRequestClose}
      backdropColor="rgba(0, 0, 0, 0.7)"
      backdropTestID="veil"
      {...props}
    >
      <Text>Card</Text>
    </Overlay>,
  );
  return { onRequestClose };
}

describe('Overlay', () => {
  test('the backdrop keeps the colour it is given, under the content', () => {
    renderOverlay({ backdropColor: 'rgba(3, 3, 3, 0.8)' });
    expect(StyleSheet.flatten(screen.getByTestId('veil', hidden).props.style)).toMatchObject({
      backgroundColor: 'rgba(3, 3, 3, 0.8)',
      position: 'absolute',
    });
    expect(screen.getByText('Card')).toBeTruthy();
  });

  test('a named backdrop is a button that closes; the back request closes too', () => {
    const onBackdropPress = jest.fn();
    const { onRequestClose } = renderOverlay({ onBackdropPress, backdropLabel: 'Close cost summary' });
    fireEvent.press(screen.getByRole('button', { name: 'Close cost summary' }));
    expect(onBackdropPress).toHaveBeenCalledTimes(1);
    // Called straight from the Modal's props, as the platform does on a back request. The count of
    // one below also shows that the earlier backdrop press did not call onRequestClose itself.
    screen.UNSAFE_getByType(Modal).props.onRequestClose();
    expect(onRequestClose).toHaveBeenCalledTimes(1);
  });

  test('an unnamed backdrop still closes on a tap but is no control for a screen reader', () => {
    const onBackdropPress = jest.fn();
    renderOverlay({ onBackdropPress });
    expect(screen.queryByRole('button')).toBeNull();
    fireEvent.press(screen.getByTestId('veil', hidden));
    expect(onBackdropPress).toHaveBeenCalledTimes(1);
  });

  test('without a backdrop action the backdrop takes no taps', () => {
    const { onRequestClose } = renderOverlay();
    // Pressable puts its press handling on the host element as onClick, so an undefined one means
    // nothing there answers a tap.
    expect(screen.getByTestId('veil', hidden).props.onClick).toBeUndefined();
    expect(screen.queryByRole('button')).toBeNull();
    expect(onRequestClose).not.toHaveBeenCalled();
  });

  test.each([
    { name: 'a hidden overlay', visible: false },
    { name: 'a shown overlay', visible: true },
  ])('$name is a transparent modal with that visibility', ({ visible }) => {
    renderOverlay({ visible, animationType: 'slide' });
    expect(screen.UNSAFE_getByType(Modal).props).toMatchObject({
      transparent: true,
      visible,
      animationType: 'slide',
    });
  });
});
