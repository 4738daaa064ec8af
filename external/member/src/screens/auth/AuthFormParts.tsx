import type { ReactNode } from 'react';

import { BaseBox, BorderBox, Text, TextButton, TextInput } from '@kit';
import type { Colour } from '@kit';

/** A labelled field of the sign-in screens, with the server's message for it underneath. */
export function AuthField({
  label,
  value,
  onChangeText,
  secure = false,
  message,
  testID,
}: {
  label: string;
  value: string | null;
  onChangeText: (text: string) => void;
  secure?: boolean;
  message?: string;
  testID?: string;
}) {
  return (
    <BaseBox mb={3}>
      <Text color="white.0" mb={1}>
        {label}
      </Text>
      <TextInput
        accessibilityLabel={label}
        testID={testID}
        value={value ?? ''}
        onChangeText={onChangeText}
        secureTextEntry={secure}
        autoCapitalize="none"
        autoCorrect={false}
        keyboardType={secure ? 'default' : 'email-address'}
        bg="white.0"
        color="dark-text"
        px={2}
        borderRadius={4}
      />
      {message ? (
        <Text color="red.3" mt={1} testID={testID ? `${testID}-message` : undefined}>
          {message}
        </Text>
      ) : null}
    </BaseBox>
  );
}

/** A rounded message box in white text; the sign-in screens show failures (and successes) in it. */
export function MessageBox({
  bg = 'red.4',
  children,
  testID,
}: {
  bg?: Colour;
  children: ReactNode;
  testID?: string;
}) {
  return (
    <BorderBox bg={bg} borderRadius={6} p={2} mb={3} testID={testID} accessibilityRole="alert">
      <Text color="white.0">{children}</Text>
    </BorderBox>
  );
}

/** The sign-in screens' main button: white text (bold unless told otherwise) on `prime.9`. */
export function AuthButton({
  onPress,
  children,
  bold = true,
}: {
  onPress: () => void;
  children: string;
  bold?: boolean;
}) {
  return (
    <TextButton
      onPress={onPress}
      bg="prime.9"
      textColor="white.0"
      fontWeight={bold ? 'bold' : 'normal'}
      textSize={16}
    >
      {children}
    </TextButton>
  );
}
