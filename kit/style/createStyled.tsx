import { useRef, type ComponentType } from 'react';
import type { ImageStyle, StyleProp, TextStyle, ViewStyle } from 'react-native';

import { useTheme } from '../theme/ThemeContext';
import { createStyleResolver, type LastResolved } from './createStyleResolver';
import { allStyleInputs, rulesOf, type StyleGroupName } from './styleGroups';
import { withDefaults } from './withDefaults';

/** Props of every styled kit component: style inputs, a plain `style` applied last, and platform props. */
export type StyledProps = {
  style?: StyleProp<ViewStyle | TextStyle | ImageStyle>;
  children?: React.ReactNode;
  // style inputs are read through their rules; platform props are checked by the control they reach
  [input: string]: unknown;
};

/**
 * A kit component over a platform control: resolves the style inputs of its groups against the
 * theme, drops style inputs of other groups, and passes every other prop to the control.
 */
export function createStyled<P>(
  Base: ComponentType<P>,
  groups: readonly StyleGroupName[],
  defaults: Record<string, unknown> = {},
  displayName?: string,
): ComponentType<StyledProps> {
  const resolve = createStyleResolver(rulesOf(groups));
  function Styled(props: StyledProps) {
    const theme = useTheme();
    const last = useRef<LastResolved | null>(null);
    const merged = withDefaults(defaults, props);
    const platformProps: Record<string, unknown> = {};
    for (const key of Object.keys(merged)) {
      if (key === 'style' || key === 'theme' || allStyleInputs.has(key)) continue;
      platformProps[key] = merged[key];
    }
    const resolved = resolve(merged, theme, last);
    const style = merged.style ? [resolved, merged.style] : resolved;
    // the platform control takes the props that are none of the kit's; they are handed on unchecked
    const Control = Base as unknown as ComponentType<Record<string, unknown>>;
    return <Control {...platformProps} style={style} />;
  }
  Styled.displayName = displayName;
  return Styled;
}
