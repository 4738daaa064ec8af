import NetInfo from '@react-native-community/netinfo';

/**
 * Calls `back` each time the device is connected again after a report of no connection (not at
 * the first report, nor while the state is unknown); answers with the function that stops it.
 */
export function watchConnection(back: () => void): () => void {
  let wasConnected: boolean | undefined;
  const stop = NetInfo.addEventListener((state) => {
    if (typeof state.isConnected !== 'boolean') return;
    if (state.isConnected && wasConnected === false) back();
    wasConnected = state.isConnected;
  });
  return typeof stop === 'function' ? stop : () => undefined;
}
