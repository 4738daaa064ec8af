import axios, { type AxiosInstance } from 'axios';

import { startFakeServices, type RunningFakeServices } from '../../lib/startFakeServices';
import { memberService } from '../memberService';

export interface FakeMemberApiForTests {
  /** The running fake; set once the file's tests start. */
  running: () => RunningFakeServices;
  /** Plain axios over node's http (the test environment's fetch is the app's polyfill, not node's); every status is a reply. */
  client: AxiosInstance;
}

/** Starts the fake member API once for a test file, resets it before each test and stops it after the last. */
export function fakeMemberApiForTests(): FakeMemberApiForTests {
  let running: RunningFakeServices | undefined;
  beforeAll(async () => {
    running = await startFakeServices({ definitions: [memberService] });
  });
  afterAll(() => running?.stop());
  beforeEach(() => running?.reset());
  return {
    running: () => {
      if (!running) throw new Error('The fake member API is not running yet');
      return running;
    },
    client: axios.create({ adapter: 'http', validateStatus: () => true }),
  };
}
