import { createLogger } from '@engine/createLogger';
import { SEARCH_FORM_EVENT, type HomeLinkEvents } from './homeLinkEvents.types';

const log = createLogger('@flight');

/** The web build has no deep-link service: the event is only logged and no link ever arrives. */
export const homeLinkEvents: HomeLinkEvents = {
  logSearchFormEvent() {
    log('event %s', SEARCH_FORM_EVENT);
  },
  subscribeLinkErrors() {},
};
