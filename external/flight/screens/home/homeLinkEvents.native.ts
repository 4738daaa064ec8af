/*
 * Sends the form-shown event to Branch and logs link errors, keeping failures of either call away
 * from the home screen.
 */
import branch, { BranchEvent } from 'react-native-branch';

import { createLogger } from '@engine/createLogger';
import { SEARCH_FORM_EVENT, type HomeLinkEvents } from './homeLinkEvents.types';

const log = createLogger('@flight');

export const homeLinkEvents: HomeLinkEvents = {
  logSearchFormEvent() {
    try {
      const event = new BranchEvent(SEARCH_FORM_EVENT, undefined, { customData: {} });
      // A rejected send lands in this `catch`, while an error thrown at once goes to the outer
      // one. Without both, one kind would escape.
      Promise.resolve(event.logEvent()).catch((error: unknown) => log('search form event failed %s', error));
    } catch (error) {
      log('search form event failed %s', error);
    }
  },
  subscribeLinkErrors() {
    try {
      branch.subscribe({
        onOpenComplete: (event: { error?: unknown }) => {
          if (event?.error) log('Error from Branch: %s', event.error);
        },
      });
    } catch (error) {
      log('link subscription failed %s', error);
    }
  },
};
