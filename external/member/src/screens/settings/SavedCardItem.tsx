import { memo, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import type { ICreditCard } from '@modules/user/store/userRecords';
import { FlexBox, Icon, PillBorderText, Spinner, TextButton, Touchable } from '@kit';
import { CardFace } from './CardFace';

/** The width a saved card takes in the strip: its 300-wide face and the gap after it. */
export const SAVED_CARD_LENGTH = 308;

export interface SavedCardItemProps {
  card: ICreditCard;
  edit: boolean;
  /** A primary change or removal runs, for this card or another: no card offers its buttons. */
  busy: boolean;
  /** The running change is this card's: a spinner stands under it. */
  changing: boolean;
  onSetPrimary: (card: ICreditCard) => void;
  onRemove: (card: ICreditCard) => void;
}

/** One saved card of the strip: its face and, under it, its mark or its buttons. */
export const SavedCardItem = memo(function SavedCardItem({
  card,
  edit,
  busy,
  changing,
  onSetPrimary,
  onRemove,
}: SavedCardItemProps) {
  let controls: ReactNode = null;
  if (!edit) {
    controls = card.isPrimary ? (
      <PillBorderText color="white.0" borderColor="white.0" bg="transparent">
        Primary
      </PillBorderText>
    ) : null;
  } else if (busy) {
    controls = changing ? <Spinner color="white.0" size={30} /> : null;
  } else {
    controls = (
      <FlexBox alignItems="center">
        {card.isPrimary ? (
          <TextButton
            onPress={() => onSetPrimary(card)}
            bg="transparent"
            borderWidth={1}
            borderColor="white.0"
            shadow={0}
          >
            Primary
          </TextButton>
        ) : (
          <TextButton onPress={() => onSetPrimary(card)} bg="second.0">
            Set Primary
          </TextButton>
        )}
        <Touchable
          onPress={() => onRemove(card)}
          accessibilityLabel={`Remove card ${card.cardType} ending ${String(card.creditCardNo ?? '').slice(-4)}`}
        >
          <FlexBox
            alignItems="center"
            justifyContent="center"
            borderWidth={1}
            borderColor="red.0"
            borderRadius={18}
            ml={2}
            bg="white.0"
            style={styles.remove}
          >
            <Icon name="minus" set="MaterialCommunityIcons" size={20} color="red.0" />
          </FlexBox>
        </Touchable>
      </FlexBox>
    );
  }
  return (
    <FlexBox flexDirection="column" mr={2} testID="saved-card">
      <CardFace card={card} />
      <FlexBox mt={2} alignItems="flex-start" style={styles.controls}>
        {controls}
      </FlexBox>
    </FlexBox>
  );
});

const styles = StyleSheet.create({
  remove: { width: 35, height: 35 },
  controls: { minHeight: 40 },
});
