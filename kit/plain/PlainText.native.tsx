import { Text } from 'react-native';

import type { PlainTextProps } from './plainProps';

/** On a phone the native text is already light: a nested text is inline by itself. */
export function PlainText({ inline: _inline, ...text }: PlainTextProps) {
  return <Text {...text} />;
}
