import { describeFailure } from './describeFailure';
import { maskLogUrl } from './logMasking';

/**
 * Gives a transport error a JSON form fit for the logs (kind, message, code and masked URL).
 * The HTTP client's own JSON form of its errors carries the request options, headers and body
 * included, so a caller that logs the failure it received inside a record would write the bearer
 * and the request's secrets.
 */
export function logSafeFailure<T>(failure: T, url: string): T {
  if (!failure || typeof failure !== 'object') return failure;
  try {
    Object.defineProperty(failure, 'toJSON', {
      value: () => {
        const described = describeFailure(failure);
        return typeof described === 'string'
          ? { message: described }
          : { ...described, url: maskLogUrl(url) };
      },
      enumerable: false,
      configurable: true,
    });
  } catch {
    // a frozen failure keeps its own form
  }
  return failure;
}
