import { StyleSheet, TouchableOpacity } from 'react-native';

import { BaseBox, FlexBox, Text } from '../../../../kit';
import { Logo } from '../image/Logo';
import { ModalLayer } from '../search/ModalLayer';

export interface ExitAppDialogProps {
  visible: boolean;
  accent: string;
  onClose: () => void;
  onExit: () => void;
}

function Outlined({ label, onPress, testID }: { label: string; onPress: () => void; testID: string }) {
  return (
    <TouchableOpacity onPress={onPress} accessibilityRole="button" testID={testID} style={styles.button}>
      <Text fontSize={16} color="#555">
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
      backdropColor="rgba(3, 3, 3, 0.8)"
      testID="exit-dialog"
    >
      <BaseBox bg={accent} style={styles.strip}>
        <Logo width={145} height={45} />
      </BaseBox>
      <Text fontSize={20} color="#555" style={styles.question}>
        Do you really want to Exit?
      </Text>
      <FlexBox justifyContent="space-evenly">
        <Outlined label="No" onPress={onClose} testID="exit-no" />
        <Outlined label="Yes" onPress={onExit} testID="exit-yes" />
      </FlexBox>
    </ModalLayer>
  );
}

const styles = StyleSheet.create({
  strip: { height: 80, alignItems: 'center', justifyContent: 'center' },
  question: { textAlign: 'center', marginVertical: 12 },
  button: { borderWidth: 1, borderColor: '#555', borderRadius: 4, paddingHorizontal: 24, paddingVertical: 6 },
});
