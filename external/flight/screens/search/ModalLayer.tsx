import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { BorderBox, Overlay } from '@kit';
import { searchPalette } from './searchPalette';

export interface ModalLayerProps {
  visible: boolean;
  onClose: () => void;
  width: number;
  height: number;
  testID: string;
  /** The veil over the screen; the pickers' by default. */
  backdropColor?: string;
  /** Called once the layer has come in: the place to give its content the keyboard's focus. */
  onShow?: () => void;
  children?: ReactNode;
}

/**
 * A white box fading in over a dark backdrop; a tap on the backdrop or back (Escape on the web)
 * closes it. On the web the keyboard stays in the box: the backdrop takes no focus.
 */
export function ModalLayer({
  visible,
  onClose,
  width,
  height,
  testID,
  backdropColor = searchPalette.pickerBackdrop,
  onShow,
  children,
}: ModalLayerProps) {
  return (
    <Overlay
      visible={visible}
      onRequestClose={onClose}
      backdropColor={backdropColor}
      onBackdropPress={onClose}
      backdropLabel="Close"
      backdropTestID={`${testID}-backdrop`}
      keyboardBackdrop={false}
      onShow={onShow}
    >
      <BorderBox bg={searchPalette.white} style={[styles.box, { width, height }]} testID={testID}>
        {children}
      </BorderBox>
    </Overlay>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: 10 },
});
