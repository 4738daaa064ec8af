import { combineReducers, legacy_createStore } from 'redux';

import type { EngineStore } from '../../../engine/types';
import { userReducer } from '../store/userReducer';
import type { UserState } from '../store/userRecords';

/** Test support: a store with the `user` slice, optionally starting from a restored state. */
export function userTestStore(restored?: Partial<UserState>): EngineStore {
  const reducer = combineReducers({ user: userReducer as never });
  return legacy_createStore(
    reducer,
    restored ? ({ user: restored } as never) : undefined,
  ) as unknown as EngineStore;
}

/** Test support: an access token shaped like a JSON Web Token with this expiry (seconds). */
export function tokenWithExp(exp: number | undefined): string {
  const part = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');
  return `${part({ alg: 'HS256' })}.${part(exp === undefined ? { sub: '1' } : { sub: '1', exp })}.sig`;
}
