import { useState, type ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { FlightSettings } from '../../settings/FlightSettings';
import { pictureAddress } from './pictureAddress';

export interface NotificationPictureProps {
  uri: unknown;
  width: number;
  height: number;
  round?: boolean;
  /** Drawn when there is no address or the picture does not load. */
  fallback: ReactNode;
}

/**
 * A picture from the server, fitted whole; the app's own artwork when it has none, when its address
 * is not on the notification or content-delivery origin, or when it does not load.
 */
export function NotificationPicture({ uri, width, height, round, fallback }: NotificationPictureProps) {
  const [failed, setFailed] = useState(false);
  const address = pictureAddress(uri, [FlightSettings.baseNotifUrl, FlightSettings.cvtCdnUrl]);
  if (!address || failed) return <>{fallback}</>;
  return (
    <View style={[{ width, height }, round && { borderRadius: width / 2, overflow: 'hidden' }]}>
      <Image
        source={{ uri: address }}
        resizeMode={round ? 'cover' : 'contain'}
        style={StyleSheet.absoluteFill}
        onError={() => setFailed(true)}
        accessibilityIgnoresInvertColors
      />
    </View>
  );
}
