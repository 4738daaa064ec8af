/**
 * Marks the scripts a web build's page starts with (those index.html names: the runtime, the code
 * the parts share and the app's entry) so that Chromium compiles every function in them as the
 * script arrives, instead of each one at its first call. Nearly all of that code runs while the
 * app starts, so compiling it in one pass spares the browser a first quick read and a second full
 * one per function, and the first screens draw without pausing to compile, as a phone does with
 * its ahead-of-time compiled bundle. The parts fetched later stay compiled on demand: they arrive
 * while the traveller may be searching. Browsers without the hint read it as a plain comment.
 *
 * `tsx scripts/compileHints.ts <exported web build folder>` marks a build in place; marking one
 * twice changes nothing.
 */
import { existsSync, readFileSync, writeFileSync } from 'fs';
import { join, sep } from 'path';

/** The comment Chromium reads as "every function of this file runs at load" (explicit compile hints). */
export const ALL_FUNCTIONS_HINT = '//# allFunctionsCalledOnLoad';

/** The script paths index.html loads itself, relative to the build folder. */
function pageScripts(outputDir: string): string[] {
  const html = readFileSync(join(outputDir, 'index.html'), 'utf8');
  const sources = Array.from(html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g), (match) => match[1]);
  return sources
    .filter((src) => src.startsWith('/'))
    .map((src) => src.split('?')[0].replace(/^\//, '').split('/').join(sep));
}

/** Puts the hint at the head of every script the page starts with; answers with the files it marked. */
export function addCompileHints(outputDir: string): string[] {
  const marked: string[] = [];
  for (const name of pageScripts(outputDir)) {
    const file = join(outputDir, name);
    if (!name.endsWith('.js') || !existsSync(file)) continue;
    const code = readFileSync(file, 'utf8');
    if (code.startsWith(ALL_FUNCTIONS_HINT)) continue;
    writeFileSync(file, `${ALL_FUNCTIONS_HINT}\n${code}`);
    marked.push(name);
  }
  return marked;
}

if (require.main === module) {
  const outputDir = process.argv[2];
  if (!outputDir) {
    process.stderr.write('usage: tsx scripts/compileHints.ts <exported web build folder>\n');
    process.exit(2);
  }
  addCompileHints(outputDir);
}
