/** The modal's inputs as they stood before an update. */
export interface NetworkModalBefore {
  isConnected: boolean | undefined;
  visible: boolean;
}

/**
 * Looked at after every update with the values from before it: a screen that was online with the
 * modal down raises it, so the next drop of the connection shows it. Only "DISMISS" lowers it.
 */
export function shouldRaiseNetworkModal(before: NetworkModalBefore): boolean {
  return before.isConnected === true && !before.visible;
}
