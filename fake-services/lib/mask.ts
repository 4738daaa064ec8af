const SECRET_PARTS = ['password', 'token', 'cardno', 'cardnumber', 'verificationnumber', 'cvv'];
const SECRET_NAMES = ['crnum', 'cvc', 'appkey', 'mic', 'mobileref', 'hash', 'hashid', 'authorization'];

export function isSecretName(name: string): boolean {
  const lower = name.toLowerCase();
  return SECRET_NAMES.includes(lower) || SECRET_PARTS.some((part) => lower.includes(part));
}

/** Nesting below this depth is recorded as a note: no request a test makes goes deeper. */
export const MAX_MASK_DEPTH = 32;
export const TOO_DEEP = '[nested too deep]';

/**
 * Masks secret values at any depth a test reads, so the recorded requests carry no secret. Deeper
 * nesting is cut off: a hostile body nested thousands of levels deep must not overflow the stack.
 */
export function maskSecrets(value: unknown, depth = 0): unknown {
  if (!value || typeof value !== 'object') return value;
  if (depth >= MAX_MASK_DEPTH) return TOO_DEEP;
  if (Array.isArray(value)) return value.map((item) => maskSecrets(item, depth + 1));
  const out: Record<string, unknown> = {};
  for (const [key, inner] of Object.entries(value as Record<string, unknown>)) {
    out[key] = isSecretName(key) ? '***' : maskSecrets(inner, depth + 1);
  }
  return out;
}

export function maskUrl(url: string): string {
  const q = url.indexOf('?');
  if (q < 0) return url;
  const params = new URLSearchParams(url.slice(q + 1));
  const parts: string[] = [];
  params.forEach((v, k) => {
    parts.push(`${encodeURIComponent(k)}=${isSecretName(k) ? '***' : encodeURIComponent(v)}`);
  });
  return `${url.slice(0, q)}?${parts.join('&')}`;
}
