import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Image } from '../../../../kit';
import { PlaneIcon } from '../../screens/image/PlaneIcon';
import { airlineLogoUrl } from '../../settings/airlineLogoUrl';
import { bookingPalette } from '../bookingPalette';

/**
 * Turns a throw from the URL builder into undefined, which the component treats like a missing
 * logo instead of failing the render.
 */
function logoUri(carrier: string): string | undefined {
  try {
    return airlineLogoUrl(carrier);
  } catch {
    return undefined;
  }
}

/** An airline's logo; a drawn plane stands in while it is missing or cannot be loaded. */
export function AirlineLogo({
  carrier,
  size,
  name,
  fallback = true,
}: {
  carrier: string;
  size: number;
  name: string;
  fallback?: boolean;
}) {
  const [failed, setFailed] = useState(false);
  const uri = logoUri(carrier);
  const box = { width: size, height: size };
  if (!uri || failed) {
    // With fallback false an empty box still holds the space. Otherwise the plane takes 80% of it,
    // for example 32 in a box of 40.
    return fallback ? (
      <View style={[box, styles.fallback]} accessibilityLabel={`${name} logo`}>
        <PlaneIcon size={size * 0.8} color={bookingPalette.grey} />
      </View>
    ) : (
      <View style={box} />
    );
  }
  return (
    <Image
      accessibilityLabel={`${name} logo`}
      source={{ uri }}
      resizeMode="cover"
      style={box}
      onError={() => setFailed(true)}
    />
  );
}

const styles = StyleSheet.create({
  fallback: { alignItems: 'center', justifyContent: 'center' },
});
