/*
 * Shows a logo, a spinner and two ready-made lines of text, with colours that depend on the site.
 * `FlightResultList` draws it while the progress flag is set and no itineraries have been built
 * from the stored reply, and passes in the lines from `loadingRouteLine` and `loadingDateLine`.
 * Nothing here tracks progress or ends the wait.
 */
import { ActivityIndicator, StyleSheet } from 'react-native';

import { BaseBox, Text } from '@kit';
import { Logo } from '../image/Logo';
import { isBlueSite, resultPalette } from './resultPalette';
import { useSiteId } from './useSiteId';

export interface ResultLoadingProps {
  /** The route line. */
  datamsg1: string;
  /** The date line. */
  datamsg2: string;
}

/** The waiting view while results are prepared: the logo, a spinner, the route and the dates. */
export function ResultLoading({ datamsg1, datamsg2 }: ResultLoadingProps) {
  // The site id comes from a hook here, not from a prop as in `CallBar` and `ResultTabBar`, so
  // this call has to stay unconditional at the top of the component.
  const blue = isBlueSite(useSiteId());
  return (
    <BaseBox
      style={styles.area}
      testID="result-loading"
      accessibilityRole="progressbar"
      accessibilityLabel="Locating the best fares"
    >
      <BaseBox style={styles.box}>
        <BaseBox style={styles.logo}>
          <Logo tone="black" width="80%" height={40} />
        </BaseBox>
        <ActivityIndicator size="small" color={resultPalette.loadingGrey} accessibilityLabel="Loading" />
        <Text fontSize={14} color={resultPalette.loadingGrey} style={styles.centre}>
          Locating the best fares
        </Text>
        <Text
          fontSize={20}
          fontWeight="bold"
          color={blue ? resultPalette.headerBlue : resultPalette.textGrey}
          style={[styles.centre, styles.route]}
          testID="result-loading-route"
        >
          {datamsg1}
        </Text>
        <Text
          fontSize={12}
          color={blue ? resultPalette.dateLineBlue : resultPalette.textGrey}
          style={styles.centre}
          testID="result-loading-dates"
        >
          {datamsg2}
        </Text>
      </BaseBox>
    </BaseBox>
  );
}

/**
 * The content is centred in a box with a fixed height of 180, and the negative top margin lifts
 * the logo by 30 instead of making the box taller. A larger logo or longer lines have to be
 * weighed against that height.
 */
const styles = StyleSheet.create({
  area: { height: '90%', alignItems: 'center', justifyContent: 'center' },
  box: { width: '90%', height: 180, alignItems: 'center', justifyContent: 'center' },
  logo: { width: '100%', alignItems: 'center', marginTop: -30, marginBottom: 8 },
  centre: { textAlign: 'center' },
  route: { marginTop: 20 },
});
