import { memo, useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { airlineLogoUrl } from '../../settings/airlineLogoUrl';
import { DefaultAirlinePicture } from '../image/DefaultAirlinePicture';

function logoUri(code: string): string | null {
  if (code === '') return null;
  try {
    return airlineLogoUrl(code);
  } catch {
    return null;
  }
}

/**
 * An airline's logo from the content-delivery origin, over the app's own stand-in picture, which
 * stays in view until the logo has loaded and in its place when it cannot be loaded.
 */
export const AirlineLogo = memo(function AirlineLogo({
  code,
  name,
  size = 30,
}: {
  code: string;
  name: string;
  size?: number;
}) {
  const [failed, setFailed] = useState(false);
  // The logo loads from the network anyway: asking for it one frame later lets the rows show at
  // once with the stand-in picture.
  const [requested, setRequested] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setRequested(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  const uri = requested ? logoUri(code) : null;
  return (
    <View
      style={{ width: size, height: size }}
      accessibilityLabel={name ? `${name} logo` : 'Airline logo'}
      accessibilityRole="image"
    >
      <DefaultAirlinePicture size={size} />
      {uri && !failed ? (
        <Image
          source={{ uri }}
          style={[styles.logo, { width: size, height: size }]}
          onError={() => setFailed(true)}
          testID="airline-logo"
        />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  logo: { position: 'absolute', left: 0, top: 0 },
});
