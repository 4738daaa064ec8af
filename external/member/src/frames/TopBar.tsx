/*
 * Lays three slots over a coloured box. That box alone is in the normal flow and gives the bar its
 * height; the slots are absolute and repeat the same height so their content centres vertically.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { BaseBox } from '@kit';

export interface TopBarProps {
  height: number;
  left?: ReactNode[];
  right?: ReactNode[] | null;
  children?: ReactNode;
}

/** The member bars' layout: a `prime.0` bar with a left, a centre and a right slot over it. */
export function TopBar({ height, left, right, children }: TopBarProps) {
  return (
    <View style={styles.container}>
      <BaseBox height={height} bg="prime.0" />
      <View style={[styles.slot, styles.left, { height }]}>{left}</View>
      <View style={[styles.slot, styles.centre, { height }]}>{children}</View>
      <View style={[styles.slot, styles.right, { height }]}>{right}</View>
    </View>
  );
}

/**
 * The centre slot spans the full width, so the side slots need the higher zIndex (10 over 9) to
 * keep their buttons pressable.
 */
const styles = StyleSheet.create({
  container: { position: 'relative', overflow: 'visible' },
  slot: { position: 'absolute', top: 0, flexDirection: 'row', alignItems: 'center' },
  left: { left: 0, zIndex: 10 },
  centre: { left: 0, right: 0, justifyContent: 'center', zIndex: 9 },
  right: { right: 0, zIndex: 10 },
});
