const SECRET_PARTS = ['password', 'token', 'cardno', 'cardnumber', 'verificationnumber', 'cvv'];
const SECRET_NAMES = ['crnum', 'cvc', 'appkey', 'mic', 'mobileref', 'hash', 'hashid', 'authorization'];

export function isSecretName(name: string): boolean {
  const lower = name.toLowerCase();
  return SECRET_NAMES.includes(lower) || SECRET_PARTS.some((part) => lower.includes(part));
}

/** Masks secret values at any depth, so the recorded requests a test reads carry no secret. */
export function maskSecrets(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(maskSecrets);
  if (value && typeof value === 'object') {
    const out: Record<string, unknown> = {};
    for (const [key, inner] of Object.entries(value as Record<string, unknown>)) {
      out[key] = isSecretName(key) ? '***' : maskSecrets(inner);
    }
    return out;
  }
  return value;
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
