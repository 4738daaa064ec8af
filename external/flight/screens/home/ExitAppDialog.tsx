/*
 * Shows the exit question in a modal layer and passes the answer to its owner. It keeps no state:
 * `visible` comes from outside, and the dialog stays open until the owner changes it.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';

import { BaseBox, FlexBox, Text } from '@kit';
import type { Colour } from '@kit';
import { Logo } from '../image/Logo';
import { ModalLayer } from '../search/ModalLayer';
import { homePalette } from './homePalette';

/**
 * `onClose` has to set `visible` to false, since nothing in here hides the dialog. `onExit` is
 * called without `onClose` before or after it.
 */
export interface ExitAppDialogProps {
  visible: boolean;
  accent: Colour;
  onClose: () => void;
  onExit: () => void;
}

/**
 * Has no spoken label of its own, so screen readers take the visible text.
 */
function Outlined({ label, onPress, testID }: { label: string; onPress: () => void; testID: string }) {
  return (
    <TouchableOpacity onPress={onPress} accessibilityRole="button" testID={testID} style={styles.button}>
      <Text fontSize={16} color={homePalette.dialogText}>
        {label}
      </Text>
    </TouchableOpacity>
  );
}

/** "Do you really want to Exit?": No (or the backdrop, or back) closes, Yes ends the app. */
export function ExitAppDialog({ visible, accent, onClose, onExit }: ExitAppDialogProps) {
  return (
    <ModalLayer
      visible={visible}
      onClose={onClose}
      width={280}
      height={200}
      backdropColor={homePalette.exitBackdrop}
      testID="exit-dialog"
    >
      <BaseBox bg={accent} style={styles.strip}>
        <Logo width={145} height={45} />
      </BaseBox>
      <Text fontSize={20} color={homePalette.dialogText} style={styles.question}>
        Do you really want to Exit?
      </Text>
      <FlexBox justifyContent="space-evenly">
        <Outlined label="No" onPress={onClose} testID="exit-no" />
        <Outlined label="Yes" onPress={onExit} testID="exit-yes" />
      </FlexBox>
    </ModalLayer>
  );
}

/**
 * The strip takes 80 of the dialog's 200, leaving 120 for the question and buttons; the 45-high
 * logo has 17.5 above and below it.
 */
const styles = StyleSheet.create({
  strip: { height: 80, alignItems: 'center', justifyContent: 'center' },
  question: { textAlign: 'center', marginVertical: 12 },
  button: {
    borderWidth: 1,
    borderColor: homePalette.dialogText,
    borderRadius: 4,
    paddingHorizontal: 24,
    paddingVertical: 6,
  },
});
