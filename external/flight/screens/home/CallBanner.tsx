/*
 * Draws the support banner and reports taps, while its owner decides where it sits and what a tap
 * does. The vertical place comes in as an animated value, so the banner slides without being drawn
 * again. A tap on the handle calls `onToggle`, and a tap on either number row goes through `Dial`
 * to `onCall` with that row's number.
 */
import type { ReactNode } from 'react';
import {
  Animated,
  StyleSheet,
  TouchableOpacity,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { BaseBox, Icon, Text } from '@kit';
import { homePalette } from './homePalette';

/**
 * The owner keeps the shown or hidden state and moves `top`; the banner only reads it. The numbers
 * are used as given, so an empty one still draws its row.
 */
export interface CallBannerProps {
  top: Animated.Value;
  tollFree: string;
  international: string;
  onToggle: () => void;
  onCall: (number: string) => void;
}

/** One row of the banner, its phone glyph and its number: one button that opens the dialler. */
function Dial({
  number,
  label,
  onCall,
  style,
  testID,
  children,
}: {
  /**
   * Handed to `onCall` unchanged, without the words shown around it.
   */
  number: string;
  /** The spoken name: which number a tap dials. */
  label: string;
  onCall: (number: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /**
   * Drawn inside the touchable, so a tap on the glyph or on the text counts as the same press.
   */
  children: ReactNode;
}) {
  return (
    <TouchableOpacity
      onPress={() => onCall(number)}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={style}
      testID={testID}
    >
      {children}
    </TouchableOpacity>
  );
}

/** The support banner laid over the screen: a round handle, the headline and the two numbers. */
export function CallBanner({ top, tollFree, international, onToggle, onCall }: CallBannerProps) {
  // The hook draws the banner again when the window changes size, which keeps it full width and
  // the handle centred after a rotation. At a width of 400 the handle starts at 400 / 2 - 60 = 140
  // and ends at 260, leaving 140 on both sides.
  const { width } = useWindowDimensions();
  // each spoken name holds the text shown beside it, so voice control finds the number by it
  const tollFreeLabel = `Call USA Toll-Free ${tollFree}`;
  const internationalLabel = `Call ${international} (Int'l)`;
  // The handle comes before the body on purpose: later siblings are painted on top, so the body
  // covers all of the circle but its upper 30 points. In the other order the whole 120-point disc
  // would lie over the headline.
  return (
    <Animated.View style={[styles.banner, { width, top }]} testID="call-banner">
      <TouchableOpacity
        onPress={onToggle}
        accessibilityRole="button"
        accessibilityLabel="Show or hide the support numbers"
        testID="call-banner-toggle"
        style={[styles.handle, { left: width / 2 - 60 }]}
      >
        <Icon set="FontAwesome" name="chevron-up" size={16} color="white.0" />
      </TouchableOpacity>
      <BaseBox style={styles.body}>
        <BaseBox style={styles.headline}>
          <Text fontSize={14} color={homePalette.white} style={styles.centre}>
            Call Us For Lower Unpublished Fares
          </Text>
        </BaseBox>
        <Dial
          number={tollFree}
          label={tollFreeLabel}
          onCall={onCall}
          style={styles.row}
          testID="call-toll-free"
        >
          <BaseBox style={styles.phone} testID="call-toll-free-glyph">
            <Icon set="FontAwesome" name="phone" size={22} color="white.0" />
          </BaseBox>
          <BaseBox>
            <Text fontSize={12} color={homePalette.bannerText}>
              USA Toll-Free
            </Text>
            <Text fontSize={25} color={homePalette.bannerText}>
              {tollFree}
            </Text>
          </BaseBox>
        </Dial>
        <Dial
          number={international}
          label={internationalLabel}
          onCall={onCall}
          style={styles.row}
          testID="call-international"
        >
          <BaseBox style={styles.smallPhone} testID="call-international-glyph">
            <Icon set="FontAwesome" name="phone" size={14} color="white.0" />
          </BaseBox>
          <Text fontSize={19} color={homePalette.bannerText}>
            {`${international} (Int'l)`}
          </Text>
        </Dial>
      </BaseBox>
    </Animated.View>
  );
}

/**
 * `zIndex` and `elevation` both lift the banner, as Android also orders views by elevation. The
 * handle's 120 must stay twice the 60 used to centre it, and its radius half of it, or it stops
 * being a centred circle. The body's `marginTop` of 30 sets how much of the handle shows, leaving
 * 170 of the 200 for headline and rows.
 */
const styles = StyleSheet.create({
  banner: { position: 'absolute', left: 0, height: 200, zIndex: 20, elevation: 20 },
  handle: {
    position: 'absolute',
    top: 0,
    width: 120,
    height: 120,
    borderRadius: 60,
    backgroundColor: homePalette.bannerNavy,
    alignItems: 'center',
    paddingTop: 6,
  },
  body: { marginTop: 30, flex: 1, backgroundColor: homePalette.white },
  headline: { backgroundColor: homePalette.bannerNavy, paddingVertical: 8 },
  centre: { textAlign: 'center' },
  row: { paddingVertical: 6, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  phone: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: homePalette.phoneBlue,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
  smallPhone: {
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: homePalette.phoneBlue,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 8,
  },
});
