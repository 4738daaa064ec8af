import { useState } from 'react';
import { View } from 'react-native';

import { Image } from '@kit';
import { airlineLogoUrl } from '../../settings/airlineLogoUrl';

function logoUri(carrier: string): string | undefined {
  try {
    return carrier ? airlineLogoUrl(carrier) : undefined;
  } catch {
    return undefined;
  }
}

/** An airline's logo with no stand-in: an empty square of its size when it cannot be loaded. */
export function BookedAirlineLogo({ carrier, size, name }: { carrier: string; size: number; name: string }) {
  const [failed, setFailed] = useState(false);
  const uri = logoUri(carrier);
  const box = { width: size, height: size };
  if (!uri || failed) return <View style={box} />;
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
