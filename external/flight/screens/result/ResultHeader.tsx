/*
 * Lays out three touch areas in a row: back, a middle block with the route above the dates, and
 * the filter button. The texts are derived from `searchParams` by the helpers in `resultLines` on
 * each draw, and presses go straight to the caller's callbacks. No state is kept, so the bar
 * follows its props alone.
 */
import { Platform, StyleSheet, TouchableOpacity } from 'react-native';

import { FlexBox, Icon, Text } from '@kit';
import type { FlightSearchParams } from '../../search/FlightSearchParams';
import { headerDateLine, headerRouteLine } from './resultLines';
import { resultPalette } from './resultPalette';

export interface ResultHeaderProps {
  searchParams: FlightSearchParams;
  color: string;
  /**
   * One flag does three things: it stops the press, dims the button to half opacity, and tells
   * assistive technology that the button is disabled.
   */
  isFilterDisabled: boolean;
  onBack: () => void;
  /**
   * Called from the whole middle block, so the route, the search icon and the dates act as one
   * target.
   */
  onModify: () => void;
  onFilter: () => void;
}

/** The result screen's bar: back, the route and dates (which open modify search), and "Filter". */
export function ResultHeader({
  searchParams,
  color,
  isFilterDisabled,
  onBack,
  onModify,
  onFilter,
}: ResultHeaderProps) {
  // The spoken label of the middle block is built from the same two helpers as the visible lines,
  // so what is read out matches what is shown. Change both uses together.
  return (
    <FlexBox alignItems="center" style={[styles.bar, { backgroundColor: color }]} testID="result-header">
      <TouchableOpacity
        onPress={onBack}
        accessibilityRole="button"
        accessibilityLabel="Back"
        style={styles.back}
        testID="result-back"
      >
        <Icon set="MaterialIcons" name="arrow-back-ios" size={30} color="white.0" />
      </TouchableOpacity>
      <TouchableOpacity
        onPress={onModify}
        accessibilityRole="button"
        accessibilityLabel={`Modify search: ${headerRouteLine(searchParams)}${headerDateLine(searchParams)}`}
        style={styles.middle}
        testID="result-modify"
      >
        <FlexBox alignItems="center" justifyContent="center">
          <Text fontSize={18} color={resultPalette.white} accessibilityRole="header" testID="result-route">
            {headerRouteLine(searchParams)}
          </Text>
          <Icon set="FontAwesome" name="search" size={20} color="white.0" />
        </FlexBox>
        <Text fontSize={13} color={resultPalette.white} style={styles.centre} testID="result-dates">
          {headerDateLine(searchParams)}
        </Text>
      </TouchableOpacity>
      <TouchableOpacity
        onPress={onFilter}
        disabled={isFilterDisabled}
        accessibilityRole="button"
        accessibilityState={{ disabled: isFilterDisabled }}
        style={[styles.filter, isFilterDisabled ? styles.disabled : null]}
        testID="result-filter"
      >
        <Text fontSize={14} color={resultPalette.white}>
          Filter
        </Text>
      </TouchableOpacity>
    </FlexBox>
  );
}

/**
 * On iOS the top padding of 24 is part of the height of 80, leaving 56 for the content; elsewhere
 * the full 60 is free, so the back area of 44 fits in both. The middle takes the width left over:
 * on a bar 360 wide, 360 - 16 - 44 - 60 = 240. As the sides differ by 16, its centre lies 8 left
 * of the bar's centre.
 */
const styles = StyleSheet.create({
  bar: {
    height: Platform.OS === 'ios' ? 80 : 60,
    paddingTop: Platform.OS === 'ios' ? 24 : 0,
    paddingHorizontal: 8,
  },
  back: { width: 44, height: 44, justifyContent: 'center' },
  middle: { flex: 1, alignItems: 'center' },
  centre: { textAlign: 'center' },
  filter: {
    width: 60,
    height: 30,
    borderWidth: 1,
    borderColor: resultPalette.white,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: { opacity: 0.5 },
});
