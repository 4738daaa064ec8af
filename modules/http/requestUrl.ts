const ABSOLUTE_URL = /^([a-z][a-z\d+\-.]*:)?\/\//i;
const ORIGIN = /^([a-z][a-z\d+\-.]*:\/\/[^/?#]*)/i;

/** The URL a request goes to: the base URL followed by the request's URL, unless that is absolute. */
export function fullRequestUrl(baseURL: string | undefined, url: string | undefined): string {
  const path = url ?? '';
  if (!baseURL || ABSOLUTE_URL.test(path)) return path;
  if (!path) return baseURL;
  return `${baseURL.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

/** Scheme and host (with port) of an absolute URL, lower-cased; empty for a relative one. */
export function originOf(url: string | undefined): string {
  const match = ORIGIN.exec(url ?? '');
  return match ? match[1].toLowerCase() : '';
}
