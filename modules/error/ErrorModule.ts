import type { AxiosInstance } from 'axios';

import type { EngineGetter, ModuleConfig } from '../../engine/types';
import { jsErrorReport, nativeErrorReport } from './errorReport';
import { exceptionHandlers } from './platform/exceptionHandlers';
import type { ExceptionHandlers } from './platform/exceptionHandlers.types';

export const ERROR_TOAST = 'Error. Please try again later.';
export const ERROR_TOAST_MS = 12000;

interface Toaster {
  toast(message: string, options?: { duration?: number }): unknown;
}

/** Reports every uncaught failure to the error tracker and tells the user with a toast. */
export class ErrorModule {
  static module = 'error';

  private readonly util?: Toaster;
  private readonly client?: AxiosInstance;

  constructor(
    getter: EngineGetter,
    config: ModuleConfig = {},
    handlers: ExceptionHandlers = exceptionHandlers,
  ) {
    this.util = getter.getModule('util').$;
    const http = getter.getModule('http').$;
    this.client = http?.create({ noBaseUrl: true });
    if (this.client && typeof config.baseUrl === 'string') this.client.defaults.baseURL = config.baseUrl;
    handlers.install(
      (error, isFatal) => this.onScriptError(error, isFatal),
      (exception) => this.onNativeError(exception),
    );
  }

  onScriptError(error: unknown, isFatal: unknown): void {
    this.report(jsErrorReport(error, isFatal));
    this.tell();
  }

  /**
   * A failure that a screen's boundary caught while drawing: reported like an uncaught one, but
   * without the toast, since the boundary shows its own message in place of the screen.
   */
  reportCaught(error: unknown): void {
    this.report(jsErrorReport(error, false));
  }

  onNativeError(exception: unknown): void {
    this.report(nativeErrorReport(exception));
    this.tell();
  }

  /** Sent without waiting; a failed report is dropped, there is no retry. */
  private report(body: object): void {
    try {
      this.client?.post('/error/track', body).catch(() => undefined);
    } catch {
      // the handler of last resort must never fail itself
    }
  }

  private tell(): void {
    try {
      this.util?.toast(ERROR_TOAST, { duration: ERROR_TOAST_MS });
    } catch {
      // nothing left to tell the user with
    }
  }
}

declare module '../../engine/types' {
  interface AppModules {
    error: ErrorModule;
  }
}
