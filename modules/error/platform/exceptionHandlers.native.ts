/*
 * Hands uncaught script errors, in development mode too, and native crashes to the two callbacks
 * that `install` receives.
 */
import { setJSExceptionHandler, setNativeExceptionHandler } from 'react-native-exception-handler';

import type { ExceptionHandlers } from './exceptionHandlers.types';

export const exceptionHandlers: ExceptionHandlers = {
  install(onScriptError, onNativeError) {
    setJSExceptionHandler((error, isFatal) => onScriptError(error, isFatal), true);
    setNativeExceptionHandler((exception) => onNativeError(exception));
  },
};
