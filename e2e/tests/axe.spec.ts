import AxeBuilder from '@axe-core/playwright';
import { expect, test } from '@playwright/test';

import { axeViolations, CONTRAST_EXCEPTIONS, describeViolations } from '../axe';

// A page of its own, not the app: it shows the checker passes only the listed colour pairs.
const PAGE = `<!doctype html><html lang="en"><head><title>contrast</title></head><body><main>
  <h1>Checks</h1>
  <p id="listed" style="color:#ffffff;background:#ff7f50;font-size:14px">Listed pair</p>
  <p id="other" style="color:#ffffff;background:#ffa07a;font-size:14px">Unlisted pair</p>
  <p id="reversed" style="color:#ff7f50;background:#ffffff;font-size:14px">Listed colours swapped</p>
  <div role="button" tabindex="0" id="unnamed" style="width:20px;height:20px;background:#000"></div>
</main></body></html>`;

test('the accessibility check passes the listed colour pairs only, and every other rule', async ({
  page,
}) => {
  expect(CONTRAST_EXCEPTIONS.length).toBeGreaterThan(0);
  await page.setContent(PAGE);
  const raw = await new AxeBuilder({ page }).withRules(['color-contrast']).analyze();
  // the listed pair does fail the rule: it is the exception list that lets it through
  expect(describeViolations(raw.violations).some((line) => line.includes('#listed'))).toBe(true);
  const found = describeViolations(await axeViolations(page));
  expect(found.filter((line) => line.includes('#listed'))).toEqual([]);
  expect(found.some((line) => line.includes('#other') && line.includes('#ffffff on #ffa07a'))).toBe(true);
  expect(found.some((line) => line.includes('#reversed') && line.includes('#ff7f50 on #ffffff'))).toBe(true);
  expect(found.some((line) => line.startsWith('aria-command-name:') && line.includes('#unnamed'))).toBe(true);
});
