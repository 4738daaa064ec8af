import type { ComponentType } from 'react';
import type { SubscribeOD } from '../../results/build/selectResults';
import type { FilterItems } from '../../results/FilterItems';
import type { ResultTab } from '../../results/ResultTab';
import type { FlightNavigation } from '../../routes/FlightStackParamList';
import type { FlightSearchParams } from '../../search/FlightSearchParams';
import { FlightFilter } from '../filter/FlightFilter';
import { ResultPriceAlertHint } from '../priceAlert/ResultPriceAlertHint';
import { SubscribeOD as SubscribeODPopup } from '../priceAlert/SubscribeOD';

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
  /** The bell shows: the hint opens the first time it does. */
  bellShown?: boolean;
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
  FilterView: FlightFilter,
  PriceAlertPopup: SubscribeODPopup,
  PriceAlertHint: ResultPriceAlertHint,
};
