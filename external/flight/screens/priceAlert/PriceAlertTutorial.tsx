/*
 * Renders the bell hint as a transparent modal whose whole surface is one pressable, with the bell
 * badge at the top and the text and button at the foot. It keeps no state: the parent passes
 * visibility in, and each way of closing reports false through the same setter. The hint therefore
 * stays up until the parent answers by changing the prop.
 */
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { BellIcon } from '../image';
import { priceAlertPalette } from './priceAlertPalette';

export interface PriceAlertTutorialProps {
  /** Shown while true; not set counts as false. */
  modalPricealert?: boolean;
  /** Called with false to close the hint. */
  setmodalPricealertVisible: (visible: boolean) => void;
  /** Less space at the foot of the content. */
  modalIsPricealert?: boolean;
}

/** The one-time hint that explains the price-alert bell; any touch on it closes it. */
export function PriceAlertTutorial({
  modalPricealert,
  setmodalPricealertVisible,
  modalIsPricealert,
}: PriceAlertTutorialProps) {
  // Shared by the system back request, the touch surface and the button, so the parent hears the
  // same single value from each.
  const close = () => setmodalPricealertVisible(false);
  // The outer pressable sets accessible to false because it would otherwise group its children
  // into one element, hiding the button from screen readers.
  return (
    <Modal transparent animationType="fade" visible={modalPricealert === true} onRequestClose={close}>
      <Pressable style={styles.veil} onPress={close} accessible={false} testID="price-alert-hint">
        <View style={styles.badge}>
          <BellIcon size={33} />
        </View>
        <View style={[styles.content, { paddingBottom: modalIsPricealert ? '1%' : '5%' }]}>
          <Text accessibilityRole="header" style={styles.title}>
            What to know when prices change?
          </Text>
          <Text style={styles.line}>Create a Price Alert and we&apos;ll let you know</Text>
          <Text style={styles.line}>when prices change for this route.</Text>
          <Pressable accessibilityRole="button" onPress={close} style={styles.button}>
            <Text style={styles.buttonText}>Got it!</Text>
          </Pressable>
        </View>
      </Pressable>
    </Modal>
  );
}

/**
 * Percentage margins and padding are taken from the parent's width, not its height: on a 400-wide
 * screen the badge starts 120 down.
 */
const styles = StyleSheet.create({
  veil: { flex: 1, backgroundColor: priceAlertPalette.hintVeil, justifyContent: 'space-between' },
  badge: {
    marginTop: '30%',
    alignSelf: 'center',
    width: 70,
    height: 70,
    borderRadius: 35,
    backgroundColor: priceAlertPalette.bell,
    alignItems: 'center',
    justifyContent: 'center',
  },
  content: { alignItems: 'center', paddingHorizontal: 20 },
  title: {
    color: priceAlertPalette.white,
    fontSize: 20,
    fontWeight: 'bold',
    marginBottom: 10,
    textAlign: 'center',
  },
  line: { color: priceAlertPalette.white, fontSize: 15, textAlign: 'center' },
  button: {
    marginTop: 20,
    borderWidth: 1,
    borderColor: priceAlertPalette.white,
    borderRadius: 4,
    paddingHorizontal: 24,
    paddingVertical: 10,
  },
  buttonText: { color: priceAlertPalette.white, fontSize: 16 },
});
