import { useRef, useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { Theme } from '../theme/Theme';
import {
  pendingAlerts,
  removeAlert,
  subscribeAlerts,
  type AlertButton,
  type QueuedAlert,
} from './alertQueue';
import { notFocusable } from '../overlay/notFocusable';
import { moveFocus } from './moveFocus';

function answer(alert: QueuedAlert, button: AlertButton): void {
  removeAlert(alert.id);
  button.onPress?.();
}

function dismiss(alert: QueuedAlert): void {
  if (!alert.options.cancelable) return;
  removeAlert(alert.id);
  alert.options.onDismiss?.();
}

/**
 * Draws the first pending alert as a centred card on a dim veil; the others wait their turn.
 * Each alert takes the screen reader's focus once its card is laid out; the veil is hidden from
 * screen readers, so the card and its buttons are all they meet.
 */
export function AlertHost() {
  const alerts = useSyncExternalStore(subscribeAlerts, pendingAlerts, pendingAlerts);
  const alert = alerts[0];
  const card = useRef<View>(null);
  const focused = useRef<number | null>(null);
  if (!alert) return null;
  // The modal may lay its content out after this render: focus follows the card's first layout.
  const takeFocus = () => {
    if (focused.current === alert.id) return;
    focused.current = alert.id;
    moveFocus(card.current);
  };
  // Over another modal (the modify-search overlay), that modal keeps the focus until this one is
  // fully shown and the topmost: the card takes it once more then, after the layers have settled.
  const takeFocusOnTop = () => {
    setTimeout(() => moveFocus(card.current), 0);
  };
  return (
    <Modal
      transparent
      visible
      animationType="fade"
      onShow={takeFocusOnTop}
      onRequestClose={() => dismiss(alert)}
    >
      <View style={styles.fill}>
        <Pressable
          testID="alert-veil"
          style={[StyleSheet.absoluteFill, styles.veil]}
          onPress={() => dismiss(alert)}
          // the card, not the veil, is what a focus trap finds first
          {...notFocusable}
          aria-hidden
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
        />
        <View
          key={alert.id}
          ref={card}
          style={styles.card}
          accessibilityRole="alert"
          accessibilityViewIsModal
          tabIndex={-1}
          onLayout={takeFocus}
          testID="alert-card"
        >
          <Text style={styles.title}>{alert.title}</Text>
          {alert.message ? <Text style={styles.message}>{alert.message}</Text> : null}
          <View style={styles.buttons}>
            {alert.buttons.map((button, index) => (
              <Pressable
                key={`${index}:${button.text}`}
                accessibilityRole="button"
                onPress={() => answer(alert, button)}
                style={styles.button}
              >
                <Text
                  style={[
                    styles.buttonText,
                    button.style === 'cancel' && styles.cancelText,
                    button.style === 'destructive' && styles.destructiveText,
                  ]}
                >
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32 },
  veil: { backgroundColor: 'rgba(0,0,0,0.45)' },
  card: {
    width: '100%',
    maxWidth: 340,
    backgroundColor: Theme.colors.white[0],
    borderRadius: 8,
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 8,
    ...Theme.shadows[4],
  },
  title: {
    fontSize: Theme.fontSizes[2],
    fontWeight: 'bold',
    color: Theme.colors['dark-text'],
    marginBottom: 8,
  },
  message: { fontSize: Theme.fontSizes[1], color: Theme.colors.black[8], marginBottom: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
  button: { paddingVertical: 10, paddingHorizontal: 12 },
  buttonText: { fontSize: Theme.fontSizes[1], fontWeight: 'bold', color: Theme.colors.prime[0] },
  cancelText: { fontWeight: 'normal' },
  destructiveText: { color: Theme.colors.red[0] },
});
