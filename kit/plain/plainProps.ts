import type { ReactNode } from 'react';
import type { AccessibilityRole, StyleProp, TextStyle, ViewStyle } from 'react-native';

/** What a plain view takes: a still box of a long list, without touch, layout or focus handling. */
export interface PlainViewProps {
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
  accessibilityRole?: AccessibilityRole;
  children?: ReactNode;
}

/** What a plain text takes: words, or plain texts marked `inline` inside it. */
export interface PlainTextProps {
  style?: StyleProp<TextStyle>;
  testID?: string;
  numberOfLines?: number;
  /** A run inside another plain text (a phone's nested text): it takes its parent's font. */
  inline?: boolean;
  children?: ReactNode;
}

/** What a plain pressable takes: a button that does one thing when pressed. */
export interface PlainPressableProps extends Omit<PlainViewProps, 'accessibilityRole'> {
  onPress: () => void;
}
