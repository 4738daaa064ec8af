/*
 * Draws a bottom sheet whose rows, failure message and visibility all come from its parent; it
 * keeps no state. A pressed row is handed back through onRow without closing the sheet, so the
 * parent decides whether the card goes away or stays with a message. The veil, "Cancel" and the
 * system's close request all end in the same onClose.
 */
import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '@kit';
import { IconNotiMarkasread } from './artwork/IconNotiMarkasread';
import { IconNotiUnsub } from './artwork/IconNotiUnsub';
import { notificationPalette as colours } from './notificationPalette';
import type { SheetRow } from './sheetRows';

export interface NotificationActionSheetProps {
  visible: boolean;
  /**
   * Each string serves as React key, label, spoken name and icon lookup at once, so a list must
   * not hold the same row twice. The order given is the order drawn.
   */
  rows: readonly SheetRow[];
  /** A failure of the last action, shown on the card. */
  message?: string | null;
  onRow: (row: SheetRow) => void;
  onClose: () => void;
}

/**
 * Typing this as a Record over SheetRow makes the type checker demand an icon as soon as a new row
 * is added. The keys have to match the row strings letter for letter, because those strings are
 * also what the user reads.
 */
const ROW_ICONS: Record<SheetRow, ReactNode> = {
  Preview: <Icon set="FontAwesome" name="eye" size={18} color="white.14" />,
  'Mask as read': <IconNotiMarkasread width={20} />,
  Unsubscribe: <IconNotiUnsub width={20} />,
};

/** The sheet that slides up from the bottom with what can be done with one item, and "Cancel". */
export function NotificationActionSheet({
  visible,
  rows,
  message,
  onRow,
  onClose,
}: NotificationActionSheetProps) {
  // The veil fills the sheet's whole area and comes before the card and "Cancel", so these lie on
  // top of it and take their own touches; only a press beside them reaches the veil and closes the
  // sheet.
  return (
    <Modal transparent animationType="slide" visible={visible} onRequestClose={onClose}>
      <View style={styles.fill}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel="Close"
          testID="notification-sheet-veil"
        />
        <View style={styles.card} testID="notification-sheet">
          {message ? (
            <Text style={styles.failure} accessibilityRole="alert">
              {message}
            </Text>
          ) : null}
          {rows.map((row, index) => (
            <Pressable
              key={row}
              accessibilityRole="button"
              accessibilityLabel={row}
              onPress={() => onRow(row)}
              style={[styles.row, index > 0 && styles.divided]}
            >
              <View style={styles.rowIcon}>{ROW_ICONS[row]}</View>
              <Text style={styles.rowText}>{row}</Text>
            </Pressable>
          ))}
        </View>
        <Pressable accessibilityRole="button" onPress={onClose} style={styles.cancel}>
          <Text style={styles.cancelText}>Cancel</Text>
        </Pressable>
      </View>
    </Modal>
  );
}

/**
 * The hidden overflow on the card clips the coloured failure band to the rounded corners when it
 * is the topmost child.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'flex-end', alignItems: 'center', paddingBottom: 24 },
  card: { width: 300, backgroundColor: colours.white, borderRadius: 8, overflow: 'hidden' },
  failure: {
    fontSize: 13,
    color: colours.failureText,
    backgroundColor: colours.failureBackground,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  row: { height: 55, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  divided: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colours.divider },
  rowIcon: { width: 28, alignItems: 'center', marginRight: 12 },
  rowText: { fontSize: 15, color: colours.text },
  cancel: {
    width: 300,
    height: 45,
    marginTop: 12,
    backgroundColor: colours.white,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancelText: { fontSize: 15, color: colours.text, fontWeight: '500' },
});
