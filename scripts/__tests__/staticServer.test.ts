/**
 * @jest-environment node
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'fs';
import { request } from 'http';
import { tmpdir } from 'os';
import { join } from 'path';

import { serveStatic, type StaticServer } from '../../e2e/staticServer';

/**
 * The parts of a reply the tests compare; the headers may be absent.
 */
interface Answer {
  status: number;
  type?: string;
  cache?: string;
  body: string;
}

/** A raw request: the path goes out exactly as written, undecodable escapes included. */
function ask(server: StaticServer, path: string, method = 'GET'): Promise<Answer> {
  // Only the host and port go through `URL`. The path is passed separately, because `URL` would
  // resolve "/%2e%2e/" itself and the server would never see it.
  const { hostname, port } = new URL(server.url);
  return new Promise((resolve, reject) => {
    const sent = request({ hostname, port, path, method }, (reply) => {
      let body = '';
      reply.on('data', (chunk: Buffer) => (body += chunk.toString()));
      // Resolves only at the end of the reply, when the body has been collected in full.
      reply.on('end', () =>
        resolve({
          status: reply.statusCode ?? 0,
          type: reply.headers['content-type'],
          cache: reply.headers['cache-control'],
          body,
        }),
      );
    });
    // Without this a refused connection would leave the promise pending until the test times out.
    sent.on('error', reject);
    sent.end();
  });
}

// the bundler's content hash, as the export writes it into file names
const HASH = '8488c62ce66b6561d2c0a3f6880f3217';

let dir: string;
let server: StaticServer;

beforeAll(async () => {
  dir = mkdtempSync(join(tmpdir(), 'aerovane-static-'));
  mkdirSync(join(dir, '_expo'));
  writeFileSync(join(dir, 'index.html'), '<html>app</html>');
  writeFileSync(join(dir, '_expo', 'app.js'), 'run()');
  writeFileSync(join(dir, '_expo', `index-${HASH}.js`), 'start()');
  writeFileSync(join(dir, `MaterialIcons.${HASH}.ttf`), 'font');
  writeFileSync(join(dir, `logo.${HASH}@2x.png`), 'picture');
  writeFileSync(join(dir, 'index-54ceef30.js'), 'short()');
  writeFileSync(join(dir, 'metadata.json'), '{}');
  server = await serveStatic(dir);
});

afterAll(async () => {
  // The server is closed before its folder is removed.
  await server.close();
  rmSync(dir, { recursive: true, force: true });
});

// A lone percent sign, a sequence cut short and digits that are not hexadecimal each make decoding
// fail.
test.each(['/%', '/%E0%A4%A', '/_expo/%zz.js'])(
  '%s cannot be decoded: 400, and the server goes on',
  async (path) => {
    expect((await ask(server, path)).status).toBe(400);
    // A second, ordinary request shows that the failed one did not bring the server down.
    expect(await ask(server, '/_expo/app.js')).toMatchObject({ status: 200, body: 'run()' });
  },
);

// An unknown path answers 200 with the page, so that the app's own routes open directly. The hex
// part "54ceef30" has 8 digits against the 32 of `HASH`, so that file counts as unhashed.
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
  ['the page by name', '/index.html', { status: 200, body: '<html>app</html>' }],
  ['a file without a hash in its name', '/metadata.json', { status: 200, body: '{}' }],
  ['a name whose hex part is too short for a hash', '/index-54ceef30.js', { status: 200, body: 'short()' }],
])('%s is never kept by the browser', async (_label, path, expected) => {
  // Only the fields given in the row are compared, so a row may leave out the type.
  expect(await ask(server, path)).toMatchObject({ ...expected, cache: 'no-store' });
});

// A name with a content hash changes whenever the content does, which is why the browser may keep
// the file; 31536000 seconds are 365 days.
test.each<[string, string, string]>([
  ['a hashed script', `/_expo/index-${HASH}.js`, 'start()'],
  ['a hashed font', `/MaterialIcons.${HASH}.ttf`, 'font'],
  ['a hashed picture of a pixel density', `/logo.${HASH}@2x.png`, 'picture'],
])('%s is kept for a year, unchanged', async (_label, path, body) => {
  expect(await ask(server, path)).toMatchObject({
    status: 200,
    body,
    cache: 'public, max-age=31536000, immutable',
  });
});

// "%2e%2e" decodes to "..", so the first path climbs out of the served folder and gets 403. The
// second shows that the page stands in for unknown paths on GET but not on POST.
test.each<[string, string, string, number]>([
  ['a path out of the folder', '/%2e%2e/%2e%2e/etc/passwd', 'GET', 403],
  ['an unknown path for another method', '/flights', 'POST', 404],
])('%s is refused', async (_label, path, method, status) => {
  expect((await ask(server, path, method)).status).toBe(status);
});
