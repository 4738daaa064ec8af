/*
 * Draws a section title in a bordered box with a coloured bar on each side. All colours come from
 * the per-site set passed in, so the heading itself knows nothing about sites.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { SiteColours } from '../bookingPalette';

/** A centred title in a bordered box between two short bars. */
export function SectionHeading({ title, colours }: { title: string; colours: SiteColours }) {
  // The text has the header role, so screen readers can move between sections by heading.
  return (
    <View style={styles.row}>
      <View style={[styles.bar, { backgroundColor: colours.sideBar }]} />
      <View style={[styles.box, { borderColor: colours.titleBorder }]}>
        <Text accessibilityRole="header" style={[styles.title, { color: colours.title }]}>
          {title}
        </Text>
      </View>
      <View style={[styles.bar, { backgroundColor: colours.sideBar }]} />
    </View>
  );
}

/**
 * The widths 20%, 60% and 20% fill the row exactly; widening the box means shortening both bars.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 12 },
  bar: { width: '20%', height: 2 },
  box: { width: '60%', borderWidth: 1, paddingVertical: 6, alignItems: 'center' },
  title: { fontSize: 15, fontWeight: 'bold', textAlign: 'center' },
});
