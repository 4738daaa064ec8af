import type { AxiosResponse } from 'axios';

import type { AppDispatch } from '@engine/storeTypes';
import { createLogger } from '@engine/createLogger';
import { createLatestGate } from '../search/createLatestGate';
import { actionGetLocationByCode, actionSetToDefaultLocation } from '../store/flightActions';
import { getLocationByCode } from './getLocationByCode';

type Dispatch = AppDispatch;

const log = createLogger('@flight');

/**
 * Every change of an airport field (which empties the suggestions) and every lookup makes the
 * lookups before it stale: their replies answer text the traveller has since changed.
 */
const lookups = createLatestGate();

/**
 * Looks the typed text up and stores the suggestions. Resolves with the reply, or with nothing
 * when a later change or lookup has made this one stale (the reply is then not stored either);
 * a failed request rejects and dispatches nothing.
 */
export const locationByCode =
  (dispatch: Dispatch) =>
  (text: string): Promise<AxiosResponse | undefined> => {
    const ticket = lookups.next();
    return getLocationByCode(text).then((reply) => {
      if (!lookups.isLatest(ticket)) {
        log('dropped the reply of an older airport lookup');
        return undefined;
      }
      dispatch(actionGetLocationByCode(reply));
      return reply;
    });
  };

/** Empties the suggestions; called on every change of an airport field. */
export const setLocationToDefault =
  (dispatch: Dispatch) =>
  (_ignored?: unknown): void => {
    lookups.next();
    dispatch(actionSetToDefaultLocation());
  };
