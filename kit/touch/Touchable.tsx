import { Children, isValidElement, type ReactNode } from 'react';
import { Platform, TouchableNativeFeedback, TouchableOpacity, View } from 'react-native';

export interface TouchableProps {
  onPress?: () => void;
  children?: ReactNode;
}

/** A tap target: native ripple on Android, dimming while pressed elsewhere. */
export function Touchable({ onPress, children }: TouchableProps) {
  if (Platform.OS === 'android') {
    const only = Children.count(children) === 1 && isValidElement(children);
    return (
      <TouchableNativeFeedback onPress={onPress} accessibilityRole="button">
        {only ? children : <View>{children}</View>}
      </TouchableNativeFeedback>
    );
  }
  return (
    <TouchableOpacity onPress={onPress} accessibilityRole="button">
      {children}
    </TouchableOpacity>
  );
}
