/** What the subscription reply says; only `isSuccess` is read. */
export interface SubscribeResult {
  isSuccess: boolean;
}

const CALL = /callback\s*\(/;

/**
 * Reads the price-alert service's script reply, `callback({...})`, as data: the text between the
 * call's opening parenthesis and the body's last closing parenthesis is parsed as JSON and never
 * run. Undefined when the body holds no such call or its argument is not a JSON object.
 */
export function readSubscribeReply(body: unknown): SubscribeResult | undefined {
  if (typeof body !== 'string') return undefined;
  const call = CALL.exec(body);
  if (!call) return undefined;
  const open = call.index + call[0].length;
  const close = body.lastIndexOf(')');
  if (close < open) return undefined;
  let value: unknown;
  try {
    value = JSON.parse(body.slice(open, close));
  } catch {
    return undefined;
  }
  if (!value || typeof value !== 'object' || Array.isArray(value)) return undefined;
  return { isSuccess: (value as Record<string, unknown>).isSuccess === true };
}
