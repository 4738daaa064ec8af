// The web-only exports of react-native-web that the plain primitives use, beside the primitives
// they stand in for; the package ships no types of its own.
declare module 'react-native-web' {
  import type { ReactElement } from 'react';

  export { Pressable, StyleSheet, Text, View } from 'react-native';

  export function unstable_createElement(
    type: string,
    props: object,
    options?: { writingDirection?: 'ltr' | 'rtl' },
  ): ReactElement;

  export function useLocaleContext(): { direction: 'ltr' | 'rtl'; locale?: string };
}
