import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { createLogger } from '../../../../../engine/createLogger';
import type { ICreditCard } from '../../../../../modules/user/store/userRecords';
import type { UserModule } from '../../../../../modules/user/UserModule';
import type { UtilModule } from '../../../../../modules/util/UtilModule';
import { FlexBox, Icon, PillBorderText, Spinner, Text, TextButton, Touchable } from '../../../../../kit';
import { CardSection } from '../dashboard/CardSection';
import { CardFace } from './CardFace';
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

/** The saved cards; in edit mode the member picks the primary one, removes one or adds one. */
export function PaymentTab({ edit, cards, user, util, onAddCard }: PaymentTabProps) {
  const [loadingPrimary, setLoadingPrimary] = useState<string | undefined>(undefined);

  // the list changes only once the member API agreed; a failure is only logged, and the buttons
  // come back so the member can try again
  const change = (card: ICreditCard, run: () => Promise<unknown>, done: string, failed: string) => {
    setLoadingPrimary(card.creditCardSeq);
    run()
      .then((body) => {
        if (!isSuccessBody(body)) throw new Error('The change was not confirmed');
        util?.toast(done);
      })
      .catch(() => log(failed))
      .finally(() => setLoadingPrimary(undefined));
  };

  const setPrimary = (card: ICreditCard) => {
    if (card.isPrimary) return;
    change(
      card,
      () => user.setPrimaryCreditCard({ creditCardSeq: card.creditCardSeq, isPrimary: true }),
      'Primary Changed',
      'The primary card was not changed',
    );
  };

  const remove = (card: ICreditCard) =>
    change(card, () => user.removeCreditCard(card.creditCardSeq), 'Removed', 'The card was not removed');

  const controls = (card: ICreditCard) => {
    if (!edit)
      return card.isPrimary ? (
        <PillBorderText color="white.0" borderColor="white.0" bg="transparent">
          Primary
        </PillBorderText>
      ) : null;
    if (loadingPrimary !== undefined)
      return loadingPrimary === card.creditCardSeq ? <Spinner color="white.0" size={30} /> : null;
    return (
      <FlexBox alignItems="center">
        {card.isPrimary ? (
          <TextButton
            onPress={() => setPrimary(card)}
            bg="transparent"
            borderWidth={1}
            borderColor="white.0"
            shadow={0}
          >
            Primary
          </TextButton>
        ) : (
          <TextButton onPress={() => setPrimary(card)} bg="second.0">
            Set Primary
          </TextButton>
        )}
        <Touchable
          onPress={() => remove(card)}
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
  };

  if (cards.length === 0)
    return (
      <FlexBox flexDirection="column" px={2}>
        <NewCardTile label="Add Credit Card" light={false} onPress={onAddCard} />
        <FlexBox style={styles.space} />
      </FlexBox>
    );

  return (
    <FlexBox flexDirection="column" px={2}>
      <CardSection title={`Your Cards (${cards.length})`} headingSize={3} headingColor="white.1" hideViewAll>
        {[
          edit ? <NewCardTile key="new" label="NEW" light onPress={onAddCard} /> : null,
          ...cards.map((card) => (
            <FlexBox
              key={`${card.creditCardSeq}-${card.isPrimary}`}
              flexDirection="column"
              mr={2}
              testID="saved-card"
            >
              <CardFace card={card} />
              <FlexBox mt={2} alignItems="flex-start" style={styles.controls}>
                {controls(card)}
              </FlexBox>
            </FlexBox>
          )),
        ]}
      </CardSection>
      <FlexBox style={styles.space} />
    </FlexBox>
  );
}

const styles = StyleSheet.create({
  tile: { width: 150, height: 200 },
  remove: { width: 35, height: 35 },
  controls: { minHeight: 40 },
  space: { height: 90 },
});
