/*
 * Shows the saved cards as a horizontal strip and runs the changes made to them. A press on a card
 * goes through setPrimary or remove into one shared runner, which marks the card as loading, calls
 * the user module, judges the reply and clears the mark. The cards come in as props and are never
 * altered here, so a change becomes visible when the parent passes a new list. That loading mark
 * is the component's only state, and while it is set no card offers its buttons.
 */
import { useCallback, useMemo, useState } from 'react';
import { FlatList, StyleSheet, type ListRenderItemInfo } from 'react-native';

import { createLogger } from '@engine/createLogger';
import type { ICreditCard } from '@modules/user/store/userRecords';
import type { UserModule } from '@modules/user/UserModule';
import type { UtilModule } from '@modules/util/UtilModule';
import { FlexBox, Heading, Icon, Text, Touchable } from '@kit';
import { SAVED_CARD_LENGTH, SavedCardItem } from './SavedCardItem';
import { isSuccessBody } from './replyFailure';

const log = createLogger('@member-payment');

export interface PaymentTabProps {
  title: string;
  icon?: unknown;
  edit: boolean;
  cards: ICreditCard[];
  user: UserModule;
  util?: UtilModule;
  onAddCard: () => void;
}

function NewCardTile({ label, light, onPress }: { label: string; light: boolean; onPress: () => void }) {
  return (
    <Touchable onPress={onPress} accessibilityLabel={label === 'NEW' ? 'New card' : label}>
      <FlexBox
        flexDirection="column"
        alignItems="center"
        justifyContent="center"
        borderRadius={12}
        mr={2}
        bg={light ? 'white.3' : 'transparent'}
        borderWidth={light ? 0 : 1}
        borderColor="white.2"
        style={styles.tile}
      >
        <Icon name="add-circle-outline" size={46} color={light ? 'black.6' : 'white.1'} />
        <Text color={light ? 'black.6' : 'white.1'}>{label}</Text>
      </FlexBox>
    </Touchable>
  );
}

/** The width the "NEW" tile takes at the head of the strip: 150 and the gap after it. */
const NEW_TILE_LENGTH = 158;

/**
 * Stands in the strip's data for the add tile. Being a string, it can never equal a card object,
 * so a plain comparison tells the two kinds of entry apart.
 */
const NEW_TILE = 'new';

type StripEntry = ICreditCard | typeof NEW_TILE;

/**
 * The primary flag is part of the key, so a card whose flag flips, say from "c2-false" to
 * "c2-true", is mounted anew instead of being updated in place.
 */
const keyOf = (entry: StripEntry) =>
  entry === NEW_TILE ? NEW_TILE : `${entry.creditCardSeq}-${entry.isPrimary}`;

/**
 * The saved cards; in edit mode the member picks the primary one, removes one or adds one. The
 * strip draws only the cards near the screen, so a long list costs no more than a short one.
 */
export function PaymentTab({ edit, cards, user, util, onAddCard }: PaymentTabProps) {
  // Holds the creditCardSeq of the card whose change or removal is running, and undefined when
  // nothing runs.
  const [loadingPrimary, setLoadingPrimary] = useState<string | undefined>(undefined);

  // the list changes only once the member API agreed; a failure is only logged, and the buttons
  // come back so the member can try again
  const change = useCallback(
    (card: ICreditCard, run: () => Promise<unknown>, done: string, failed: string) => {
      setLoadingPrimary(card.creditCardSeq);
      run()
        .then((body) => {
          // A resolved promise is not enough: a body such as { success: false } becomes a
          // rejection here, so it skips the toast and ends in the same log call as a refused
          // request.
          if (!isSuccessBody(body)) throw new Error('The change was not confirmed');
          util?.toast(done);
        })
        .catch(() => log(failed))
        .finally(() => setLoadingPrimary(undefined));
    },
    [util],
  );

  const setPrimary = useCallback(
    (card: ICreditCard) => {
      // The primary card keeps a pressable "Primary" button in edit mode; this return makes
      // pressing it send nothing.
      if (card.isPrimary) return;
      change(
        card,
        () => user.setPrimaryCreditCard({ creditCardSeq: card.creditCardSeq, isPrimary: true }),
        'Primary Changed',
        'The primary card was not changed',
      );
    },
    [change, user],
  );

  const remove = useCallback(
    (card: ICreditCard) =>
      change(card, () => user.removeCreditCard(card.creditCardSeq), 'Removed', 'The card was not removed'),
    [change, user],
  );

  // The add tile is present only in edit mode and must stay first, because getItemLayout reserves
  // its width at index 0.
  const entries = useMemo<StripEntry[]>(() => (edit ? [NEW_TILE, ...cards] : cards), [edit, cards]);
  // Gives the list each entry's place without measuring it, so the lengths must match what is
  // drawn. In edit mode index 2 is the second card, at 158 + 1 * 308 = 466; outside edit mode
  // index 2 is the third card, at 2 * 308 = 616.
  const getItemLayout = useCallback(
    (_data: ArrayLike<StripEntry> | null | undefined, index: number) => {
      const head = edit ? NEW_TILE_LENGTH : 0;
      if (edit && index === 0) return { length: NEW_TILE_LENGTH, offset: 0, index };
      const position = edit ? index - 1 : index;
      return { length: SAVED_CARD_LENGTH, offset: head + position * SAVED_CARD_LENGTH, index };
    },
    [edit],
  );
  // While a change runs, busy is true for every card and changing only for the one it belongs to.
  // The two handlers are memoized, so they do not by themselves make the memoized cards redraw.
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<StripEntry>) =>
      item === NEW_TILE ? (
        <NewCardTile label="NEW" light onPress={onAddCard} />
      ) : (
        <SavedCardItem
          card={item}
          edit={edit}
          busy={loadingPrimary !== undefined}
          changing={loadingPrimary === item.creditCardSeq}
          onSetPrimary={setPrimary}
          onRemove={remove}
        />
      ),
    [edit, loadingPrimary, onAddCard, setPrimary, remove],
  );

  // With no cards the add tile shows even outside edit mode, and the heading and strip are left
  // out.
  if (cards.length === 0)
    return (
      <FlexBox flexDirection="column" px={2}>
        <NewCardTile label="Add Credit Card" light={false} onPress={onAddCard} />
        <FlexBox style={styles.space} />
      </FlexBox>
    );

  return (
    <FlexBox flexDirection="column" px={2}>
      <FlexBox flexDirection="column" my={2}>
        <Heading type={3} color="white.1" mb={2} accessibilityRole="header">
          {`Your Cards (${cards.length})`}
        </Heading>
        <FlatList
          testID="saved-cards"
          horizontal
          showsHorizontalScrollIndicator={false}
          // cards that are not buttons leave the keyboard nothing else to reach: the strip takes focus
          focusable
          data={entries}
          keyExtractor={keyOf}
          renderItem={renderItem}
          getItemLayout={getItemLayout}
          extraData={loadingPrimary}
          initialNumToRender={4}
          windowSize={5}
        />
      </FlexBox>
      <FlexBox style={styles.space} />
    </FlexBox>
  );
}

const styles = StyleSheet.create({
  tile: { width: 150, height: 200 },
  space: { height: 90 },
});
