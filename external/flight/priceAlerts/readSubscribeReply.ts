/** What the subscription reply says; only `isSuccess` is read. */
export interface SubscribeResult {
  isSuccess: boolean;
}

/**
 * The whole body as one call of `callback`: blanks around it, an optional leading `/**\/` (the
 * service's guard against content sniffing) and an optional trailing semicolon, nothing else
 * before or after. Whatever sits between the call's parentheses is the argument.
 */
const WHOLE_CALL = /^\s*(?:\/\*\*\/\s*)?callback\s*\(([\s\S]*)\)\s*;?\s*$/;

/**
 * Reads the price-alert service's script reply, `callback({...})`, as data: it is never run. The
 * body must be exactly that one call, so script before it, after it or around it (a second
 * statement, markup, a function whose name merely ends in "callback") makes it a failure, as does
 * an argument that is not a JSON object. Undefined for a failure.
 */
export function readSubscribeReply(body: unknown): SubscribeResult | undefined {
  if (typeof body !== 'string') return undefined;
  const call = WHOLE_CALL.exec(body);
  if (!call) return undefined;
  let value: unknown;
  try {
    value = JSON.parse(call[1]);
  } catch {
    return undefined;
  }
  if (!value || typeof value !== 'object' || Array.isArray(value)) return undefined;
  return { isSuccess: (value as Record<string, unknown>).isSuccess === true };
}
