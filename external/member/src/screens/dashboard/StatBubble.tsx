/*
 * Draws a pressable column: a round badge holding an icon or a spinner, then a figure and a
 * caption when they are given. It keeps no state, so what it shows follows from its props alone.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { BorderBox, FlexBox, Heading, Icon, Spinner, Text, Touchable } from '@kit';
import type { Colour } from '@kit';
import { dashboardPalette } from './dashboardPalette';

export interface StatBubbleProps {
  icon?: string;
  set?: string;
  iconSize?: number;
  color?: Colour;
  bg?: Colour;
  p?: number;
  /**
   * Swaps the icon for a spinner; the figure and caption stay as they are.
   */
  loading?: boolean;
  /**
   * Left out for null and undefined alone, so a figure of 0 is still drawn.
   */
  text?: ReactNode;
  subtext?: ReactNode;
  /**
   * Spread after the defaults, so it can override the colour and the alignment.
   */
  textStyle?: Record<string, unknown>;
  subtextStyle?: Record<string, unknown>;
  onPress?: () => void;
  /** What a press does, for assistive technology (the bubble may show a figure only). */
  accessibilityLabel?: string;
}

/** A round, shadowed icon button with an optional figure and caption under it. */
export function StatBubble({
  icon = 'settings',
  set,
  iconSize = 28,
  color = dashboardPalette.bubbleIcon,
  bg = dashboardPalette.bubble,
  p = 1,
  loading = false,
  text,
  subtext,
  textStyle,
  subtextStyle,
  onPress,
  accessibilityLabel,
}: StatBubbleProps) {
  // A radius of one and a half icon sizes, 42 for an icon of 28, keeps the badge fully round as
  // long as its padding is no larger than the icon.
  return (
    <Touchable onPress={onPress} accessibilityLabel={accessibilityLabel}>
      <FlexBox flexDirection="column" alignItems="center">
        <BorderBox bg={bg} p={p} borderRadius={iconSize * 1.5} shadow={2} style={styles.bubble}>
          {loading ? (
            <Spinner type="Circle" color="white.0" size={iconSize + 1} />
          ) : (
            <Icon name={icon} set={set} size={iconSize} color={color} />
          )}
        </BorderBox>
        {text !== undefined && text !== null ? (
          <Heading type={4} textAlign="center" color={color} {...textStyle}>
            {text}
          </Heading>
        ) : null}
        {subtext !== undefined && subtext !== null ? (
          <Text textAlign="center" color={color} {...subtextStyle}>
            {subtext}
          </Text>
        ) : null}
      </FlexBox>
    </Touchable>
  );
}

const styles = StyleSheet.create({ bubble: { alignItems: 'center', justifyContent: 'center' } });
