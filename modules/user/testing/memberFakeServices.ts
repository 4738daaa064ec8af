import axios from 'axios';

import { setLogSink } from '@engine/createLogger';
import { startFakeServices, type RunningFakeServices } from '../../../fake-services/lib/startFakeServices';
import { fakeServiceDefinitions } from '../../../fake-services/services';

/**
 * Test support: the fake services over real http, started once for the test file, and a clean
 * start for every test: the fakes reset, the secure store empty, no axios interceptor left over
 * from the previous test, and `lines` holding only this test's log lines.
 */
export function withMemberFakeServices() {
  let running: RunningFakeServices | undefined;
  const lines: string[] = [];

  beforeAll(async () => {
    axios.defaults.adapter = 'http';
    running = await startFakeServices({ definitions: fakeServiceDefinitions });
  });
  afterAll(async () => {
    await running?.stop();
  });
  beforeEach(() => {
    lines.length = 0;
    setLogSink((line) => lines.push(line));
    running?.reset();
    (require('expo-secure-store').__store as Map<string, string>).clear();
  });
  afterEach(() => {
    axios.interceptors.request.clear();
    axios.interceptors.response.clear();
  });

  return {
    lines,
    get running(): RunningFakeServices {
      if (!running) throw new Error('the fake services start before the first test');
      return running;
    },
  };
}
