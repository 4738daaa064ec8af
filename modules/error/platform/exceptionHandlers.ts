import type { ExceptionHandlers } from './exceptionHandlers.types';

/** The browser has no native layer: uncaught errors and unhandled rejections are the script failures. */
export const exceptionHandlers: ExceptionHandlers = {
  install(onScriptError) {
    if (typeof window === 'undefined' || typeof window.addEventListener !== 'function') return;
    window.addEventListener('error', (event: ErrorEvent) => {
      onScriptError(event.error ?? new Error(event.message), true);
    });
    window.addEventListener('unhandledrejection', (event: PromiseRejectionEvent) => {
      onScriptError(event.reason, false);
    });
  },
};
