import { applyMiddleware, compose, type StoreEnhancer } from '@reduxjs/toolkit';

import { promiseMiddleware } from './promiseMiddleware';

type ComposeFunction = (...enhancers: StoreEnhancer[]) => StoreEnhancer;

interface DevToolsHost {
  __REDUX_DEVTOOLS_EXTENSION_COMPOSE__?: ComposeFunction;
}

/**
 * The store enhancer of the app: promise-aware dispatch always; the developer tools' connection
 * only in development builds, and only when the tools are present.
 */
export function createStoreEnhancer(
  dev: unknown,
  host: DevToolsHost = globalThis as DevToolsHost,
): StoreEnhancer {
  const middleware = applyMiddleware(promiseMiddleware) as StoreEnhancer;
  const devCompose = dev ? host.__REDUX_DEVTOOLS_EXTENSION_COMPOSE__ : undefined;
  const composeEnhancers: ComposeFunction = devCompose ?? (compose as ComposeFunction);
  return composeEnhancers(middleware);
}
