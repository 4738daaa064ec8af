const ADDRESS = /^(https?):\/\/([^/?#\\]+)([^?#]*)(\?[^#]*)?(#.*)?$/i;
/** Characters that never belong in a picture's path once decoded. */
const UNSAFE = /[\u0000-\u001f\u007f\\]/;
/** Decoding rounds: a path encoded twice over is still looked at in its plain form. */
const DECODE_ROUNDS = 3;

function originOf(address: string): string | null {
  const match = ADDRESS.exec(address.trim());
  if (!match) return null;
  const [, scheme, authority] = match;
  // a sign for credentials in front of the host would make the visible origin a lie
  if (authority.includes('@')) return null;
  return `${scheme}://${authority}`.toLowerCase();
}

/** Every form of the path from the address as written to the fully decoded one; null if broken. */
function decodedForms(path: string): string[] | null {
  const forms = [path];
  let current = path;
  for (let round = 0; round < DECODE_ROUNDS; round += 1) {
    let next: string;
    try {
      next = decodeURIComponent(current);
    } catch {
      return null;
    }
    if (next === current) return forms;
    forms.push(next);
    current = next;
  }
  // still changing after the last round: nobody encodes a picture's name that deep
  return null;
}

/** A path that stays where it says: no steps up or in place, and not the API or a control route. */
function safePath(path: string): boolean {
  const forms = decodedForms(path);
  if (!forms) return false;
  return forms.every((form) => {
    if (UNSAFE.test(form)) return false;
    const segments = form.split('/').filter((segment) => segment !== '');
    if (segments.some((segment) => segment === '.' || segment === '..')) return false;
    const first = (segments[0] ?? '').toLowerCase();
    return first !== '' && first !== 'api' && !first.startsWith('_');
  });
}

/**
 * The address a notification picture may be loaded from: an http(s) address on one of the allowed
 * origins (the notification origin and the content-delivery origin), whose path, also once
 * decoded, neither climbs out of the tree nor names the member API or a control route. Anything
 * else gives null, and the row shows the app's own artwork instead.
 */
export function pictureAddress(
  uri: unknown,
  allowedOrigins: ReadonlyArray<string | null | undefined>,
): string | null {
  if (typeof uri !== 'string') return null;
  const address = uri.trim();
  const match = ADDRESS.exec(address);
  if (!match) return null;
  const origin = originOf(address);
  const allowed = allowedOrigins.flatMap((setting) => {
    const normalised = typeof setting === 'string' ? originOf(setting) : null;
    return normalised ? [normalised] : [];
  });
  if (!origin || !allowed.includes(origin)) return null;
  return safePath(match[3]) ? address : null;
}
