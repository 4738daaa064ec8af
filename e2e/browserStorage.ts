import type { Page } from '@playwright/test';

/** Everything the browser keeps for the page: local and session storage, keys and values. */
export async function browserStorage(page: Page): Promise<string> {
  return page.evaluate(() => {
    const dump = (storage: Storage) =>
      Object.keys(storage)
        .map((key) => `${key}=${storage.getItem(key)}`)
        .join('\n');
    return `${dump(window.localStorage)}\n${dump(window.sessionStorage)}`;
  });
}
