import { useCallback, type ReactElement } from 'react';
import { FlatList, type ListRenderItemInfo } from 'react-native';

export interface CardStripProps<T> {
  /** The entries that each give a card, in the order they are drawn. */
  data: readonly T[];
  renderCard: (entry: T) => ReactElement | null;
  /** A key of the entry's own; the position keeps two entries of one key apart. */
  keyOf: (entry: T) => string;
  testID?: string;
}

/** Cards drawn before the strip has measured itself: more than a phone's width of them. */
const FIRST_CARDS = 4;

/**
 * A horizontal strip of cards that draws only the cards on screen and a few beside them, so a
 * member with thousands of trips or searches opens the dashboard as quickly as one with three.
 */
export function CardStrip<T>({ data, renderCard, keyOf, testID }: CardStripProps<T>) {
  const renderItem = useCallback(({ item }: ListRenderItemInfo<T>) => renderCard(item), [renderCard]);
  const keyExtractor = useCallback((entry: T, index: number) => `${keyOf(entry)}:${index}`, [keyOf]);
  return (
    <FlatList
      testID={testID}
      horizontal
      showsHorizontalScrollIndicator={false}
      data={data}
      renderItem={renderItem}
      keyExtractor={keyExtractor}
      initialNumToRender={FIRST_CARDS}
      maxToRenderPerBatch={FIRST_CARDS}
      windowSize={5}
    />
  );
}
