import { useRef } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';

import { useAppDispatch } from '@engine/storeHooks';
import { BaseBox, Overlay } from '@kit';
import { siteColor } from '../../settings/siteColor';
import type { FlightNavigation } from '../../routes/FlightStackParamList';
import type { FlightSearchParams } from '../../search/FlightSearchParams';
import { setSearchModifiedParams } from '../../search/searchActions';
import { HomeBackground } from '../image/HomeBackground';
import { FlightSearchForm } from '../search/FlightSearchForm';
import { snapshotSearchParams } from '../search/snapshotSearchParams';
import { useSearchRecord } from '../search/useSearchRecord';
import { BarButton } from '../result/BarButton';
import { resultPalette } from '../result/resultPalette';
import { useSetting } from '@engine/useSetting';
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
  const { record: params, edit } = useSearchRecord(() => startCopy(props.searchParams));
  const accent = siteColor(useSetting('app.siteId'));
  const { width } = useWindowDimensions();
  const searchStarted = useRef(false);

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
    <Overlay
      visible={modalModifysearch}
      onRequestClose={close}
      animationType="slide"
      backdropColor={resultPalette.modifyBackdrop}
      onBackdropPress={close}
      backdropLabel="Close modify search"
    >
      <BaseBox style={[styles.card, { width: Math.min(width * 0.95, 550) }]} testID="modify-search">
        <TripTabs
          isOneWay={params.isOneWay}
          accent={accent}
          onChange={(isOneWay) => edit({ type: 'setOneWay', isOneWay })}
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
            edit={edit}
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
    </Overlay>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: resultPalette.white, borderRadius: 8, overflow: 'hidden' },
  formArea: { paddingVertical: 20, overflow: 'hidden' },
});
