import { StyleSheet, type ViewStyle } from 'react-native';

import { PlainView } from '@kit';

/**
 * The logo over the stand-in picture, in the browser: one box that the browser paints with the
 * logo as its background once it has loaded, as the web's image component does, without that
 * component's loader, size listener and state for every logo of a long list. A logo that cannot
 * be loaded paints nothing, so the stand-in stays in view.
 */
export function AirlineLogoPicture({ uri, size }: { uri: string; size: number }) {
  return <PlainView style={[styles.logo, pictureStyle(uri, size)]} testID="airline-logo" />;
}

/**
 * One style per logo and size, made once: a list shows the same few airlines many times. A plain
 * style, which the browser gets inline: a style sheet entry per logo would add a rule to the page
 * for every airline while the first rows draw.
 */
const pictures = new Map<string, ViewStyle>();
const MAX_PICTURES = 500;

function pictureStyle(uri: string, size: number): ViewStyle {
  const key = `${size} ${uri}`;
  let style = pictures.get(key);
  if (!style) {
    if (pictures.size >= MAX_PICTURES) pictures.clear();
    style = Object.freeze({
      width: size,
      height: size,
      // a style the browser knows; React Native's types do not list it
      backgroundImage: `url(${JSON.stringify(uri)})`,
    } as ViewStyle);
    pictures.set(key, style);
  }
  return style;
}

const styles = StyleSheet.create({
  logo: {
    position: 'absolute',
    left: 0,
    top: 0,
    backgroundSize: 'cover',
    backgroundPosition: 'center',
    backgroundRepeat: 'no-repeat',
  } as ViewStyle,
});
