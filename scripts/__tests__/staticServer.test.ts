/**
 * @jest-environment node
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'fs';
import { request } from 'http';
import { tmpdir } from 'os';
import { join } from 'path';

import { serveStatic, type StaticServer } from '../../e2e/staticServer';

interface Answer {
  status: number;
  type?: string;
  cache?: string;
  body: string;
}

/** A raw request: the path goes out exactly as written, undecodable escapes included. */
function ask(server: StaticServer, path: string, method = 'GET'): Promise<Answer> {
  const { hostname, port } = new URL(server.url);
  return new Promise((resolve, reject) => {
    const sent = request({ hostname, port, path, method }, (reply) => {
      let body = '';
      reply.on('data', (chunk: Buffer) => (body += chunk.toString()));
      reply.on('end', () =>
        resolve({
          status: reply.statusCode ?? 0,
          type: reply.headers['content-type'],
          cache: reply.headers['cache-control'],
          body,
        }),
      );
    });
    sent.on('error', reject);
    sent.end();
  });
}

let dir: string;
let server: StaticServer;

beforeAll(async () => {
  dir = mkdtempSync(join(tmpdir(), 'aerovane-static-'));
  mkdirSync(join(dir, '_expo'));
  writeFileSync(join(dir, 'index.html'), '<html>app</html>');
  writeFileSync(join(dir, '_expo', 'app.js'), 'run()');
  server = await serveStatic(dir);
});

afterAll(async () => {
  await server.close();
  rmSync(dir, { recursive: true, force: true });
});

test.each(['/%', '/%E0%A4%A', '/_expo/%zz.js'])(
  '%s cannot be decoded: 400, and the server goes on',
  async (path) => {
    expect((await ask(server, path)).status).toBe(400);
    expect(await ask(server, '/_expo/app.js')).toMatchObject({ status: 200, body: 'run()' });
  },
);

test.each<[string, string, Partial<Answer>]>([
  [
    'a script',
    '/_expo/app.js',
    { status: 200, type: 'application/javascript; charset=utf-8', body: 'run()' },
  ],
  ['the page', '/', { status: 200, type: 'text/html; charset=utf-8', body: '<html>app</html>' }],
  [
    'an unknown path',
    '/flights/results',
    { status: 200, type: 'text/html; charset=utf-8', body: '<html>app</html>' },
  ],
])('%s', async (_label, path, expected) => {
  expect(await ask(server, path)).toMatchObject({ ...expected, cache: 'no-store' });
});

test.each<[string, string, string, number]>([
  ['a path out of the folder', '/%2e%2e/%2e%2e/etc/passwd', 'GET', 403],
  ['an unknown path for another method', '/flights', 'POST', 404],
])('%s is refused', async (_label, path, method, status) => {
  expect((await ask(server, path, method)).status).toBe(status);
});
