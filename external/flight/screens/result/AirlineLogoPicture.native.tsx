import { useEffect, useState } from 'react';
import { Image, StyleSheet } from 'react-native';

/**
 * The logo over the stand-in picture. The logo loads from the network anyway: asking for it one
 * frame later lets the rows show at once with the stand-in; one that cannot be loaded is dropped,
 * so the stand-in stays.
 */
export function AirlineLogoPicture({ uri, size }: { uri: string; size: number }) {
  const [failed, setFailed] = useState(false);
  const [requested, setRequested] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setRequested(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  if (!requested || failed) return null;
  return (
    <Image
      source={{ uri }}
      style={[styles.logo, { width: size, height: size }]}
      onError={() => setFailed(true)}
      testID="airline-logo"
    />
  );
}

const styles = StyleSheet.create({
  logo: { position: 'absolute', left: 0, top: 0 },
});
