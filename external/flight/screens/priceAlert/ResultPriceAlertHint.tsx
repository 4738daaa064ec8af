import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { EngineContext } from '../../../../engine/EngineContext';
import { TUTORIAL_HIDE_NOTIF } from '../../../../modules/tutorial/tutorialReducer';
import { PriceAlertTutorial } from './PriceAlertTutorial';

export interface ResultPriceAlertHintProps {
  modalPricealert: boolean | undefined;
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

interface TutorialModule {
  hide(name: string): unknown;
}

/**
 * The hint as the result screen hosts it: present while the tutorial flag `showNotif` is set,
 * opened once, the first time the bell shows; closing it clears the flag for good.
 */
export function ResultPriceAlertHint({
  modalPricealert,
  setmodalPricealertVisible,
  bellShown,
}: ResultPriceAlertHintProps) {
  const showNotif = useSelector((state: any) => state?.tutorial?.showNotif === true);
  const dispatch = useDispatch();
  const engine = useContext(EngineContext) as { getModule?: (name: string) => { value?: unknown } } | null;
  const focused = useScreenFocused();
  const opened = useRef(false);

  useEffect(() => {
    if (!bellShown || !focused || !showNotif || opened.current) return;
    opened.current = true;
    setmodalPricealertVisible(true);
  }, [bellShown, focused, showNotif, setmodalPricealertVisible]);

  const setVisible = useCallback(
    (visible: boolean) => {
      setmodalPricealertVisible(visible);
      if (visible) return;
      const tutorial = engine?.getModule?.('tutorial')?.value as TutorialModule | undefined;
      if (tutorial && typeof tutorial.hide === 'function') tutorial.hide('NOTIF');
      else dispatch({ type: TUTORIAL_HIDE_NOTIF });
    },
    [dispatch, engine, setmodalPricealertVisible],
  );

  if (!showNotif) return null;
  return <PriceAlertTutorial modalPricealert={modalPricealert} setmodalPricealertVisible={setVisible} />;
}
