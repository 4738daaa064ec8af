import type { ComponentType } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { BaseBox, FlexBox, Icon, Text } from '../../../../kit';
import type { SubscribeOD } from '../../results/build/selectResults';
import type { FilterItems } from '../../results/FilterItems';
import type { ResultTab } from '../../results/ResultTab';
import type { FlightNavigation } from '../../routes/FlightStackParamList';
import type { FlightSearchParams } from '../../search/FlightSearchParams';
import { resultPalette } from './resultPalette';

/** The two bodies of the result screen. */
export type ResultCompView = 'flight-list' | 'filter-items';

/** What the result screen hands the filter view. */
export interface FilterViewProps {
  navigation: FlightNavigation;
  searchParams: FlightSearchParams;
  /** Gathered from the current search's rows; read when the view opens. */
  filterItems: FilterItems;
  currentFilter: ResultTab;
  /** "flight-list" returns to the list (a second argument is ignored). */
  _handleCurrentCompView: (view: ResultCompView, extra?: unknown) => void;
}

/** What the result screen hands the price-alert subscription popup. */
export interface PriceAlertPopupProps {
  searchParams: FlightSearchParams;
  subscribeOD: SubscribeOD;
  modalPricealertPopupVisible: boolean;
  setsetmodalPricealertPopupVisible: (flag: boolean) => void;
}

/** What the result screen hands the price-alert hint. */
export interface PriceAlertHintProps {
  modalPricealert: boolean | undefined;
  setmodalPricealertVisible: (flag: boolean) => void;
}

/** Until the filter is built: its frame with a way back to the list. */
function FilterViewPlaceholder({ _handleCurrentCompView }: FilterViewProps) {
  return (
    <BaseBox style={styles.screen} testID="filter-placeholder">
      <FlexBox alignItems="center" style={styles.bar}>
        <TouchableOpacity
          onPress={() => _handleCurrentCompView('flight-list')}
          accessibilityRole="button"
          accessibilityLabel="Back"
          style={styles.back}
        >
          <Icon set="MaterialIcons" name="arrow-back-ios" size={26} color="white.0" />
        </TouchableOpacity>
        <Text fontSize={18} color={resultPalette.white} accessibilityRole="header">
          Filter
        </Text>
      </FlexBox>
    </BaseBox>
  );
}

/**
 * The parts of the result screen that the filter and price-alert features provide. Each feature
 * sets its entry here, once; an entry left null is simply not drawn.
 */
export const resultSlots: {
  FilterView: ComponentType<FilterViewProps>;
  PriceAlertPopup: ComponentType<PriceAlertPopupProps> | null;
  PriceAlertHint: ComponentType<PriceAlertHintProps> | null;
} = {
  FilterView: FilterViewPlaceholder,
  PriceAlertPopup: null,
  PriceAlertHint: null,
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: resultPalette.bodyGrey },
  bar: { height: 60, paddingHorizontal: 8, backgroundColor: resultPalette.headerBlue },
  back: { width: 44, height: 44, justifyContent: 'center' },
});
