/**
 * The Payment tab in a real browser with 10,000 saved cards: the web build is exported against
 * the fake services and opened in Chromium, the card list reply is swapped for 10,000 cards, and
 * the longest main-thread task (PerformanceObserver "longtask") is reported from opening the tab
 * to the strip on screen, and again while edit mode is entered and left. Run with `npm run bench`
 * or on its own with `npx tsx bench/savedCards.ts`.
 */

import { withBenchApp } from './benchApp';
import { recordLongTasks, takeLongest } from './longTasks';

const CARDS = 10_000;
const GOAL_MS = 200;
const DEMO_EMAIL = process.env.FAKE_DEMO_MEMBER_EMAIL ?? 'demo@aerovane.test';
const DEMO_PASSWORD = process.env.FAKE_DEMO_MEMBER_PASSWORD ?? 'Travel-2027';
const TYPES = ['Visa', 'Master Card', 'American Express', 'Discover', 'JCB'];

/**
 * Card ids stay unique up to 100,000 cards, as only the last five digits of the index are kept:
 * index 42 becomes `ccc00042-…`. The visible last four digits run from 1000 to 9999 and repeat
 * from index 9,000, so they do not identify a card. Only the first card is primary.
 */
function manyCards(count: number) {
  return Array.from({ length: count }, (_, index) => ({
    creditCardSeq: `0000${index}`.slice(-5).padStart(8, 'c') + '-0000-4000-8000-000000000000',
    cardType: TYPES[index % TYPES.length],
    creditCardNo: `XXXX-XXXX-XXXX-${String(1000 + (index % 9000))}`,
    cardHolderName: `MEMBER ${index}`,
    expiredMonth: (index % 12) + 1,
    expiredYear: 2028 + (index % 10),
    isPrimary: index === 0,
  }));
}

export async function runSavedCardsBench(
  write: (line: string) => void = (line) => process.stdout.write(`${line}\n`),
): Promise<void> {
  await withBenchApp(async ({ page, url }) => {
    // Has to precede goto: the recorder is only installed in documents opened afterwards.
    await recordLongTasks(page);
    // Built once, outside the handler, so a repeated request gets the same cards.
    const cards = manyCards(CARDS);
    // Lets the request through and replaces only `payload`, so the status and the other fields
    // stay as the fake service sent them. The trailing `*` also matches a query string.
    await page.route('**/api/CreditCard/GetMemberCreditCard*', async (route) => {
      const response = await route.fetch();
      const body = (await response.json()) as Record<string, unknown>;
      await route.fulfill({ response, json: { ...body, payload: cards } });
    });

    await page.goto(`${url}/`);
    await page.getByRole('tab', { name: 'Member' }).click();
    await page.getByLabel('Email').fill(DEMO_EMAIL);
    await page.getByLabel('Password').fill(DEMO_PASSWORD);
    await page.getByRole('button', { name: 'Sign In' }).click();
    await page.getByText('Recently Search').waitFor({ timeout: 30_000 });
    await page.waitForTimeout(500);
    // Empties the record as well, so each later reading covers only the steps since the one
    // before.
    const boot = await takeLongest(page);
    await page.getByRole('button', { name: 'Menu' }).last().click();
    await page.getByRole('button', { name: 'Settings', exact: true }).click();
    await page.getByLabel('Firstname', { exact: true }).waitFor();
    await page.waitForTimeout(500);
    // Read separately so that the work of loading the cards does not count towards opening the
    // tab.
    const beforeTab = await takeLongest(page);

    await page.getByRole('tab', { name: 'Payment' }).click();
    // The number in this label shows that the full swapped list arrived, even when fewer faces are
    // drawn.
    await page.getByText(`Your Cards (${CARDS})`).waitFor();
    await page.getByTestId('saved-card').first().waitFor();
    await page.waitForTimeout(500);
    const openTab = await takeLongest(page);
    // Reported, not checked: it tells how many of the 10,000 cards have an element in the page.
    const drawn = await page.getByTestId('saved-card').count();

    // Waiting for `Set Primary` proves that edit mode is on, and waiting for `Edit` to return
    // proves that it is off. One reading spans both switches, so it gives the slower of the two.
    await page.getByRole('button', { name: 'Edit' }).click();
    await page.getByRole('button', { name: 'Set Primary' }).first().waitFor();
    await page.getByRole('button', { name: 'Close' }).click();
    await page.getByRole('button', { name: 'Edit' }).waitFor();
    await page.waitForTimeout(500);
    const editMode = await takeLongest(page);

    // Exactly 200 ms still counts as met, and a missed goal changes only the printed word.
    const verdict = (ms: number) => (ms <= GOAL_MS ? 'met' : 'missed');
    write(`saved cards in Chromium: ${CARDS} cards, longest main-thread task (goal <= ${GOAL_MS} ms)`);
    write(`  app start and sign-in (no cards yet, for reference): ${boot.toFixed(0)} ms`);
    write(`  settings opened, ${CARDS} cards loaded: ${beforeTab.toFixed(0)} ms (${verdict(beforeTab)})`);
    write(`  Payment tab opened, ${drawn} faces drawn: ${openTab.toFixed(0)} ms (${verdict(openTab)})`);
    write(`  edit mode on and off: ${editMode.toFixed(0)} ms (${verdict(editMode)})`);
  });
}

// Runs only when started directly; `bench/run.ts` imports the function and calls it itself.
if (require.main === module) {
  runSavedCardsBench().catch((error: unknown) => {
    process.stderr.write(`${error instanceof Error ? error.stack : String(error)}\n`);
    process.exit(1);
  });
}
