import type { DeepPartial } from '@engine/storeTypes';
import { createTestStore } from '@engine/testing/createTestStore';
import type { EngineStore } from '@engine/types';
import type { UserState } from '../store/userRecords';
import { UserModule } from '../UserModule';

/** Test support: a store with the `user` slice, optionally starting from a restored state. */
export function userTestStore(restored?: DeepPartial<UserState>): EngineStore {
  return createTestStore([UserModule], restored ? { user: restored } : {});
}

/** Test support: an access token shaped like a JSON Web Token with this expiry (seconds). */
export function tokenWithExp(exp: number | undefined): string {
  const part = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');
  return `${part({ alg: 'HS256' })}.${part(exp === undefined ? { sub: '1' } : { sub: '1', exp })}.sig`;
}
