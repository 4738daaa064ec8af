import { createLogger } from '@engine/createLogger';
import type { LogBookingEvent } from './bookingEvents.types';

const log = createLogger('@flight');

/** The web build has no deep-link service: the event is only logged. */
export const logBookingEvent: LogBookingEvent = (name) => {
  log('event %s', name);
};
