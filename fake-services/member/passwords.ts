/*
 * Turns passwords into salted scrypt hashes and checks a password against a stored one. The
 * blocking and the promise-based hashing write the same text, and the check splits that text at
 * the colon to hash again with the stored salt.
 */
import crypto from 'crypto';

const KEY_LENGTH = 32;

/** "salt:hash" in hex, hashed with scrypt. */
export function hashPasswordSync(password: string): string {
  const salt = crypto.randomBytes(16);
  return `${salt.toString('hex')}:${crypto.scryptSync(password, salt, KEY_LENGTH).toString('hex')}`;
}

export function hashPassword(password: string): Promise<string> {
  const salt = crypto.randomBytes(16);
  return new Promise((resolve, reject) => {
    crypto.scrypt(password, salt, KEY_LENGTH, (error, key) => {
      if (error) reject(error);
      else resolve(`${salt.toString('hex')}:${key.toString('hex')}`);
    });
  });
}

export function verifyPassword(password: string, stored: string): Promise<boolean> {
  const [saltHex, hashHex] = stored.split(':');
  if (!saltHex || !hashHex) return Promise.resolve(false);
  const expected = Buffer.from(hashHex, 'hex');
  return new Promise((resolve) => {
    crypto.scrypt(password, Buffer.from(saltHex, 'hex'), expected.length, (error, key) => {
      // `timingSafeEqual` throws on unequal lengths, so they are compared first; an scrypt error
      // counts as a mismatch.
      resolve(!error && key.length === expected.length && crypto.timingSafeEqual(key, expected));
    });
  });
}
