import { Children, type ReactNode } from 'react';

import { FlexBox, Heading, ScrollBox, Text, Touchable } from '@kit';
import type { Colour } from '@kit';
import { PlaceholderCard } from './PlaceholderCard';

export interface CardSectionProps {
  title?: ReactNode;
  headingSize?: number;
  headingColor?: Colour;
  hideViewAll?: boolean;
  onViewAll?: () => void;
  loading?: boolean;
  /** Shown instead of the cards when the strip's data could not be loaded. */
  failure?: ReactNode;
  emptyWidth?: number;
  emptyHeight?: number;
  emptyColor?: Colour;
  emptyBG?: Colour;
  emptyText?: string;
  emptyTextColor?: Colour;
  /**
   * A strip that scrolls and draws itself (a lazy list of many cards), shown instead of a
   * scroller of the children; `empty` says the list behind it holds nothing at all.
   */
  strip?: { empty: boolean; view: ReactNode };
  children?: ReactNode;
}

/** A titled horizontal strip of cards: a failure, placeholders while loading, the cards, or an empty note. */
export function CardSection({
  title,
  headingSize = 3,
  headingColor = 'white.0',
  hideViewAll = false,
  onViewAll,
  loading = false,
  failure,
  emptyWidth = 230,
  emptyHeight = 120,
  emptyColor,
  emptyBG,
  emptyText = 'No items to display',
  emptyTextColor = 'white.12',
  strip,
  children,
}: CardSectionProps) {
  // a list that holds only nothing (types a strip does not draw) is not "no items"
  const given = strip
    ? !strip.empty
    : children !== undefined && children !== null && !(Array.isArray(children) && children.length === 0);
  const cards = Children.toArray(children);
  let body: ReactNode;
  if (failure) body = failure;
  else if (loading) {
    body = (
      <ScrollBox horizontal showsHorizontalScrollIndicator={false}>
        {[0, 1, 2].map((key) => (
          <PlaceholderCard
            key={key}
            width={emptyWidth}
            height={emptyHeight}
            color={emptyColor}
            bg={emptyBG}
          />
        ))}
      </ScrollBox>
    );
  } else if (given && strip) {
    body = strip.view;
  } else if (given) {
    body = (
      // cards that are not buttons (saved payment cards) leave the keyboard nothing else to reach
      <ScrollBox horizontal showsHorizontalScrollIndicator={false} focusable>
        {cards}
      </ScrollBox>
    );
  } else {
    body = (
      <FlexBox bg={emptyBG ?? 'white.1'} borderRadius={6} p={3} justifyContent="center">
        <Text color={emptyTextColor}>{emptyText}</Text>
      </FlexBox>
    );
  }
  return (
    <FlexBox flexDirection="column" my={2}>
      <FlexBox justifyContent="space-between" alignItems="center" mb={2}>
        <Heading type={headingSize} color={headingColor} accessibilityRole="header">
          {title}
        </Heading>
        {hideViewAll ? null : (
          <Touchable onPress={onViewAll}>
            <Text color={headingColor} textDecorationLine="underline">
              View All
            </Text>
          </Touchable>
        )}
      </FlexBox>
      {body}
    </FlexBox>
  );
}
