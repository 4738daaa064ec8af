import { Children, isValidElement, type ReactNode } from 'react';
import {
  Platform,
  TouchableNativeFeedback,
  TouchableOpacity,
  View,
  type AccessibilityRole,
} from 'react-native';

/** What assistive technology announces for a touchable; none of it changes look or behaviour. */
export interface TouchableAccessibility {
  /** The spoken name; needed when the target shows no text (an icon, a picture). */
  accessibilityLabel?: string;
  /** What a tap does, when the name alone does not say it. */
  accessibilityHint?: string;
  /** "button" unless told otherwise: "tab" in a tab bar, "link", "checkbox", "radio". */
  accessibilityRole?: AccessibilityRole;
  /** Marks the chosen target of its group; read with the role "tab". */
  selected?: boolean;
  /** The ticked state; read with the roles "checkbox" and "radio". */
  checked?: boolean;
}

export interface TouchableProps extends TouchableAccessibility {
  onPress?: () => void;
  children?: ReactNode;
  /** For tests only. */
  testID?: string;
}

/**
 * The accessibility props of a touchable: the role (a button by default) and its states in the
 * aria form, which both the native touchables and react-native-web read.
 */
export function touchableMarks({
  accessibilityLabel,
  accessibilityHint,
  accessibilityRole = 'button',
  selected,
  checked,
}: TouchableAccessibility) {
  return {
    accessibilityLabel,
    accessibilityHint,
    accessibilityRole,
    'aria-selected': selected,
    'aria-checked': checked,
  };
}

const ACCESSIBILITY_KEYS = [
  'accessibilityLabel',
  'accessibilityHint',
  'accessibilityRole',
  'selected',
  'checked',
] as const;

/** Splits a component's inputs into what its touchable announces and the rest (its box's). */
export function splitAccessibility<T extends TouchableAccessibility>(
  inputs: T,
): [TouchableAccessibility, Omit<T, keyof TouchableAccessibility>] {
  const accessibility: Record<string, unknown> = {};
  const rest: Record<string, unknown> = { ...(inputs as object) };
  for (const key of ACCESSIBILITY_KEYS) {
    if (key in rest) accessibility[key] = rest[key];
    delete rest[key];
  }
  return [accessibility as TouchableAccessibility, rest as Omit<T, keyof TouchableAccessibility>];
}

/** A tap target: native ripple on Android, dimming while pressed elsewhere. */
export function Touchable({ onPress, children, testID, ...accessibility }: TouchableProps) {
  const marks = { testID, ...touchableMarks(accessibility) };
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
