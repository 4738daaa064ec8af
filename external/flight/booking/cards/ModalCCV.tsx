/*
 * Shows a dimmed full-screen modal with a drawn card back that points out where the verification
 * code is printed. The parent holds the visible flag; the component keeps no state and only asks
 * for it to become false.
 */
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import Svg, { Rect, Text as SvgText } from 'react-native-svg';

import { bookingPalette } from '../bookingPalette';

/** The back of a card with its code box marked, drawn. */
function CardCodePicture() {
  // The red-framed box spans x 186 to 232, so its centre is 209, the x at which the sample digits
  // are anchored. Move both together.
  return (
    <Svg width={250} height={160} viewBox="0 0 250 160">
      <Rect x="0" y="0" width="250" height="160" rx="12" fill="#dfe4ea" />
      <Rect x="0" y="22" width="250" height="32" fill="#2f3542" />
      <Rect x="20" y="72" width="160" height="28" fill="#ffffff" />
      <Rect x="186" y="72" width="46" height="28" fill="#ffffff" stroke="#ff4757" strokeWidth="3" />
      <SvgText x="209" y="92" fontSize="15" fontWeight="bold" fill="#2f3542" textAnchor="middle">
        123
      </SvgText>
      <SvgText x="125" y="135" fontSize="12" fill="#2f3542" textAnchor="middle">
        3 digit number on the back of your card
      </SvgText>
    </Svg>
  );
}

/** Where the card code is printed; any touch, or the back request, closes it. */
export function ModalCCV({
  modalImageCCVVisible,
  setModalImageCCVVisible,
}: {
  modalImageCCVVisible: boolean;
  setModalImageCCVVisible: (visible: boolean) => void;
}) {
  // One handler serves the veil press and the modal's back request, so both ways out behave alike.
  const close = () => setModalImageCCVVisible(false);
  // The picture sits inside the Pressable and has no press handler of its own, so touching the
  // card closes the modal just as touching the veil does.
  return (
    <Modal transparent animationType="fade" visible={modalImageCCVVisible} onRequestClose={close}>
      <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={close} style={styles.veil}>
        <View
          accessible
          accessibilityLabel="Card verification number: the 3 digit number on the back of the card"
        >
          <CardCodePicture />
        </View>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  veil: { flex: 1, backgroundColor: bookingPalette.cvvVeil, alignItems: 'center', justifyContent: 'center' },
});
