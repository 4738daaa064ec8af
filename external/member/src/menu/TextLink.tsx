import type { ReactNode } from 'react';
import { Pressable } from 'react-native';

/** A touchable text that opens a page; it reads as a link to assistive technology. */
export function TextLink({
  onPress,
  children,
  testID,
}: {
  onPress: () => void;
  children: ReactNode;
  testID?: string;
}) {
  return (
    <Pressable onPress={onPress} accessibilityRole="link" testID={testID}>
      {children}
    </Pressable>
  );
}
