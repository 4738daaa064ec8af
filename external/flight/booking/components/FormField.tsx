/*
 * Builds the labelled text field of the booking forms, along with the label and error message as
 * separate pieces. The field is controlled: the parent supplies the value and the message and
 * hears about edits through callbacks. A shown message also joins the surrounding form's registry,
 * through which the form can scroll to the highest one.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type KeyboardTypeOptions } from 'react-native';

import { TextInput } from '@kit';
import { bookingPalette } from '../bookingPalette';
import { useRegisteredMessage } from './messageScroll';

export function FieldLabel({ children }: { children: ReactNode }) {
  return <Text style={styles.label}>{children}</Text>;
}

/** A field's message; shown only when there is one. */
export function FieldMessage({ message }: { message?: string }) {
  // Must run before the early return, since hooks need the same order on every render. When the
  // message clears, the hook's cleanup takes the node out of the registry.
  const ref = useRegisteredMessage(message);
  if (!message) return null;
  return (
    <Text ref={ref} style={styles.message} accessibilityLiveRegion="polite">
      {message}
    </Text>
  );
}

export interface FormFieldProps {
  label: string;
  placeholder: string;
  value: string;
  onChangeText: (text: string) => void;
  maxLength?: number;
  keyboardType?: KeyboardTypeOptions;
  multiline?: boolean;
  /**
   * Undefined or an empty string shows no message and registers nothing.
   */
  message?: string;
  accent: string;
  onFocus?: () => void;
  onBlur?: () => void;
  secureTextEntry?: boolean;
  autoCapitalize?: 'none' | 'sentences' | 'words' | 'characters';
  autoCorrect?: boolean;
  autoComplete?: 'off' | 'email' | 'cc-number' | 'cc-csc' | 'name';
  /**
   * Extra content placed between the input and its message.
   */
  children?: ReactNode;
}

/** A labelled text input with its message below; the accessible name is the label without "*". */
export function FormField({ label, message, accent, children, multiline, ...input }: FormFieldProps) {
  // The spread comes first so that the props set after it win. Only one trailing asterisk is cut
  // from the accessible name: "Email*" is read as "Email".
  return (
    <View style={styles.field}>
      <FieldLabel>{label}</FieldLabel>
      <TextInput
        {...input}
        accessibilityLabel={label.replace(/\*$/, '')}
        multiline={multiline}
        numberOfLines={multiline ? 4 : 1}
        selectionColor={accent}
        placeholderTextColor={bookingPalette.grey}
        style={[styles.input, multiline && styles.multiline]}
      />
      {children}
      <FieldMessage message={message} />
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginTop: 10 },
  label: { fontSize: 14, color: bookingPalette.text, marginBottom: 3 },
  input: {
    height: 45,
    borderRadius: 3,
    backgroundColor: bookingPalette.lightGrey,
    paddingHorizontal: 10,
    fontSize: 14,
    color: bookingPalette.text,
  },
  multiline: { height: 90, textAlignVertical: 'top', paddingTop: 8 },
  message: { color: bookingPalette.error, fontSize: 12, marginTop: 3 },
});
