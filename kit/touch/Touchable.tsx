import { Children, isValidElement, type ReactNode } from 'react';
import { Platform, TouchableNativeFeedback, TouchableOpacity, View } from 'react-native';

export interface TouchableProps {
  onPress?: () => void;
  children?: ReactNode;
  /** For tests and assistive technology only; they change neither look nor behaviour. */
  testID?: string;
  accessibilityLabel?: string;
  /** Marks the target as the chosen one of its group (the focused tab). */
  selected?: boolean;
}

/** A tap target: native ripple on Android, dimming while pressed elsewhere. */
export function Touchable({ onPress, children, testID, accessibilityLabel, selected }: TouchableProps) {
  // aria-selected is the form both the native touchables and the web read
  const marks = {
    testID,
    accessibilityLabel,
    'aria-selected': selected,
    accessibilityRole: 'button' as const,
  };
  if (Platform.OS === 'android') {
    const only = Children.count(children) === 1 && isValidElement(children);
    return (
      <TouchableNativeFeedback onPress={onPress} {...marks}>
        {only ? children : <View>{children}</View>}
      </TouchableNativeFeedback>
    );
  }
  return (
    <TouchableOpacity onPress={onPress} {...marks}>
      {children}
    </TouchableOpacity>
  );
}
