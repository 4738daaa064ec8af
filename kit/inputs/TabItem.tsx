/*
 * Draws the default look of a tab's label, with the title in white.0 unless a colour is given.
 */
import type { ReactNode } from 'react';

import { FlexBox } from '../boxes/FlexBox';
import { TextBox } from '../text/TextBox';
import type { Colour } from '../theme/colorTokens';

export interface TabItemProps {
  icon?: ReactNode;
  title?: ReactNode;
  color?: Colour;
  /**
   * Lets a tab strip spread a page's whole props here, along with `currentIndex` and `index`; they
   * are accepted but not drawn.
   */
  [ignored: string]: unknown;
}

/** A tab label: an icon followed by the title. */
export function TabItem({ icon, title, color = 'white.0' }: TabItemProps) {
  return (
    <FlexBox alignItems="center" py={2} px={3}>
      {icon as ReactNode}
      <TextBox color={color}>{title as ReactNode}</TextBox>
    </FlexBox>
  );
}
