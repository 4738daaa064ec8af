import { LinearGradient } from 'expo-linear-gradient';
import type { ReactElement, ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { SafeBox } from './SafeBox';

import { BaseBox, Text, themeGet, useTheme } from '@kit';
import type { Colour } from '@kit';
import type { BarNavigation } from './barNavigation';
import { barShadowColors } from './memberPalette';
import { MemberTopBar } from './MemberTopBar';
import { SCROLL_EVENT_THROTTLE, useScrollShadow } from './useScrollShadow';

/** What a screen's own list takes from the frame, so the bar's shadow follows the list's scrolling. */
export interface FrameListProps {
  testID: string;
  onScroll: ReturnType<typeof useScrollShadow>['onScroll'];
  scrollEventThrottle: number;
  /** The space to leave above the list's first item, under the bar. */
  topSpace: number;
}

export interface MemberFrameProps {
  title?: string | null;
  back?: boolean;
  hideRight?: boolean;
  navigation?: BarNavigation;
  header?: ReactElement;
  bg?: Colour;
  bgColorBottom?: Colour;
  noTopSpace?: boolean;
  extraChild?: ReactElement;
  /**
   * A long list draws itself as a virtualized list in place of the frame's scroll view (a list
   * inside a scroll view would draw every row); the children are then not drawn.
   */
  renderList?: (frame: FrameListProps) => ReactElement;
  /**
   * The height at the bottom of the frame that `extraChild` (fixed buttons) takes: the scroll
   * area ends above it, so the buttons never lie over a row the member wants to read or type in.
   */
  extraChildSpace?: number;
  children?: ReactNode;
}

const NBSP = '\u00a0';

/**
 * The frame of every member screen: a fixed bar over scrolling content, a shadow under the bar
 * that fades in as the content scrolls, and a two-band background behind the content.
 */
export function MemberFrame({
  title,
  back = false,
  hideRight = false,
  navigation,
  header,
  bg = 'prime.0',
  bgColorBottom = 'prime.0',
  noTopSpace = false,
  extraChild,
  renderList,
  extraChildSpace = 0,
  children,
}: MemberFrameProps) {
  const theme = useTheme();
  const { opacity, onScroll } = useScrollShadow();
  const brand = themeGet('colors.prime.0')({ theme }) as string;
  return (
    <SafeBox style={[styles.fill, { backgroundColor: brand }]}>
      <BaseBox bg={bg} style={styles.fill}>
        <View style={styles.background} pointerEvents="none">
          <BaseBox bg="prime.0" style={styles.upper}>
            <Text>{NBSP}</Text>
          </BaseBox>
          <BaseBox bg={bgColorBottom} style={styles.lower}>
            <Text>{NBSP}</Text>
          </BaseBox>
        </View>
        {renderList ? (
          renderList({
            testID: 'member-frame-scroll',
            onScroll,
            scrollEventThrottle: SCROLL_EVENT_THROTTLE,
            topSpace: noTopSpace ? 0 : 50,
          })
        ) : (
          <Animated.ScrollView
            testID="member-frame-scroll"
            // a page of text alone has nothing to tab to: the keyboard reaches it to scroll it
            focusable
            alwaysBounceVertical
            overScrollMode="always"
            scrollEventThrottle={SCROLL_EVENT_THROTTLE}
            onScroll={onScroll}
            style={extraChildSpace > 0 ? { marginBottom: extraChildSpace } : undefined}
          >
            <View testID="member-frame-content" style={{ paddingTop: noTopSpace ? 0 : 50 }}>
              {children}
            </View>
          </Animated.ScrollView>
        )}
        {extraChild}
        <View style={styles.header}>
          {header ?? <MemberTopBar title={title} back={back} hideRight={hideRight} navigation={navigation} />}
          <Animated.View testID="member-bar-shadow" pointerEvents="none" style={[styles.shadow, { opacity }]}>
            <LinearGradient colors={barShadowColors} style={styles.fill} />
          </Animated.View>
        </View>
      </BaseBox>
    </SafeBox>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  background: { ...StyleSheet.absoluteFill, zIndex: -1, flexDirection: 'column' },
  upper: { flexGrow: 1, flexBasis: 0 },
  lower: { flexGrow: 0.6, flexBasis: 0 },
  header: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 20 },
  shadow: { width: '100%', height: 5 },
});
