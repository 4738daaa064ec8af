/*
 * Renders one fixed-height list row and reports presses to its parent with the item itself.
 * Whether the item is a price alert decides the picture's shape and fallback, and whether the
 * third line holds the trip dates or the support number. The row keeps no state and is memoised,
 * so it is drawn again only when one of its props changes identity.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { DefaultNotif } from './artwork/DefaultNotif';
import { FlightUnmelt } from './artwork/FlightUnmelt';
import { IconNotijoods } from './artwork/IconNotijoods';
import { NotificationPicture } from './NotificationPicture';
import { isPriceAlert, textOf, type NotificationItem } from './notificationItems';
import { notificationPalette as colours } from './notificationPalette';
import { rowHeading } from './rowHeading';
import { tripDatesText } from './tripDatesText';

/**
 * Together with ROW_GAP this gives the 80 points from one row to the next that the screen's list
 * uses to compute positions without measuring. The row's style reads the same two constants, so
 * change the size here and not in the style.
 */
export const ROW_HEIGHT = 70;
export const ROW_GAP = 10;

export interface NotificationRowProps {
  item: NotificationItem;
  noticesSupportNumber: string;
  /**
   * Both callbacks should keep their identity between renders of the parent; a new function each
   * time would defeat the memo and redraw every mounted row.
   */
  onOpen: (item: NotificationItem) => void;
  onActions: (item: NotificationItem) => void;
}

/** One alert or notice: its picture, its text lines and the mark that opens its action sheet. */
export const NotificationRow = memo(function NotificationRow({
  item,
  noticesSupportNumber,
  onOpen,
  onActions,
}: NotificationRowProps) {
  const alert = isPriceAlert(item);
  const heading = rowHeading(item);
  // An alert's picture is a button of its own that opens the detail, named with "Preview" so that
  // it can be told apart from the text beside it, which does the same. A notice's picture is round
  // and takes no press.
  const picture = alert ? (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Preview ${heading}`}
      onPress={() => onOpen(item)}
    >
      <NotificationPicture uri={item.imageUrl} width={60} height={60} fallback={<FlightUnmelt size={60} />} />
    </Pressable>
  ) : (
    <NotificationPicture
      uri={item.imageUrl}
      width={60}
      height={60}
      round
      fallback={<DefaultNotif size={60} />}
    />
  );
  // Picture, text and options mark are siblings, so a press on the mark never also opens the
  // detail. Each text is held to one line because the row's height cannot grow.
  return (
    <View style={styles.row} testID="notification-row">
      <View style={styles.pictureCell}>{picture}</View>
      <Pressable
        style={styles.textCell}
        accessibilityRole="button"
        accessibilityLabel={heading}
        onPress={() => onOpen(item)}
      >
        <Text style={styles.heading} numberOfLines={1}>
          {heading}
        </Text>
        <Text style={styles.message} numberOfLines={1}>
          {textOf(item.message)}
        </Text>
        <Text style={styles.third} numberOfLines={1}>
          {alert ? tripDatesText(item) : noticesSupportNumber}
        </Text>
      </Pressable>
      <Pressable
        style={styles.actionCell}
        accessibilityRole="button"
        accessibilityLabel={`Options for ${heading}`}
        onPress={() => onActions(item)}
        hitSlop={8}
      >
        <IconNotijoods width={5} />
      </Pressable>
    </View>
  );
});

/**
 * The three cells share the width as 20%, 72% and 8%, which add up to 100%, so widening one means
 * narrowing another.
 */
const styles = StyleSheet.create({
  row: {
    height: ROW_HEIGHT,
    marginBottom: ROW_GAP,
    backgroundColor: colours.white,
    borderRadius: 4,
    flexDirection: 'row',
    alignItems: 'center',
  },
  pictureCell: { width: '20%', alignItems: 'center', justifyContent: 'center' },
  textCell: { width: '72%', justifyContent: 'center', paddingHorizontal: 4 },
  heading: { fontSize: 16, color: colours.rowTitleBlue, fontWeight: '500' },
  message: { fontSize: 10, color: colours.text },
  third: { fontSize: 14, letterSpacing: 1.5, color: colours.text },
  actionCell: { width: '8%', height: '100%', alignItems: 'center', justifyContent: 'center' },
});
