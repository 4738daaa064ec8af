/*
 * Draws the tabs from a fixed table and reports a press with the tab's own value. The chosen tab
 * is held by the caller: a press changes nothing here until a new `currentFilterView` comes back
 * in. The site id settles the colours of background, label and underline.
 */
import { Platform, StyleSheet, TouchableOpacity } from 'react-native';

import { BaseBox, FlexBox, Text } from '@kit';
import type { ResultTab } from '../../results/ResultTab';
import { isBlueSite, resultPalette } from './resultPalette';

/**
 * The order here is the order on screen. The first entry of a pair is the value passed to the
 * callback and used in the test id, the second is only the visible label.
 */
const TABS: ReadonlyArray<[ResultTab, string]> = [
  ['all', 'All'],
  ['nearby', 'Nearby'],
  ['flexibledate', 'Flexible Date'],
];

export interface ResultTabBarProps {
  currentFilterView: ResultTab;
  _handleFilterType: (tab: ResultTab) => void;
  siteId: unknown;
}

/** "All", "Nearby" and "Flexible Date", the chosen one underlined. */
export function ResultTabBar({ currentFilterView, _handleFilterType, siteId }: ResultTabBarProps) {
  const blue = isBlueSite(siteId);
  const background = blue ? resultPalette.headerBlue : resultPalette.white;
  const underline = blue ? resultPalette.tabUnderlineBlue : resultPalette.headerOrange;
  return (
    <FlexBox
      style={[styles.bar, { backgroundColor: background }]}
      accessibilityRole="tablist"
      testID="result-tabs"
    >
      {TABS.map(([tab, label]) => {
        // The selected state is passed on twice, as `accessibilityState` and as the ARIA attribute
        // a browser reads; keep both on this one value.
        const selected = tab === currentFilterView;
        return (
          <TouchableOpacity
            key={tab}
            onPress={() => _handleFilterType(tab)}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            aria-selected={selected}
            style={styles.tab}
            testID={`result-tab-${tab}`}
          >
            <Text
              fontSize={Platform.OS === 'android' ? 17 : 16}
              color={blue ? resultPalette.tabTextBlue : resultPalette.tabTextGrey}
            >
              {label}
            </Text>
            <BaseBox style={[styles.underline, { backgroundColor: selected ? underline : background }]} />
          </TouchableOpacity>
        );
      })}
    </FlexBox>
  );
}

/**
 * An unselected tab keeps its underline, painted in the background colour, so the labels do not
 * move when the choice changes.
 */
const styles = StyleSheet.create({
  bar: { height: 45, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: resultPalette.tabBorder },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'flex-end' },
  underline: { marginTop: 8, height: 5, alignSelf: 'stretch' },
});
