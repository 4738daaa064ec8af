import { createLogger } from '@engine/createLogger';
import { VIEW_RESULT_EVENT, type LogViewResultEvent } from './viewResultEvent.types';

const log = createLogger('@flight');

/** The web build has no deep-link service: the event is only logged. */
export const logViewResultEvent: LogViewResultEvent = (data) => {
  log('event %s %s', VIEW_RESULT_EVENT, data);
};
