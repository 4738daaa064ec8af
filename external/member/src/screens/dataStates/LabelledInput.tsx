import { StyleSheet } from 'react-native';

import { FlexBox, Text, TextInput } from '@kit';

export interface LabelledInputProps {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  /** The server's first message for this field, shown in red under it. */
  error?: string;
  multiline?: boolean;
  secure?: boolean;
  /** Light text on the brand colour instead of dark text on a white card. */
  onBrand?: boolean;
  fontSize?: number;
}

/** A member form's text field: its label above, the server's message for it below. */
export function LabelledInput({
  label,
  value,
  onChangeText,
  error,
  multiline = false,
  secure = false,
  onBrand = false,
  fontSize,
}: LabelledInputProps) {
  return (
    <FlexBox flexDirection="column" my={onBrand ? 1 : 2}>
      <Text color={onBrand ? 'white.0' : 'black.6'} mb={1}>
        {label}
      </Text>
      <TextInput
        accessibilityLabel={label}
        value={value}
        onChangeText={onChangeText}
        multiline={multiline}
        numberOfLines={multiline ? 4 : 1}
        secureTextEntry={secure}
        autoComplete="off"
        bg={onBrand ? 'white.2' : 'white.1'}
        color="black.4"
        fontSize={fontSize}
        px={2}
        borderRadius={4}
        style={multiline ? styles.multiline : undefined}
      />
      {error ? (
        <Text color={onBrand ? 'red.3' : 'red.0'} mt={1}>
          {error}
        </Text>
      ) : null}
    </FlexBox>
  );
}

const styles = StyleSheet.create({ multiline: { minHeight: 96, textAlignVertical: 'top' } });
