import { unstable_createElement, useLocaleContext } from 'react-native-web';

import type { PlainViewProps } from './plainProps';
import { viewBase } from './viewBase';

/**
 * A still box drawn straight to the page: the same element and styles as the web's `View`, without
 * its touch responder, layout listener, ref methods and text-ancestor check, which a long list's
 * rows never use and which cost more than the box itself when hundreds are drawn at once.
 */
export function PlainView({
  style,
  testID,
  accessibilityLabel,
  accessibilityRole,
  children,
}: PlainViewProps) {
  const { direction } = useLocaleContext();
  return unstable_createElement(
    'div',
    { style: [viewBase.view$raw, style], testID, accessibilityLabel, accessibilityRole, children },
    { writingDirection: direction },
  );
}
