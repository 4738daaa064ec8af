import type { MouseEvent } from 'react';
import { StyleSheet, unstable_createElement, useLocaleContext } from 'react-native-web';

import type { PlainPressableProps } from './plainProps';
import { viewBase } from './viewBase';

/**
 * A touch area drawn straight to the page as the web's `Pressable` with the button role draws it:
 * the browser's own button, so a click, Enter and Space press it as they press any button. Without
 * the hover, focus and press state and the listeners the web's `Pressable` sets up for every
 * element, which cost more than the rest of a list row together.
 */
export function PlainPressable({
  onPress,
  style,
  testID,
  accessibilityLabel,
  children,
}: PlainPressableProps) {
  const { direction } = useLocaleContext();
  const onClick = (event: MouseEvent) => {
    event.stopPropagation(); // the innermost touch area alone takes a press, as on a phone
    onPress();
  };
  return unstable_createElement(
    'div',
    {
      style: [viewBase.view$raw, styles.active, style],
      testID,
      accessibilityLabel,
      accessibilityRole: 'button',
      tabIndex: 0,
      onClick,
      children,
    },
    { writingDirection: direction },
  );
}

// what the web's Pressable adds to a view
const styles = StyleSheet.create({
  active: { cursor: 'pointer', touchAction: 'manipulation' } as object,
});
