import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Modal, Platform, Pressable, StyleSheet, View } from 'react-native';
import { notFocusable } from './notFocusable';

export interface OverlayProps {
  visible: boolean;
  /** The hardware back button (Escape on the web). */
  onRequestClose: () => void;
  /** The dimmed colour laid over the screen under the content. */
  backdropColor: string;
  animationType?: 'fade' | 'slide';
  /** A tap on the backdrop; without it the backdrop takes no taps. */
  onBackdropPress?: () => void;
  /**
   * The backdrop's name for screen readers, which then meet it as a button. Without one the
   * backdrop stays out of their way (the content has its own way out).
   */
  backdropLabel?: string;
  backdropTestID?: string;
  /** Lifts the content above the on-screen keyboard on iOS. */
  avoidKeyboard?: boolean;
  /**
   * Whether the keyboard can reach the backdrop on the web (true unless given). Without it a click
   * on the backdrop still closes, Escape is the keyboard's way out, and the browser never puts the
   * focus on the dimmed screen, not even when it opens the modal or wraps around its content.
   */
  keyboardBackdrop?: boolean;
  /** Called once the modal has come in (after its animation). */
  onShow?: () => void;
  /** Centred over the backdrop. */
  children?: ReactNode;
}

/** A transparent modal: a backdrop over the whole screen and the content centred on it. */
export function Overlay({
  visible,
  onRequestClose,
  backdropColor,
  animationType = 'fade',
  onBackdropPress,
  backdropLabel,
  backdropTestID,
  avoidKeyboard = false,
  keyboardBackdrop = true,
  onShow,
  children,
}: OverlayProps) {
  const backdropStyle = [StyleSheet.absoluteFill, { backgroundColor: backdropColor }];
  // A web element without a tab index and without a role that asks for one takes no focus at all.
  const pointerOnly = Platform.OS === 'web' && !keyboardBackdrop;
  const backdropAccess = pointerOnly
    ? { ...notFocusable, 'aria-hidden': true }
    : backdropLabel
      ? { accessibilityRole: 'button' as const, accessibilityLabel: backdropLabel }
      : { accessible: false };
  const backdrop = onBackdropPress ? (
    <Pressable style={backdropStyle} onPress={onBackdropPress} testID={backdropTestID} {...backdropAccess} />
  ) : (
    <View style={backdropStyle} testID={backdropTestID} />
  );
  return (
    <Modal
      transparent
      animationType={animationType}
      visible={visible}
      onRequestClose={onRequestClose}
      onShow={onShow}
    >
      {avoidKeyboard ? (
        <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined} style={styles.fill}>
          {backdrop}
          {children}
        </KeyboardAvoidingView>
      ) : (
        <View style={styles.fill}>
          {backdrop}
          {children}
        </View>
      )}
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
