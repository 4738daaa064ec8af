import { memo, useState } from 'react';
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
export const AirlineLogo = memo(function AirlineLogo({ code, name, size = 30 }: { code: string; name: string; size?: number }) {
  const [failed, setFailed] = useState(false);
  const uri = logoUri(code);
  return (
    <View style={{ width: size, height: size }} accessibilityLabel={name ? `${name} logo` : 'Airline logo'} accessibilityRole="image">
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
