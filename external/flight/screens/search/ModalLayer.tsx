import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { BorderBox } from '../../../../kit';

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

const PICKER_BACKDROP = 'rgba(0, 0, 0, 0.7)';

/** A white box fading in over a dark backdrop; a tap on the backdrop or back closes it. */
export function ModalLayer({
  visible,
  onClose,
  width,
  height,
  testID,
  backdropColor = PICKER_BACKDROP,
  children,
}: ModalLayerProps) {
  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={onClose}>
      <View style={styles.fill}>
        <Pressable
          style={[StyleSheet.absoluteFill, { backgroundColor: backdropColor }]}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel="Close"
          testID={`${testID}-backdrop`}
        />
        <BorderBox bg="#ffffff" style={[styles.box, { width, height }]} testID={testID}>
          {children}
        </BorderBox>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  box: { borderRadius: 10 },
});
