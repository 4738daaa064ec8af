import { expect, test } from '@playwright/test';
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'fs';
import { tmpdir } from 'os';
import { join } from 'path';

import { readFakeSettings } from '../../fake-services/lib/settings';
import { SERVICE_NAMES, type ServiceName } from '../../fake-services/lib/types';
import { exportWeb, originSettings } from '../exportWeb';

function scriptsOf(dir: string): string {
  return readdirSync(dir)
    .map((name) => join(dir, name))
    .map((path) =>
      statSync(path).isDirectory() ? scriptsOf(path) : path.endsWith('.js') ? readFileSync(path, 'utf8') : '',
    )
    .join('\n');
}

/** Origins on ports no earlier build used, so a value left in a cache cannot pass for this one's. */
function freshOrigins(first: number): Record<ServiceName, string> {
  const origins = {} as Record<ServiceName, string>;
  SERVICE_NAMES.forEach((name, index) => {
    origins[name] = `http://127.0.0.1:${first + index}`;
  });
  return origins;
}

const [ANDROID_KEY, OTHER_KEY] = readFakeSettings().flightApiKeys;

test.describe('web export', () => {
  test.setTimeout(240_000);

  test('each export holds exactly the settings it was given, and only the web flight key', () => {
    const base = 20_000 + Math.floor(Math.random() * 2_000) * 10;
    // one bundler cache for both: the second export finds every file the first one transformed
    const cacheDir = mkdtempSync(join(tmpdir(), 'aerovane-export-cache-'));
    const builds = [freshOrigins(base), freshOrigins(base + 6)].map((origins) => {
      const dir = mkdtempSync(join(tmpdir(), 'aerovane-export-'));
      try {
        exportWeb(dir, originSettings(origins), { quiet: true, cacheDir });
        return { origins, bundle: scriptsOf(dir) };
      } finally {
        rmSync(dir, { recursive: true, force: true });
      }
    });
    rmSync(cacheDir, { recursive: true, force: true });
    // what each bundle holds, as a summary: a failure then names the values, not the whole bundle
    const holds = (bundle: string, origins: Record<ServiceName, string>) =>
      SERVICE_NAMES.filter((name) => bundle.includes(origins[name]));
    builds.forEach(({ origins, bundle }, index) => {
      expect(holds(bundle, origins), `own origins of build ${index + 1}`).toEqual([...SERVICE_NAMES]);
      expect(holds(bundle, builds[1 - index].origins), `other origins in build ${index + 1}`).toEqual([]);
      expect([bundle.includes(OTHER_KEY), bundle.includes(ANDROID_KEY)], 'web key, Android key').toEqual([
        true,
        false,
      ]);
    });
  });
});
