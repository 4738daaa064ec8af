/*
 * Sends a named booking event through Branch and turns failures into log lines, so a caller never
 * has to handle one.
 */
import { BranchEvent } from 'react-native-branch';

import { createLogger } from '@engine/createLogger';
import type { LogBookingEvent } from './bookingEvents.types';

const log = createLogger('@flight');

export const logBookingEvent: LogBookingEvent = (name) => {
  try {
    const event = new BranchEvent(name, undefined, { customData: {} });
    // The outer catch sees only synchronous throws; a rejected send needs its own handler here.
    Promise.resolve(event.logEvent()).catch((error: unknown) => log('booking event failed %s', error));
  } catch (error) {
    log('booking event failed %s', error);
  }
};
