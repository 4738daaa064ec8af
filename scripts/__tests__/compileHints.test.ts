/**
 * @jest-environment node
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'fs';
import { tmpdir } from 'os';
import { join } from 'path';

import { addCompileHints } from '../compileHints';

/**
 * Spelled out here and not imported, so a changed marker in the script makes these tests fail.
 */
const HINT = '//# allFunctionsCalledOnLoad';
const WEB = join('_expo', 'static', 'js', 'web');

let dir: string;

// Every test gets a new export folder, because marking rewrites the scripts in place. The page
// names two of the four scripts, one of them with a query that has to be dropped to find the file.
beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'compile-hints-'));
  mkdirSync(join(dir, WEB), { recursive: true });
  writeFileSync(
    join(dir, 'index.html'),
    '<html><body><script src="/_expo/static/js/web/__common-aa.js" defer></script>' +
      '<script src="/_expo/static/js/web/index-bb.js?platform=web" defer></script></body></html>',
  );
  for (const name of ['__common-aa.js', 'index-bb.js', 'startupScreens-cc.js', 'laterScreens-dd.js'])
    writeFileSync(join(dir, WEB, name), `__d(function(){},"${name}");`);
  // A source map beside a script that must come through unchanged.
  writeFileSync(join(dir, WEB, 'startupScreens-cc.js.map'), '{}');
});

afterEach(() => rmSync(dir, { recursive: true, force: true }));

/**
 * The first line alone, where the hint has to stand.
 */
const head = (name: string) => readFileSync(join(dir, WEB, name), 'utf8').split('\n')[0];

test('every script the page names has the hint at its head; the parts fetched later do not', () => {
  // Returned paths are relative to the export folder and follow the order of the page.
  expect(addCompileHints(dir)).toEqual([join(WEB, '__common-aa.js'), join(WEB, 'index-bb.js')]);
  expect(readFileSync(join(dir, WEB, '__common-aa.js'), 'utf8')).toBe(
    `${HINT}\n__d(function(){},"__common-aa.js");`,
  );
  expect(head('index-bb.js')).toBe(HINT);
  expect(head('startupScreens-cc.js')).not.toBe(HINT);
  expect(head('laterScreens-dd.js')).not.toBe(HINT);
  expect(readFileSync(join(dir, WEB, 'startupScreens-cc.js.map'), 'utf8')).toBe('{}');
});

test('a build marked twice is marked once', () => {
  addCompileHints(dir);
  // The second run reports no files, since both scripts already carry the hint.
  expect(addCompileHints(dir)).toEqual([]);
  // Splitting on the hint gives two pieces exactly when it occurs once.
  expect(readFileSync(join(dir, WEB, 'index-bb.js'), 'utf8').split(HINT)).toHaveLength(2);
});
