/*
 * Joins the search record, the store, the settings and the support banner into the home screen.
 * The trip switch and the form read the same record and change it through the same `edit`, so they
 * cannot disagree; a search held in the store is copied into that record by an effect. The
 * banner's position lives in an animated value and its state in a ref, outside React state.
 * Effects that run once reach current functions through refs renewed on every render.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, BackHandler, Dimensions, Linking, Platform, ScrollView, StyleSheet } from 'react-native';

import { useAppSelector } from '@engine/storeHooks';
import { createLogger } from '@engine/createLogger';
import { useSetting } from '@engine/useSetting';
import { BaseBox } from '@kit';
import { siteColor } from '../../settings/siteColor';
import type { FlightScreenProps } from '../../routes/FlightStackParamList';
import { buildDefaultSearchParams } from '../../search/buildDefaultSearchParams';
import { HomeBackground } from '../image/HomeBackground';
import { FlightSearchForm } from '../search/FlightSearchForm';
import { useSearchRecord } from '../search/useSearchRecord';
import { bannerPositions } from './bannerPositions';
import { CallBanner } from './CallBanner';
import { ExitAppDialog } from './ExitAppDialog';
import { HomeHeader } from './HomeHeader';
import { homeLinkEvents } from './homeLinkEvents';
import { TripSwitch } from './TripSwitch';
import { homePalette } from './homePalette';

const log = createLogger('@flight');

/** The banner slides down by itself this long after the screen is built. */
export const BANNER_HIDE_MS = 3000;

type HomeNavigation = FlightScreenProps<'MainTabhome'>['navigation'];

/**
 * `goBack` and `canGoBack` are optional, so the back handler must call them with `?.`.
 */
export interface FlightHomeScreenProps {
  navigation: Pick<HomeNavigation, 'navigate'> & Partial<Pick<HomeNavigation, 'goBack' | 'canGoBack'>>;
}

/**
 * A number saved without quotes still becomes text; anything else, such as an unset value, gives
 * an empty text.
 */
function settingText(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/**
 * Read at the moment of each slide, so the target fits the window's current height.
 */
function windowHeight(): number {
  return Dimensions.get('window').height;
}

/**
 * The Flight tab's only screen: header, trip switch and the search form over the screen's own
 * search record, the exit dialog for the hardware back button and the support call banner.
 */
export function FlightHomeScreen({ navigation }: FlightHomeScreenProps) {
  const { record: params, edit } = useSearchRecord(buildDefaultSearchParams);
  const modefiedSearch = useAppSelector((state) => state.flight?.setModifySearchParams);
  // Anything but a number counts as 0, for which the header draws no badge.
  const notifCount = useAppSelector((state) =>
    typeof state.notification === 'number' ? state.notification : 0,
  );
  const accent = siteColor(useSetting('app.siteId'));
  const tollFree = settingText(useSetting('app.supportTollFree'));
  const international = settingText(useSetting('app.supportInternational'));

  const [modalExitAppVisible, setmodalExitAppVisible] = useState(false);
  // 0 while the banner is shown, 1 while it is down. A ref lets the timer read the latest value,
  // and changing it draws nothing again.
  const viewcallstatuas = useRef(0);
  // Only the value from the first render is kept; a new one on each render would make the banner
  // jump back.
  const moveAnimation = useRef(
    new Animated.Value(bannerPositions(windowHeight(), Platform.OS).shown),
  ).current;

  // `top` is a layout property, which the native driver cannot animate.
  const slideTo = (top: number) => {
    Animated.spring(moveAnimation, { toValue: top, useNativeDriver: false }).start();
  };
  // The state changes as the slide starts, not when it ends, so a tap during the slide turns the
  // banner round.
  const _hideviewcallbanner = () => {
    slideTo(bannerPositions(windowHeight(), Platform.OS).down);
    viewcallstatuas.current = 1;
  };
  const _showviewcallbanner = () => {
    slideTo(bannerPositions(windowHeight(), Platform.OS).shown);
    viewcallstatuas.current = 0;
  };
  const hideRef = useRef(_hideviewcallbanner);
  hideRef.current = _hideviewcallbanner;

  useEffect(() => {
    // Hides the banner only if it is up at that moment. Hidden by hand at 1 s, it is left alone;
    // hidden at 1 s and shown again at 2 s, it still goes down at 3 s.
    const bannerId = setTimeout(() => {
      if (viewcallstatuas.current === 0) hideRef.current();
    }, BANNER_HIDE_MS);
    homeLinkEvents.logSearchFormEvent();
    homeLinkEvents.subscribeLinkErrors();
    return () => clearTimeout(bannerId);
  }, []);

  const navigationRef = useRef(navigation);
  navigationRef.current = navigation;
  useEffect(() => {
    const handleBackButtonClick = () => {
      const nav = navigationRef.current;
      // Comparing with false lets a navigation without `canGoBack` through, as undefined is not
      // false.
      if (nav.canGoBack?.() !== false) nav.goBack?.();
      setmodalExitAppVisible(true);
      // Marks the press as handled, so Android does not leave the app before the dialog is
      // answered.
      return true;
    };
    const subscription = BackHandler.addEventListener('hardwareBackPress', handleBackButtonClick);
    return () => subscription.remove();
  }, []);

  // copied only when the stored search changes, so what is typed here afterwards stays
  useEffect(() => {
    // Runs on mount too, with undefined when the store has no flight part. `edit` must keep its
    // identity between renders, or the copy would repeat and overwrite what was typed.
    edit({ type: 'copySearch', stored: modefiedSearch });
  }, [modefiedSearch, edit]);

  const _callNumber = (number: string) => {
    // A device that cannot dial rejects the promise; the catch logs that instead of leaving the
    // rejection unhandled.
    Linking.openURL(`tel:${number}`).catch((error: unknown) => log('cannot open the dialler %s', error));
  };

  // The banner sits outside the scroll view, so it stays put while the form scrolls. "handled"
  // lets a button in the form take a tap while the keyboard is open.
  return (
    <BaseBox style={styles.screen} testID="flight-home">
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <BaseBox style={styles.upper}>
          <HomeBackground />
          <HomeHeader
            accent={accent}
            notifCount={notifCount}
            onBell={() => navigation.navigate('Notification')}
          />
          <TripSwitch
            isOneWay={params.isOneWay}
            accent={accent}
            onChange={(isOneWay) => edit({ type: 'setOneWay', isOneWay })}
          />
          <FlightSearchForm searchParams={params} navigator={navigation} edit={edit} siteColor={accent} />
        </BaseBox>
      </ScrollView>
      <ExitAppDialog
        visible={modalExitAppVisible}
        accent={accent}
        onClose={() => setmodalExitAppVisible(false)}
        onExit={() => BackHandler.exitApp()}
      />
      <CallBanner
        top={moveAnimation}
        tollFree={tollFree}
        international={international}
        onCall={_callNumber}
        onToggle={() => (viewcallstatuas.current === 0 ? _hideviewcallbanner() : _showviewcallbanner())}
      />
    </BaseBox>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: homePalette.white },
  content: { flexGrow: 1 },
  upper: { paddingBottom: 24 },
});
