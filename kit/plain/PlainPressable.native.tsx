import { Pressable } from 'react-native';

import type { PlainPressableProps } from './plainProps';

/** On a phone the native pressable is light enough: the plain one is that pressable, a button. */
export function PlainPressable(press: PlainPressableProps) {
  return <Pressable accessibilityRole="button" {...press} />;
}
