import { BranchEvent } from 'react-native-branch';

import { createLogger } from '@engine/createLogger';

const log = createLogger('@flight');

export const VIEW_FLIGHT_DETAIL_EVENT = 'stack_viewflightdetail';

/** Sends the user-action event with empty data; never awaited, and a failure is only logged. */
export function logViewFlightDetailEvent(): void {
  try {
    const event = new BranchEvent(VIEW_FLIGHT_DETAIL_EVENT, undefined, { customData: {} });
    Promise.resolve(event.logEvent()).catch((error: unknown) => log('flight detail event failed %s', error));
  } catch (error) {
    log('flight detail event failed %s', error);
  }
}
