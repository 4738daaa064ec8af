import { useCallback, useEffect, useRef, useState } from 'react';

/** What the hint needs of the tutorial module. */
export interface TutorialFlags {
  is(flag: string): boolean | undefined;
  hide(name: string): unknown;
}

export interface PriceAlertHint {
  /** The screen hosts the hint while the tutorial flag is set. */
  hosted: boolean;
  modalPricealert: boolean | undefined;
  setmodalPricealertVisible: (visible: boolean) => void;
}

/**
 * The hint opens once, the first time the bell shows while the tutorial flag `showNotif` is set;
 * closing it clears the flag for good.
 */
export function usePriceAlertHint(tutorial: TutorialFlags | undefined, bellShown: boolean): PriceAlertHint {
  const [hosted, setHosted] = useState(() => tutorial?.is('showNotif') === true);
  const [modalPricealert, setModalPricealert] = useState<boolean | undefined>(undefined);
  const opened = useRef(false);

  useEffect(() => {
    if (!bellShown || opened.current || !hosted) return;
    opened.current = true;
    setModalPricealert(true);
  }, [bellShown, hosted]);

  const setmodalPricealertVisible = useCallback(
    (visible: boolean) => {
      setModalPricealert(visible);
      if (!visible) {
        tutorial?.hide('NOTIF');
        setHosted(tutorial?.is('showNotif') === true);
      }
    },
    [tutorial],
  );

  return { hosted, modalPricealert, setmodalPricealertVisible };
}
