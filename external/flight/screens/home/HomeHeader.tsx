/*
 * Draws the top bar from its props alone: the accent fills it, the count decides whether the bell
 * carries a badge, and a tap on the bell is passed to `onBell`.
 */
import { Platform, StyleSheet, TouchableOpacity } from 'react-native';

import { BaseBox, FlexBox, Text } from '@kit';
import type { Colour } from '@kit';
import { BellIcon } from '../image/BellIcon';
import { Logo } from '../image/Logo';
import { homePalette } from './homePalette';

/**
 * A `notifCount` of 0 means no badge; any other number is shown in full, without a cap.
 */
export interface HomeHeaderProps {
  accent: Colour;
  notifCount: number;
  onBell: () => void;
}

/** The coloured bar with the logo and the notification bell with its count. */
export function HomeHeader({ accent, notifCount, onBell }: HomeHeaderProps) {
  // The spoken name and the badge test the same condition, so they agree: 3 is read as
  // "Notifications, 3 new" and drawn as "3", while 0 leaves the plain name and no badge.
  return (
    <FlexBox bg={accent} alignItems="center" style={styles.bar}>
      <BaseBox style={styles.logo}>
        <Logo width={145} height={45} testID="home-logo" />
      </BaseBox>
      <TouchableOpacity
        onPress={onBell}
        accessibilityRole="button"
        accessibilityLabel={notifCount !== 0 ? `Notifications, ${notifCount} new` : 'Notifications'}
        testID="home-bell"
        style={styles.bell}
      >
        <BellIcon size={30} />
        {notifCount !== 0 ? (
          <BaseBox style={styles.badge} testID="home-bell-badge">
            <Text fontSize={11} color={homePalette.white} style={styles.count}>
              {String(notifCount)}
            </Text>
          </BaseBox>
        ) : null}
      </TouchableOpacity>
    </FlexBox>
  );
}

/**
 * The bell is positioned absolutely, so it takes no room in the row and does not push the logo
 * aside. The badge's radius is half its 15-point side, which makes it a circle, and its negative
 * offsets let it overhang the bell's corner by 4.
 */
const styles = StyleSheet.create({
  bar: { paddingTop: Platform.OS === 'ios' ? 45 : 5, paddingBottom: 5 },
  logo: { width: '95%', alignItems: 'center' },
  bell: { position: 'absolute', right: 8, bottom: 10, width: 30, height: 30 },
  badge: {
    position: 'absolute',
    top: -4,
    right: -4,
    width: 15,
    height: 15,
    borderRadius: 7.5,
    backgroundColor: homePalette.badgeRed,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: {
    textAlign: 'center',
    lineHeight: Platform.OS === 'ios' ? 15 : 14,
    marginTop: Platform.OS === 'ios' ? -10 : 0,
  },
});
