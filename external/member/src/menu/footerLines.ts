export interface FooterSettings {
  siteName?: string | null;
  version?: string | null;
  dev?: unknown;
  debug?: unknown;
}

/**
 * The side menu's two footer lines: the year and the site name, then the version with a word
 * for each development flag that is set.
 */
export function footerLines(settings: FooterSettings, now: Date = new Date()): [string, string] {
  const site = settings.siteName ? ` ${settings.siteName}` : '';
  const flags = `${settings.dev ? ' dev' : ''}${settings.debug ? ' debug' : ''}`;
  return [`© ${now.getFullYear()}${site}. All rights reserved.`, `Version ${settings.version ?? ''}${flags}`];
}
