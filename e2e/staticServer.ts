import fastifyStatic from '@fastify/static';
import Fastify from 'fastify';
import { resolve } from 'path';

export interface StaticServer {
  url: string;
  close(): Promise<void>;
}

/**
 * Serves an exported web build from a directory given by path (not from inside it, so a new
 * export is picked up). Unknown paths get index.html, as a single-page app expects; a path that
 * cannot be decoded gets 400 and the server goes on.
 */
export async function serveStatic(dir: string, port = 0, host = '127.0.0.1'): Promise<StaticServer> {
  const app = Fastify({ logger: false });
  await app.register(fastifyStatic, {
    root: resolve(dir),
    cacheControl: false,
    etag: false,
    lastModified: false,
    // every export replaces the files under the same names: the browser must not keep old ones
    setHeaders: (response) => response.setHeader('cache-control', 'no-store'),
  });
  app.setNotFoundHandler((request, reply) => {
    if (request.method !== 'GET' && request.method !== 'HEAD') return reply.code(404).send();
    return reply.header('cache-control', 'no-store').sendFile('index.html');
  });
  const address = await app.listen({ port, host });
  return {
    url: address.replace('localhost', '127.0.0.1'),
    close: () => app.close(),
  };
}
