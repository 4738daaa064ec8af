/*
 * Draws the frame of a booking on the time line: a coloured icon column, a content area filled by
 * `children`, and optional code and status tags over the upper edge. The card reads nothing from
 * `item`; it just hands it back through `onSelect` on a press.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import type { IBooking } from '@modules/user/store/userRecords';
import { BorderBox, FlexBox, Icon, PillFillText, Text, Touchable } from '@kit';
import type { Colour } from '@kit';

export interface BookingCardProps {
  icon?: string;
  text?: string;
  textCode?: string;
  textStatus?: string;
  textStatusColor?: Colour;
  textStatusBg?: Colour;
  /**
   * Returned unchanged to `onSelect`, so a list can share one handler between its cards.
   */
  item: IBooking;
  onSelect?: (item: IBooking) => void;
  accessibilityLabel?: string;
  children?: ReactNode;
}

/** A booking on the time line: an icon column, the content, and code and status tags on top. */
export function BookingCard({
  icon = 'settings',
  text,
  textCode,
  textStatus,
  textStatusColor = 'white.1',
  textStatusBg = 'prime.0',
  item,
  onSelect,
  accessibilityLabel,
  children,
}: BookingCardProps) {
  const card = (
    <FlexBox mt={3} mb={1} style={styles.holder}>
      <BorderBox bg="white.0" borderRadius={5} shadow={1} style={styles.card}>
        <FlexBox>
          <FlexBox
            flexDirection="column"
            alignItems="center"
            justifyContent="center"
            bg="prime.0"
            py={2}
            style={styles.side}
          >
            <Icon name={icon} size={24} color="white.0" />
            {text ? (
              <Text color="white.0" fontSize={12}>
                {text}
              </Text>
            ) : null}
          </FlexBox>
          <FlexBox flexDirection="column" p={2} style={styles.content}>
            {children}
          </FlexBox>
        </FlexBox>
      </BorderBox>
      <FlexBox style={styles.tags}>
        {textCode ? (
          <PillFillText bg="prime.0" color="white.1" fontSize={0} ml={1}>
            {`# ${textCode}`}
          </PillFillText>
        ) : null}
        {textStatus ? (
          <PillFillText bg={textStatusBg} color={textStatusColor} fontSize={0} ml={1}>
            {textStatus}
          </PillFillText>
        ) : null}
      </FlexBox>
    </FlexBox>
  );
  // Without a handler the bare card is returned, so it neither reacts to touch nor is announced as
  // something to press. `accessibilityLabel` has no effect in that case.
  if (!onSelect) return card;
  return (
    <Touchable onPress={() => onSelect(item)} accessibilityLabel={accessibilityLabel}>
      {card}
    </Touchable>
  );
}

/**
 * `tags` is placed against `holder`, 10 above its top and 8 from the right. It comes after the
 * card in the tree and so lies over it; the holder's top margin leaves room for the overhang.
 */
const styles = StyleSheet.create({
  holder: { position: 'relative', flexDirection: 'column' },
  card: { flex: 1 },
  side: { width: 60 },
  content: { flex: 1 },
  tags: { position: 'absolute', top: -10, right: 8 },
});
