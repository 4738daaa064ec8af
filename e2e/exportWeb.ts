import { spawnSync } from 'child_process';
import { mkdtempSync, rmSync } from 'fs';
import { tmpdir } from 'os';
import { join } from 'path';

import type { ServiceName } from '../fake-services/lib/types';
import { addCompileHints } from '../scripts/compileHints';

export const EXPO_ENV = {
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  EXPO_UNSTABLE_HEADLESS: '1',
};

const ORIGIN_VARIABLES: Record<ServiceName, string> = {
  member: 'EXPO_PUBLIC_ORIGIN_MEMBER',
  webservice: 'EXPO_PUBLIC_ORIGIN_WEBSERVICE',
  cvtcdn: 'EXPO_PUBLIC_ORIGIN_CVTCDN',
  webserviceAV: 'EXPO_PUBLIC_ORIGIN_WEBSERVICE_AV',
  priceAlert: 'EXPO_PUBLIC_ORIGIN_PRICE_ALERT',
  errorTracker: 'EXPO_PUBLIC_ORIGIN_ERROR_TRACKER',
};

/** The build settings that point a web build at the given service origins. */
export function originSettings(origins: Record<ServiceName, string>): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [name, variable] of Object.entries(ORIGIN_VARIABLES)) {
    out[variable] = origins[name as ServiceName];
  }
  return out;
}

/**
 * Exports the web build with these settings baked in (the bundler inlines EXPO_PUBLIC_* values).
 * The bundler's cache lives in `cacheDir` when given; otherwise in a folder of this export's own,
 * removed afterwards, since a build on free ports never reuses it.
 */
export function exportWeb(
  outputDir: string,
  settings: Record<string, string>,
  options: { quiet?: boolean; cacheDir?: string } = {},
): void {
  const root = join(__dirname, '..');
  const cacheDir = options.cacheDir ?? mkdtempSync(join(tmpdir(), 'aerovane-metro-cache-'));
  try {
    const result = spawnSync(
      join(root, 'node_modules', '.bin', 'expo'),
      ['export', '--platform', 'web', '--output-dir', outputDir],
      {
        cwd: root,
        stdio: options.quiet ? 'ignore' : 'inherit',
        env: { ...process.env, CI: '1', ...EXPO_ENV, AEROVANE_METRO_CACHE_DIR: cacheDir, ...settings },
      },
    );
    if (result.status !== 0) {
      throw new Error(`web export failed with status ${String(result.status)}`);
    }
    addCompileHints(outputDir);
  } finally {
    if (!options.cacheDir) rmSync(cacheDir, { recursive: true, force: true });
  }
}
