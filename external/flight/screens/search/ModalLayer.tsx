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
  children?: ReactNode;
}

/** A white box fading in over a dark backdrop; a tap on the backdrop or back closes it. */
export function ModalLayer({
  visible,
  onClose,
  width,
  height,
  testID,
  backdropColor = searchPalette.pickerBackdrop,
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
