import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

/**
 * Runs `load` each time the screen is about to gain focus, the first time included, so member
 * data is asked for again whenever the member comes back to the screen. The latest `load` runs.
 */
export function useFocusLoad(load: () => void): void {
  const latest = useRef(load);
  latest.current = load;
  useFocusEffect(
    useCallback(() => {
      latest.current();
    }, []),
  );
}
