/*
 * Shows a page component in a modal over the booking form and reports every way of closing it
 * through one callback. It keeps no state: the parent owns visible and must set it to false in
 * onClose, or the modal stays open.
 */
import type { ComponentType } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { bookingPalette } from '../bookingPalette';

export interface AgreementModalProps {
  visible: boolean;
  onClose: () => void;
  /**
   * A component rather than an element; it is rendered without props, so it cannot require any.
   */
  Page: ComponentType;
  /** The page's name, for the side strips' accessible names. */
  name: string;
}

/** A page over the form: side strips and "Dismiss" close it; the bands above and below do nothing. */
export function AgreementModal({ visible, onClose, Page, name }: AgreementModalProps) {
  // onRequestClose handles the Android back button, so it closes the page the same way as the
  // strips and the button.
  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={onClose}>
      <View style={styles.overlay}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Close ${name}`}
          style={styles.strip}
          onPress={onClose}
        />
        <View style={styles.centre}>
          <View style={styles.page}>
            <Page />
          </View>
          <Pressable
            accessibilityRole="button"
            onPress={onClose}
            style={({ pressed }) => [styles.dismiss, pressed && styles.pressed]}
          >
            <Text style={styles.dismissText}>Dismiss</Text>
          </Pressable>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Close ${name}`}
          style={styles.strip}
          onPress={onClose}
        />
      </View>
    </Modal>
  );
}

/**
 * The strips and the centre fill the row: 10% + 80% + 10%. The centre is 80% high and centred,
 * which leaves a 10% band above and below it.
 */
const styles = StyleSheet.create({
  overlay: { flex: 1, flexDirection: 'row', alignItems: 'center', backgroundColor: bookingPalette.veil },
  strip: { width: '10%', height: '100%', backgroundColor: bookingPalette.strip },
  centre: { width: '80%', height: '80%', backgroundColor: bookingPalette.white },
  page: { flex: 1 },
  dismiss: {
    height: 40,
    backgroundColor: bookingPalette.lightGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.7 },
  dismissText: { color: bookingPalette.text, fontSize: 15 },
});
