import { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { useAppSelector } from '@engine/storeHooks';
import type { AppState } from '@engine/storeTypes';
import { BaseBox, BorderBox, Overlay, showAlert, Text, Touchable } from '@kit';
import { Logo } from '../image/Logo';
import { NoInternetPicture } from '../image/NoInternetPicture';
import { networkPalette } from './networkPalette';
import { shouldRaiseNetworkModal, type NetworkModalBefore } from './shouldRaiseNetworkModal';

function selectIsConnected(state: AppState): boolean | undefined {
  const connected = state.netinfo?.isConnected;
  return typeof connected === 'boolean' ? connected : undefined;
}

/**
 * The no-internet modal a screen places anywhere in its layout. It slides up when the connection
 * drops while the screen shows, and "DISMISS" keeps it away until the connection has come back
 * and dropped again. Before the first connectivity report the device counts as offline.
 */
export function NetworkError() {
  const isConnected = useAppSelector(selectIsConnected);
  const [modalVisibleNetworkfalse, setmodalVisibleNetworkfalse] = useState(false);
  const before = useRef<NetworkModalBefore | null>(null);

  useEffect(() => {
    const previous = before.current;
    before.current = { isConnected, visible: modalVisibleNetworkfalse };
    if (previous && shouldRaiseNetworkModal(previous)) setmodalVisibleNetworkfalse(true);
  }, [isConnected, modalVisibleNetworkfalse]);

  if (isConnected === true) return null;
  return (
    <Overlay
      visible={modalVisibleNetworkfalse}
      onRequestClose={() => showAlert('Modal has been closed.')}
      animationType="slide"
      backdropColor={networkPalette.veil}
    >
      <BorderBox bg={networkPalette.card} style={styles.box} testID="network-error">
        <BaseBox style={styles.logo}>
          <Logo tone="black" width="100%" height={80} />
        </BaseBox>
        <NoInternetPicture size={140} />
        <Text fontSize={16} color={networkPalette.text} style={styles.title} accessibilityRole="header">
          NO internet connection.
        </Text>
        <Text fontSize={14} color={networkPalette.text} fontWeight="300" style={styles.note}>
          {' You are not connected to the internet. '}
        </Text>
        <Touchable onPress={() => setmodalVisibleNetworkfalse(false)}>
          <BorderBox bg={networkPalette.dismiss} style={styles.button} testID="network-error-dismiss">
            <Text fontSize={17} color={networkPalette.white}>
              {' DISMISS '}
            </Text>
          </BorderBox>
        </Touchable>
      </BorderBox>
    </Overlay>
  );
}

const styles = StyleSheet.create({
  box: {
    width: '90%',
    height: 450,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'space-evenly',
    padding: 12,
  },
  logo: { width: '80%', alignItems: 'center' },
  title: { textAlign: 'center' },
  // lighter by weight, not by fading: the faded blue could not be read on the grey box
  note: { textAlign: 'center' },
  button: { width: 130, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
});
