/*
 * Draws one of two provider marks as vector shapes on a 30 by 30 grid, which `size` scales as a
 * whole: at 60 each grid unit covers two points. The colours are fixed and do not follow the
 * theme.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

/** The sign-in providers' marks, drawn for this app: a white "f" on blue, a four-colour ring. */
export function ProviderLogo({ provider, size = 30 }: { provider: 'facebook' | 'google'; size?: number }) {
  if (provider === 'facebook') {
    return (
      <Svg width={size} height={size} viewBox="0 0 30 30" accessibilityElementsHidden>
        <Rect x="1" y="1" width="28" height="28" rx="6" fill="#3b5998" />
        <Path
          d="M17 27 V17 H20.5 L21 13 H17 V10.6 C17 9.5 17.4 8.8 19 8.8 H21 V5.3 C20.3 5.2 19.2 5 18 5 C15.2 5 13.2 6.7 13.2 9.9 V13 H10 V17 H13.2 V27 Z"
          fill="#ffffff"
        />
      </Svg>
    );
  }
  // The ring is centred on 15,15 with radii 10 and 6, so its band is 4 wide. Seven eighths are
  // drawn; the one from 22.1,7.9 to 25,15 stays open, and the bar closes it from below.
  return (
    <Svg width={size} height={size} viewBox="0 0 30 30" accessibilityElementsHidden>
      <Circle cx="15" cy="15" r="14" fill="#ffffff" />
      <Path d="M15 5 A10 10 0 0 1 22.1 7.9 L19.3 10.7 A6 6 0 0 0 15 9 Z" fill="#ea4335" />
      <Path d="M7.9 7.9 A10 10 0 0 1 15 5 V9 A6 6 0 0 0 10.7 10.7 Z" fill="#ea4335" />
      <Path d="M5 15 A10 10 0 0 1 7.9 7.9 L10.7 10.7 A6 6 0 0 0 9 15 Z" fill="#fbbc05" />
      <Path d="M7.9 22.1 A10 10 0 0 1 5 15 H9 A6 6 0 0 0 10.7 19.3 Z" fill="#fbbc05" />
      <Path d="M15 25 A10 10 0 0 1 7.9 22.1 L10.7 19.3 A6 6 0 0 0 15 21 Z" fill="#34a853" />
      <Path d="M22.1 22.1 A10 10 0 0 1 15 25 V21 A6 6 0 0 0 19.3 19.3 Z" fill="#34a853" />
      <Path d="M25 15 A10 10 0 0 1 22.1 22.1 L19.3 19.3 A6 6 0 0 0 21 15 Z" fill="#4285f4" />
      <Rect x="15" y="13" width="10" height="4" fill="#4285f4" />
    </Svg>
  );
}
