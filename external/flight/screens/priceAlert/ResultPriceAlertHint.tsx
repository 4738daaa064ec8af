import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef, useState } from 'react';

import { useAppSelector } from '@engine/storeHooks';
import { PriceAlertTutorial } from './PriceAlertTutorial';

export interface ResultPriceAlertHintProps {
  modalPricealert: boolean | undefined;
  /** The result screen's setter; closing (false) also clears the tutorial flag for good. */
  setmodalPricealertVisible: (visible: boolean) => void;
  /** The result screen shows its bell to the traveller (its list, no overlay in front). */
  bellShown?: boolean;
}

/**
 * Whether the screen around is the one on show; true outside a navigator. The hint is a modal, so
 * it must not open over a screen opened above the result screen (the flight details).
 */
function useScreenFocused(): boolean {
  const navigation = useContext(NavigationContext);
  const [focused, setFocused] = useState(() => navigation?.isFocused?.() ?? true);
  useEffect(() => {
    if (!navigation) return undefined;
    const offFocus = navigation.addListener('focus', () => setFocused(true));
    const offBlur = navigation.addListener('blur', () => setFocused(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
  return focused;
}

/**
 * The hint as the result screen hosts it: present while the tutorial flag `showNotif` is set,
 * opened once, the first time the bell shows; the screen's setter clears the flag when it closes.
 */
export function ResultPriceAlertHint({
  modalPricealert,
  setmodalPricealertVisible,
  bellShown,
}: ResultPriceAlertHintProps) {
  const showNotif = useAppSelector((state) => state.tutorial?.showNotif === true);
  const focused = useScreenFocused();
  const opened = useRef(false);

  useEffect(() => {
    if (!bellShown || !focused || !showNotif || opened.current) return;
    opened.current = true;
    setmodalPricealertVisible(true);
  }, [bellShown, focused, showNotif, setmodalPricealertVisible]);

  if (!showNotif) return null;
  return (
    <PriceAlertTutorial
      modalPricealert={modalPricealert}
      setmodalPricealertVisible={setmodalPricealertVisible}
    />
  );
}
