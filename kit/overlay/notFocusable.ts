import { Platform } from 'react-native';

/**
 * Props that keep a pressable out of the keyboard's way. On the web `focusable={false}` still
 * gives the element a tab index of -1, so a modal's focus trap, which puts the focus on the first
 * element that takes it, can land there; an element without any tab index takes no focus at all.
 */
export const notFocusable: object = Platform.OS === 'web' ? { tabIndex: null } : { focusable: false };
