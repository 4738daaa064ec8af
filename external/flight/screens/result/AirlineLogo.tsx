import { memo } from 'react';
import { airlineLogoUrl } from '../../settings/airlineLogoUrl';
import { DefaultAirlinePicture } from '../image/DefaultAirlinePicture';
import { AirlineLogoPicture } from './AirlineLogoPicture';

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
  const uri = logoUri(code);
  return (
    <DefaultAirlinePicture
      size={size}
      accessibilityLabel={name ? `${name} logo` : 'Airline logo'}
      accessibilityRole="image"
    >
      {uri ? <AirlineLogoPicture uri={uri} size={size} /> : null}
    </DefaultAirlinePicture>
  );
});
