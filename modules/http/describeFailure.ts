import { maskLogValue } from './logMasking';

/**
 * A failure as the logs may show it: its kind, message and code. Never the failure itself, since
 * an HTTP client error carries the request with its headers.
 */
export function describeFailure(failure: unknown): Record<string, unknown> | string {
  if (failure instanceof Error) {
    const out: Record<string, unknown> = { name: failure.name, message: maskLogValue(failure.message) };
    const code = (failure as { code?: unknown }).code;
    if (typeof code === 'string' || typeof code === 'number') out.code = code;
    return out;
  }
  if (typeof failure === 'string') return failure;
  return String(failure === undefined ? 'no reply' : typeof failure);
}
