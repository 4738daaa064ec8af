import { BranchEvent } from 'react-native-branch';

import { createLogger } from '@engine/createLogger';
import { VIEW_RESULT_EVENT, type LogViewResultEvent } from './viewResultEvent.types';

const log = createLogger('@flight');

/** Sends the event to the deep-link service; never awaited, and a failure is only logged. */
export const logViewResultEvent: LogViewResultEvent = (data) => {
  try {
    const event = new BranchEvent(VIEW_RESULT_EVENT, undefined, { customData: { ...data } });
    Promise.resolve(event.logEvent()).catch((error: unknown) => log('view result event failed %s', error));
  } catch (error) {
    log('view result event failed %s', error);
  }
};
