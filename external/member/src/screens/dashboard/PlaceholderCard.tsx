/*
 * Draws a rounded box with a centred image icon in place of a card.
 */
import { FlexBox, Icon } from '@kit';
import type { Colour } from '@kit';

export interface PlaceholderCardProps {
  width?: number;
  /**
   * Has no default, unlike the width of 230, so the caller or the surrounding layout decides it.
   */
  height?: number;
  bg?: Colour;
  color?: Colour;
  iconSize?: number;
}

/** The grey card a strip shows while its data loads. */
export function PlaceholderCard({
  width = 230,
  height,
  bg = 'white.3',
  color = 'white.6',
  iconSize = 64,
}: PlaceholderCardProps) {
  return (
    <FlexBox
      bg={bg}
      borderRadius={6}
      mr={2}
      alignItems="center"
      justifyContent="center"
      style={{ width, height }}
    >
      <Icon name="image" size={iconSize} color={color} />
    </FlexBox>
  );
}
