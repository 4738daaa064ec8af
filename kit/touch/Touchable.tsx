import { Children, isValidElement, type ReactNode } from 'react';
import { Platform, TouchableNativeFeedback, TouchableOpacity, View, type AccessibilityState } from 'react-native';

export interface TouchableProps {
  onPress?: () => void;
  children?: ReactNode;
  /** For tests and assistive technology only; they change neither look nor behaviour. */
  testID?: string;
  accessibilityLabel?: string;
  accessibilityState?: AccessibilityState;
}

/** A tap target: native ripple on Android, dimming while pressed elsewhere. */
export function Touchable({ onPress, children, testID, accessibilityLabel, accessibilityState }: TouchableProps) {
  const marks = { testID, accessibilityLabel, accessibilityState, accessibilityRole: 'button' as const };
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
