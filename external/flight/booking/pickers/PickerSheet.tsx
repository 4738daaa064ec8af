/*
 * Provides the frame shared by the picker sheets: a transparent modal with a veil above and a
 * panel at the bottom, whose header holds the buttons and whose body holds the wheels passed as
 * children. It has no state of its own. Each way out merely calls a callback, and the sheet stays
 * open until the parent sets visible to false.
 */
import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { bookingPalette } from '../bookingPalette';

export interface PickerSheetProps {
  visible: boolean;
  title: string;
  /** Sheet height as a share of the screen: 32%, or 35% for the state sheet. */
  height?: '32%' | '35%';
  /**
   * Kept apart from onClose so that a parent can do extra work on the buttons; ModalDob uses this
   * to fill empty parts, while the other sheets pass one function for all three.
   */
  onCancel: () => void;
  onDone: () => void;
  /** The veil and the title close without the "Cancel"/"Done" extra step. */
  onClose: () => void;
  /**
   * Laid out in a row, so wheels with flex 1 share the width equally.
   */
  children: ReactNode;
}

/** A bottom sheet of wheel pickers under a veil, with "Cancel", the title and "Done". */
export function PickerSheet({
  visible,
  title,
  height = '32%',
  onCancel,
  onDone,
  onClose,
  children,
}: PickerSheetProps) {
  // onRequestClose handles the Android back button, which therefore acts like a tap on the veil.
  // The veil comes before the sheet so that the sheet is drawn over it where they overlap.
  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={onClose}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Close"
        style={styles.veil}
        onPress={onClose}
      />
      <View style={[styles.sheet, { height }]}>
        <View style={styles.header}>
          <Pressable accessibilityRole="button" style={styles.side} onPress={onCancel}>
            <Text style={styles.action}>Cancel</Text>
          </Pressable>
          <Pressable accessibilityRole="button" style={styles.middle} onPress={onClose}>
            <Text accessibilityRole="header" style={styles.title}>
              {title}
            </Text>
          </Pressable>
          <Pressable accessibilityRole="button" style={styles.side} onPress={onDone}>
            <Text style={[styles.action, styles.done]}>Done</Text>
          </Pressable>
        </View>
        <View style={styles.pickers}>{children}</View>
      </View>
    </Modal>
  );
}

/**
 * The veil covers the top 70% and the sheet the bottom 32% or 35%, so they overlap slightly and
 * leave no uncovered strip between them.
 */
const styles = StyleSheet.create({
  veil: { height: '70%', backgroundColor: bookingPalette.sheetVeil },
  sheet: { position: 'absolute', bottom: 0, left: 0, right: 0, backgroundColor: bookingPalette.white },
  header: {
    height: '17%',
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: bookingPalette.line,
  },
  side: { width: '20%', alignItems: 'center' },
  middle: { width: '60%', alignItems: 'center' },
  action: { fontSize: 16, color: bookingPalette.blue },
  done: { fontWeight: 'bold' },
  title: { fontSize: 18, color: bookingPalette.text },
  pickers: { height: '85%', flexDirection: 'row', backgroundColor: bookingPalette.lightGrey },
});
