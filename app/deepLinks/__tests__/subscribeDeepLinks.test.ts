/*
 * Checks how deep links are logged: first the event logger alone with fake loggers, then the
 * subscription, whose captured callback is called by hand. The second part holds only for the
 * native variant, as the web one never calls `branch.subscribe`.
 */
import branch from 'react-native-branch';

import { logDeepLinkEvent, type DeepLinkEvent } from '../deepLinkEvents';
import { subscribeDeepLinks } from '../subscribeDeepLinks';

function loggers() {
  return { info: jest.fn(), error: jest.fn(), log: jest.fn() };
}

describe('deep links', () => {
  test.each<[string, DeepLinkEvent, Record<string, unknown[][]>]>([
    [
      'an error is logged as such',
      { error: 'Trouble' },
      { error: [['Error from Branch: Trouble']], info: [], log: [] },
    ],
    [
      'a link logs its parameters as JSON',
      { error: null, params: { '+clicked_branch_link': true } },
      {
        error: [],
        info: [['Received link response from Branch']],
        log: [['params: {"+clicked_branch_link":true}']],
      },
    ],
    [
      'a link without parameters still logs',
      { params: undefined },
      { error: [], info: [['Received link response from Branch']], log: [['params: undefined']] },
    ],
  ])('%s', (_name, event, expected) => {
    // Whole call lists are compared, so an extra line on any channel fails too;
    // `JSON.stringify(undefined)` gives undefined, which `String` turns into the expected text.
    const log = loggers();
    logDeepLinkEvent(event, log);
    expect({ error: log.error.mock.calls, info: log.info.mock.calls, log: log.log.mock.calls }).toEqual(
      expected,
    );
  });

  // The error reaching `log.error` shows that the callback uses the loggers passed in, not the
  // default ones.
  test('subscribes to link events after logging the subscription, and passes events on', () => {
    const log = loggers();
    subscribeDeepLinks(log);
    expect(log.info).toHaveBeenCalledWith('Subscribing to Branch links');
    const options = (branch.subscribe as jest.Mock).mock.calls[0][0];
    options.onOpenComplete({ error: 'x', params: undefined, uri: undefined });
    expect(log.error).toHaveBeenCalledWith('Error from Branch: x');
  });
});
