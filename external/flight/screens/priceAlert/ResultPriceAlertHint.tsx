import { useCallback, useContext, useEffect, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { EngineContext } from '../../../../engine/EngineContext';
import { TUTORIAL_HIDE_NOTIF } from '../../../../modules/tutorial/tutorialReducer';
import { PriceAlertTutorial } from './PriceAlertTutorial';

export interface ResultPriceAlertHintProps {
  modalPricealert: boolean | undefined;
  setmodalPricealertVisible: (visible: boolean) => void;
  /** The result screen shows its bell. */
  bellShown?: boolean;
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
  const opened = useRef(false);

  useEffect(() => {
    if (!bellShown || !showNotif || opened.current) return;
    opened.current = true;
    setmodalPricealertVisible(true);
  }, [bellShown, showNotif, setmodalPricealertVisible]);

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
