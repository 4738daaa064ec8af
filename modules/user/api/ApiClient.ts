import type { AxiosInstance, AxiosResponse } from 'axios';

import type { EngineStore } from '@engine/types';
import type { UserAction } from '../store/userActionTypes';
import type { IApiResponse } from './IApiResponse';

/** A request that the session-expiry logout ended: the reply never came. */
export class NoReplyError extends Error {
  constructor() {
    super('No reply');
    this.name = 'NoReplyError';
    Object.setPrototypeOf(this, NoReplyError.prototype);
  }
}

/** Base of the member-API clients: the store they write to and the client they send on. */
export class ApiClient {
  store: EngineStore;
  httpClient: AxiosInstance;

  constructor(store: EngineStore, httpClient: AxiosInstance) {
    this.store = store;
    this.httpClient = httpClient;
  }

  dispatch<A extends UserAction>(action: A): A {
    return this.store.dispatch(action);
  }

  /** The reply, or a failure when the session step ended the request without one. */
  protected replied<P>(reply: AxiosResponse<IApiResponse<P>> | undefined): AxiosResponse<IApiResponse<P>> {
    if (!reply) throw new NoReplyError();
    return reply;
  }

  /** The reply's body, read safely: a body that is not a record counts as an empty one. */
  protected bodyOf<P>(reply: AxiosResponse<IApiResponse<P>>): IApiResponse<P> {
    const data = reply.data as unknown;
    return (data && typeof data === 'object' ? data : {}) as IApiResponse<P>;
  }
}
