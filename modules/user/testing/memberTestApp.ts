/*
 * Builds both modules over one test store and one getter, then hands them to the test along with
 * the jest mocks they can reach, so that a test can drive a member flow and check its side
 * effects.
 */
import { createTestStore } from '@engine/testing/createTestStore';
import type { DeepPartial } from '@engine/storeTypes';
import type { UserState } from '../store/userRecords';
import type { RunningFakeServices } from '../../../fake-services/lib/startFakeServices';
import { HttpModule } from '../../http/HttpModule';
import { fakeGetter, fill, holder } from '../../http/testing/fakeGetter';
import { UserModule } from '../UserModule';

/** Test support: the http and user modules wired as the engine wires them, against the fake services. */
export function memberTestApp(
  running: RunningFakeServices,
  deviceId = 'device-1',
  restored?: DeepPartial<UserState>,
) {
  const store = createTestStore([UserModule], restored ? { user: restored } : {});
  const toast = jest.fn();
  const navigate = jest.fn();
  const removeItem = jest.fn(async () => undefined);
  // `http` and `user` start as unfilled holders because both constructors take the getter, and the
  // getter is built over this very object.
  const modules = {
    http: holder<HttpModule>(),
    util: holder({ toast }),
    deviceinfo: holder({ getUniqueID: async () => deviceId }),
    storage: holder({ removeItem }),
    navigation: holder({ navigate }),
    user: holder<UserModule>(),
  };
  const config = { origins: { ...running.origins }, app: { siteId: 24 } };
  const getter = fakeGetter(modules, config, store);
  const http = new HttpModule(getter, { baseUrl: `${running.origins.member}/api` });
  fill(modules.http, http);
  const user = new UserModule(getter);
  fill(modules.user, user);
  // Start comes last, once both holders are filled, so a lookup made while starting finds the
  // finished modules.
  user.start(getter);
  return { store, http, user, toast, navigate, removeItem };
}
