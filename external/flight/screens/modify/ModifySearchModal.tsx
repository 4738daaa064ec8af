import { useReducer, useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, useWindowDimensions } from 'react-native';

import { useAppDispatch } from '../../../../engine/storeHooks';
import { BaseBox } from '../../../../kit';
import type { FlightNavigation } from '../../routes/FlightStackParamList';
import type { FlightSearchParams } from '../../search/FlightSearchParams';
import { setSearchModifiedParams } from '../../search/searchActions';
import { HomeBackground } from '../image/HomeBackground';
import { FlightSearchForm } from '../search/FlightSearchForm';
import { searchParamsEdits } from '../search/searchParamsEdits';
import { siteColor } from '../search/siteColor';
import { snapshotSearchParams } from '../search/snapshotSearchParams';
import { BarButton } from '../result/BarButton';
import { resultPalette } from '../result/resultPalette';
import { useSetting } from '../result/useSetting';
import { startCopy } from './startCopy';
import { TripTabs } from './TripTabs';

export interface ModifySearchModalProps {
  modalModifysearch: boolean;
  setmodalmodifysearchVisible: (visible: boolean) => void;
  setShowProg: (flag: boolean) => void;
  navigator: FlightNavigation;
  /** The result screen's search, read once when the overlay is built. */
  searchParams: FlightSearchParams | undefined;
  /** Clears the stored result filter and the filter's gathered airlines. */
  setFlightDefaultFilter: (value: '') => void;
}

/**
 * Changes the search from the result screen: trip tabs, the search form over the overlay's own
 * copy of the search, and "Dismiss". A search whose dates pass the checks replaces the one on
 * show, is kept for the home screen and clears the filter; refused dates change nothing outside.
 */
export function ModifySearchModal(props: ModifySearchModalProps) {
  const { modalModifysearch, setmodalmodifysearchVisible, setShowProg, navigator } = props;
  const dispatch = useAppDispatch();
  const [params] = useState(() => startCopy(props.searchParams));
  const [, redraw] = useReducer((marker: number) => marker + 1, 0);
  const accent = siteColor(useSetting('app.siteId'));
  const { width } = useWindowDimensions();
  const searchStarted = useRef(false);

  const edit =
    <A extends unknown[]>(change: (...args: A) => void) =>
    (...args: A) => {
      change(...args);
      redraw();
    };
  const close = () => setmodalmodifysearchVisible(false);

  const onSearchStart = () => {
    searchStarted.current = true;
    setShowProg(true);
  };
  const onSearchPressed = () => {
    if (searchStarted.current) {
      setSearchModifiedParams(dispatch)(snapshotSearchParams(params));
      props.setFlightDefaultFilter('');
    }
    searchStarted.current = false;
    close();
  };

  return (
    <Modal transparent animationType="slide" visible={modalModifysearch} onRequestClose={close}>
      <BaseBox style={styles.layer}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={close}
          accessibilityLabel="Close modify search"
          accessibilityRole="button"
        />
        <BaseBox style={[styles.card, { width: Math.min(width * 0.95, 550) }]} testID="modify-search">
          <TripTabs
            isOneWay={params.isOneWay}
            accent={accent}
            onChange={edit((isOneWay: boolean) => {
              params.isOneWay = isOneWay;
            })}
          />
          <BaseBox style={styles.formArea}>
            <HomeBackground />
            <FlightSearchForm
              searchParams={params}
              navigator={navigator as never}
              siteColor={accent}
              variant="modify"
              onSearchStart={onSearchStart}
              onSearchPressed={onSearchPressed}
              _handleFromInput={edit((text: string) => searchParamsEdits.fromInput(params, text))}
              _handleToInput={edit((text: string) => searchParamsEdits.toInput(params, text))}
              _setFromLocationCode={edit((suggestion) =>
                searchParamsEdits.fromSuggestion(params, suggestion),
              )}
              _setToLocationCode={edit((suggestion) => searchParamsEdits.toSuggestion(params, suggestion))}
              _swapFromTo={edit(() => searchParamsEdits.swap(params))}
              _handleTotalPassengerCount={edit((entry, sign) =>
                searchParamsEdits.totalPassengerCount(params, entry, sign),
              )}
            />
          </BaseBox>
          <BarButton
            label="Dismiss"
            onPress={close}
            color={resultPalette.white}
            textColor={resultPalette.lightText}
            height={40}
            testID="modify-dismiss"
          />
        </BaseBox>
      </BaseBox>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: resultPalette.modifyBackdrop,
  },
  card: { backgroundColor: resultPalette.white, borderRadius: 8, overflow: 'hidden' },
  formArea: { paddingVertical: 20, overflow: 'hidden' },
});
