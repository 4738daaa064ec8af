/**
 * Cuts the host out of an http(s) address and compares it whole, so 127.0.0.1.example.com is
 * captured in full and then fails the loopback pattern.
 */
const ORIGIN = /^https?:\/\/(\[[0-9a-f:.]+\]|[^/?#:@\[\]]+)(:\d+)?(?:[/?#].*)?$/i;
const IPV4_LOOPBACK = /^127(\.(25[0-5]|2[0-4]\d|1\d\d|[1-9]?\d)){3}$/;

/** An http(s) address on this machine: localhost, 127.0.0.0/8 or [::1]. */
export function isLoopbackOrigin(address: unknown): boolean {
  if (typeof address !== 'string') return false;
  const match = ORIGIN.exec(address.trim());
  if (!match) return false;
  const host = match[1].toLowerCase();
  return host === 'localhost' || host === '[::1]' || IPV4_LOOPBACK.test(host);
}
