import { StyleSheet, View, type ViewStyle } from 'react-native';

/**
 * The logo over the stand-in picture, in the browser: one box that the browser paints with the
 * logo as its background once it has loaded, as the web's image component does, without that
 * component's loader, size listener and state for every logo of a long list. A logo that cannot
 * be loaded paints nothing, so the stand-in stays in view.
 */
export function AirlineLogoPicture({ uri, size }: { uri: string; size: number }) {
  const picture = {
    width: size,
    height: size,
    // a style the browser knows; React Native's types do not list it
    backgroundImage: `url(${JSON.stringify(uri)})`,
  } as ViewStyle;
  return <View style={[styles.logo, picture]} testID="airline-logo" />;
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
