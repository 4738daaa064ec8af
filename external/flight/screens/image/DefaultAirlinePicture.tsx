import { StyleSheet } from 'react-native';

import { PlainView, type PlainViewProps } from '@kit';

/**
 * The stand-in airline logo (defaulticonairline): a plain tail fin in a grey disc. Drawn with
 * views, not vector paths: a long list shows two per row, and plain views draw far cheaper.
 * Children (a logo laid over it) and view props (an accessible name) go on the disc itself, so a
 * logo over the stand-in needs no box of its own.
 */
export function DefaultAirlinePicture({
  size = 30,
  children,
  ...props
}: { size?: number } & Omit<PlainViewProps, 'style' | 'testID'>) {
  const sized = sizedStyles(size);
  return (
    <PlainView {...props} style={[styles.disc, sized.disc]} testID="airline-logo-default">
      <PlainView style={[styles.fin, sized.fin]} />
      {children}
    </PlainView>
  );
}

/** The styles of one size, made once: a list draws the picture with the same size many times. */
const bySize = new Map<number, { disc: object; fin: object }>();

function sizedStyles(size: number): { disc: object; fin: object } {
  let sized = bySize.get(size);
  if (!sized) {
    const fin = size * 0.42;
    sized = StyleSheet.create({
      disc: { width: size, height: size, borderRadius: size / 2 },
      fin: {
        borderLeftWidth: fin * 0.55,
        borderBottomWidth: fin,
        marginLeft: size * 0.12,
        marginTop: size * 0.05,
      },
    });
    bySize.set(size, sized);
  }
  return sized;
}

const styles = StyleSheet.create({
  disc: { backgroundColor: '#e3e8ee', alignItems: 'center', justifyContent: 'center' },
  fin: {
    width: 0,
    height: 0,
    borderLeftColor: 'transparent',
    borderBottomColor: '#8796a8',
    borderStyle: 'solid',
  },
});
