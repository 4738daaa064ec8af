/*
 * Draws a clipped box with equal sides and a radius large enough to make it a circle, and turns a
 * loosely typed `size` into the number both need.
 */
import type { ComponentProps } from 'react';

import { normaliseLength } from '../style/resolveStyle';
import { BorderBox } from './BorderBox';
import { FlexBox } from './FlexBox';

/**
 * Whatever does not normalise to a finite number gives `fallback`; the string '140' gives 140.
 */
export function circleSize(size: unknown, fallback = 50): number {
  const value = normaliseLength(size);
  return typeof value === 'number' && Number.isFinite(value) ? value : fallback;
}

/** A circle of `size` (50 unless given) with its content centred on both axes. */
export type CircleBoxProps = ComponentProps<typeof BorderBox> & { size?: number | string };

/**
 * `props` is spread last, so a caller's own `width`, `height` or `borderRadius` wins over the
 * computed one.
 */
export function CircleBox({ size, children, ...props }: CircleBoxProps) {
  const side = circleSize(size);
  return (
    <BorderBox width={side} height={side} borderRadius={side * 0.6} {...props}>
      <FlexBox height="100%" alignItems="center" justifyContent="center">
        {children}
      </FlexBox>
    </BorderBox>
  );
}
