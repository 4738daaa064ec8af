import { useState, type ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';

export interface NotificationPictureProps {
  uri: unknown;
  width: number;
  height: number;
  round?: boolean;
  /** Drawn when there is no address or the picture does not load. */
  fallback: ReactNode;
}

/** A picture from the server, fitted whole; the app's own artwork when it has none or fails. */
export function NotificationPicture({ uri, width, height, round, fallback }: NotificationPictureProps) {
  const [failed, setFailed] = useState(false);
  const address = typeof uri === 'string' && /^https?:\/\//i.test(uri) ? uri : null;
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
