import { useRef, type ComponentType, type FunctionComponent, type JSXElementConstructor } from 'react';

import { useTheme } from '../theme/ThemeContext';
import { createStyleResolver, type LastResolved } from './createStyleResolver';
import { allStyleInputs, rulesOf, type StyleGroupName } from './styleGroups';
import type { KitProps, StyleInputs } from './styleProps';

/** The props a platform control takes. */
export type PropsOf<Base> = Base extends JSXElementConstructor<infer P> ? P : never;
import { withDefaults } from './withDefaults';

/**
 * A kit component over a platform control: resolves the style inputs of its groups against the
 * theme, drops style inputs of other groups, and passes every other prop to the control. Its props
 * are the control's own plus the inputs of its groups, so a misspelt prop or a value an input does
 * not take fails to compile:
 *
 *   const Card = createStyled(View, ['colour', 'space'], {}, 'Card');
 *   <Card bg="prime.0" px={3} accessibilityRole="summary" />   // fine
 *   <Card bg="prime.12" pading={3} />                          // both fail
 */
export function createStyled<Base extends JSXElementConstructor<never>, G extends StyleGroupName>(
  Base: Base,
  groups: readonly G[],
  defaults: StyleInputs<G> = {},
  displayName?: string,
): FunctionComponent<KitProps<PropsOf<Base>, G>> {
  const resolve = createStyleResolver(rulesOf(groups));
  function Styled(props: KitProps<PropsOf<Base>, G>) {
    const theme = useTheme();
    const last = useRef<LastResolved | null>(null);
    const merged = withDefaults(defaults, props as Record<string, unknown>);
    const platformProps: Record<string, unknown> = {};
    for (const key of Object.keys(merged)) {
      if (key === 'style' || key === 'theme' || allStyleInputs.has(key)) continue;
      platformProps[key] = merged[key];
    }
    const resolved = resolve(merged, theme, last);
    const style = merged.style ? [resolved, merged.style] : resolved;
    // what is left are the control's own props, which the signature above checked
    const Control = Base as unknown as ComponentType<Record<string, unknown>>;
    return <Control {...platformProps} style={style} />;
  }
  Styled.displayName = displayName;
  return Styled;
}
