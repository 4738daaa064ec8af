import fastifyStatic from '@fastify/static';
import Fastify from 'fastify';
import { basename, resolve } from 'path';

export interface StaticServer {
  url: string;
  close(): Promise<void>;
}

/** The answer for a file whose name carries its content's hash: a changed file gets a new name. */
export const HASHED_FILE_CACHE = 'public, max-age=31536000, immutable';
/** The answer for everything else, the page first: every export replaces it under the same name. */
export const UNHASHED_FILE_CACHE = 'no-store';

// the bundler names scripts `name-<md5>.js` and assets `name.<md5>.ext` (`name.<md5>@2x.png`)
const HASHED_NAME = /[-.][0-9a-f]{32}(@[\d.]+x)?\.[a-z0-9]+$/i;

/** How long the browser may keep a file: hashed scripts, fonts and pictures for a year, unchanged. */
export function cacheControlFor(filePath: string): string {
  return HASHED_NAME.test(basename(filePath)) ? HASHED_FILE_CACHE : UNHASHED_FILE_CACHE;
}

/**
 * Serves an exported web build from a directory given by path (not from inside it, so a new
 * export is picked up). Unknown paths get index.html, as a single-page app expects; a path that
 * cannot be decoded gets 400 and the server goes on. A hashed file is kept by the browser, so a
 * font or script it has once loaded is never fetched again, not even after the connection dropped.
 */
export async function serveStatic(dir: string, port = 0, host = '127.0.0.1'): Promise<StaticServer> {
  const app = Fastify({ logger: false });
  await app.register(fastifyStatic, {
    root: resolve(dir),
    cacheControl: false,
    etag: false,
    lastModified: false,
    setHeaders: (response, filePath) => {
      response.setHeader('cache-control', cacheControlFor(filePath));
    },
  });
  app.setNotFoundHandler((request, reply) => {
    if (request.method !== 'GET' && request.method !== 'HEAD') return reply.code(404).send();
    return reply.header('cache-control', UNHASHED_FILE_CACHE).sendFile('index.html');
  });
  const address = await app.listen({ port, host });
  return {
    url: address.replace('localhost', '127.0.0.1'),
    close: () => app.close(),
  };
}
