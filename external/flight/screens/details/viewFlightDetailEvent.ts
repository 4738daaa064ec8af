import { createLogger } from '@engine/createLogger';

const log = createLogger('@flight');

export const VIEW_FLIGHT_DETAIL_EVENT = 'stack_viewflightdetail';

/** The web build has no deep-link service: the event is only logged. */
export function logViewFlightDetailEvent(): void {
  log('event %s', VIEW_FLIGHT_DETAIL_EVENT);
}
