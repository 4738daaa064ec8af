import { StyleSheet } from 'react-native';

import { BaseBox, Text, TextInput } from '@kit';
import { searchPalette } from './searchPalette';

export interface AirportBoxProps {
  code: string;
  text: string | undefined;
  /** What the traveller typed since focus arrived; shown instead of the code while focused. */
  typed: string;
  focused: boolean;
  onFocus: () => void;
  onBlur: () => void;
  onChangeText: (text: string) => void;
  textSize: number;
  testID: string;
  /** The input's spoken name ("Origin airport"); the code alone would not say which one it is. */
  label: string;
}

/** One airport of the form: the code input over the airport's text on one line. */
export function AirportBox({
  code,
  text,
  typed,
  focused,
  onFocus,
  onBlur,
  onChangeText,
  textSize,
  testID,
  label,
}: AirportBoxProps) {
  return (
    <BaseBox style={styles.box}>
      <TextInput
        testID={testID}
        accessibilityLabel={label}
        accessibilityHint={text ? `Now ${text}; type to look up another airport` : undefined}
        value={focused ? typed : code}
        onFocus={onFocus}
        onBlur={onBlur}
        onChangeText={onChangeText}
        autoCapitalize="characters"
        autoCorrect={false}
        style={styles.input}
      />
      <Text
        fontSize={textSize}
        color={searchPalette.white}
        numberOfLines={1}
        ellipsizeMode="tail"
        style={styles.text}
        testID={`${testID}-text`}
      >
        {text ?? ''}
      </Text>
    </BaseBox>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center' },
  input: {
    width: '100%',
    fontSize: 34,
    fontWeight: 'bold',
    color: searchPalette.white,
    textAlign: 'center',
    paddingVertical: 4,
  },
  text: { textAlign: 'center', width: '100%' },
});
