/*
 * Makes access tokens that carry their own proof, and random refresh tokens. An access token is
 * header, claims and an HMAC over both, so checking it needs the same `TokenIssuer` instance but
 * no stored list. Refresh tokens are only generated here; nothing in the class records them.
 */
import crypto from 'crypto';

function base64url(input: Buffer | string): string {
  return Buffer.from(input).toString('base64').replace(/=+$/, '').replace(/\+/g, '-').replace(/\//g, '_');
}

/** Signs and checks the fake's access tokens: HS256 JSON Web Tokens with a per-process key. */
export class TokenIssuer {
  private readonly key = crypto.randomBytes(32);

  issueAccessToken(memberId: number, ttlSeconds: number): string {
    const now = Math.floor(Date.now() / 1000);
    const header = base64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));
    const body = base64url(
      JSON.stringify({ sub: String(memberId), iat: now, exp: now + ttlSeconds, jti: crypto.randomUUID() }),
    );
    return `${header}.${body}.${this.sign(`${header}.${body}`)}`;
  }

  /** The member id of a valid, unexpired token, else undefined. */
  verifyAccessToken(token: string): number | undefined {
    const parts = token.split('.');
    if (parts.length !== 3) return undefined;
    const expected = Buffer.from(this.sign(`${parts[0]}.${parts[1]}`));
    const given = Buffer.from(parts[2]);
    // The signature is settled before the claims are parsed; the length test comes first because
    // `timingSafeEqual` throws on unequal lengths.
    if (expected.length !== given.length || !crypto.timingSafeEqual(expected, given)) return undefined;
    try {
      // Node's `base64` decoding also takes the URL alphabet without padding.
      const claims = JSON.parse(Buffer.from(parts[1], 'base64').toString('utf8')) as {
        sub?: string;
        exp?: number;
      };
      // Both sides are whole seconds: an `exp` of 1000 still passes at 1000 and fails at 1001.
      if (typeof claims.exp !== 'number' || claims.exp < Math.floor(Date.now() / 1000)) return undefined;
      const id = Number(claims.sub);
      return Number.isInteger(id) ? id : undefined;
    } catch {
      return undefined;
    }
  }

  newRefreshToken(): string {
    return base64url(crypto.randomBytes(32));
  }

  private sign(data: string): string {
    return base64url(crypto.createHmac('sha256', this.key).update(data).digest());
  }
}
