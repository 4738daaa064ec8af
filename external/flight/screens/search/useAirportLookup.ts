import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import { useDispatch } from 'react-redux';

import { createLogger } from '@engine/createLogger';
import { useLatestRequest } from '@kit';
import type { AirportSuggestion } from '../../airports/AirportSuggestion';
import { locationByCode, setLocationToDefault } from '../../airports/locationActions';
import { createQuietTimer } from './createQuietTimer';
import { describeFailure } from './describeFailure';
import { readSuggestions } from './readSuggestions';

const log = createLogger('@flight');

/** How long an airport input must rest before its text is looked up. */
export const LOOKUP_QUIET_MS = 1000;

export type AirportSide = 'from' | 'to';

/** Where the lookup stands; only `ready` shows a suggestion list. */
export type AirportLookupStatus =
  /** Nothing to show: nothing typed yet, an emptied input, a reply without entries, or a pick. */
  | { kind: 'idle' }
  /** The typed text is resting; it is looked up when the quiet time is over. */
  | { kind: 'waiting' }
  | { kind: 'looking' }
  /** The lookup failed; nothing is shown and the keyboard stays. */
  | { kind: 'failed' }
  | { kind: 'ready'; suggestions: AirportSuggestion[] };

export interface AirportLookup {
  status: AirportLookupStatus;
  /** The input typed in last: a pick goes to it. */
  side: AirportSide;
  /** A change of an airport input's text. */
  type(side: AirportSide, text: string): void;
  /** Hides the suggestions (after a pick). */
  close(): void;
}

const IDLE: AirportLookupStatus = { kind: 'idle' };

/**
 * The airport lookup of a search form. Every change empties the stored suggestions and hides the
 * list; one quiet timer serves both inputs, so a change in either restarts it, and the text is
 * looked up only after it has rested. Only the reply to the latest lookup counts, and none after
 * the form is gone.
 */
export function useAirportLookup(): AirportLookup {
  const dispatch = useDispatch();
  const [status, setStatus] = useState<AirportLookupStatus>(IDLE);
  const [side, setSide] = useState<AirportSide>('from');
  const timer = useRef(createQuietTimer(LOOKUP_QUIET_MS));
  // every change makes the lookups before it stale, and none counts once the form is gone
  const lookups = useLatestRequest();

  useEffect(() => {
    const quiet = timer.current;
    return () => quiet.cancel();
  }, []);

  const type = useCallback(
    (typedSide: AirportSide, text: string) => {
      setSide(typedSide);
      setLocationToDefault(dispatch)();
      const ticket = lookups.begin();
      timer.current.cancel();
      if (text === '') {
        setStatus(IDLE);
        return;
      }
      setStatus({ kind: 'waiting' });
      timer.current.schedule(() => {
        setStatus({ kind: 'looking' });
        locationByCode(dispatch)(text)
          .then((reply) => {
            // no reply: a later change or lookup made this one stale
            if (reply === undefined || !ticket.isLatest()) return;
            const suggestions = readSuggestions(reply?.data);
            setStatus(suggestions.length > 0 ? { kind: 'ready', suggestions } : IDLE);
            Keyboard.dismiss();
          })
          .catch((error: unknown) => {
            log('airport lookup failed %s', describeFailure(error));
            if (ticket.isLatest()) setStatus({ kind: 'failed' });
          });
      });
    },
    [dispatch, lookups],
  );

  const close = useCallback(() => setStatus(IDLE), []);

  return { status, side, type, close };
}
