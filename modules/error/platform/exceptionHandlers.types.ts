export type ScriptErrorHandler = (error: unknown, isFatal: boolean) => void;
export type NativeErrorHandler = (exception: string) => void;

/** Installs the app's handlers for uncaught script failures and native crashes. */
export interface ExceptionHandlers {
  install(onScriptError: ScriptErrorHandler, onNativeError: NativeErrorHandler): void;
}
