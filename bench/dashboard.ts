/**
 * The dashboard in a real browser for a member with 3,000 upcoming trips and 3,000 recent
 * searches: the web build is exported against the fake services and opened in Chromium, the fake
 * member API is set to answer the search history and the upcoming bookings with those lists, and
 * the longest main-thread task (PerformanceObserver "longtask") is reported from "Sign In" to
 * both strips on screen, and again when the dashboard gains focus once more and loads them again.
 * Run with `npm run bench` or on its own with `npx tsx bench/dashboard.ts`.
 */

import type { Page } from '@playwright/test';

import { withBenchApp } from './benchApp';
import { recordLongTasks, takeLongest } from './longTasks';

const TRIPS = 3_000;
const SEARCHES = 3_000;
const GOAL_MS = 100;
const DEMO_EMAIL = process.env.FAKE_DEMO_MEMBER_EMAIL ?? 'demo@aerovane.test';
const DEMO_PASSWORD = process.env.FAKE_DEMO_MEMBER_PASSWORD ?? 'Travel-2027';
const AIRPORTS: [string, string][] = [
  ['LAS', 'Las Vegas Mccarran Intl'],
  ['LAX', 'Los Angeles Intl'],
  ['JFK', 'John F Kennedy Intl'],
  ['SFO', 'San Francisco Intl'],
  ['ORD', 'Chicago O Hare Intl'],
];
/**
 * A fixed 24-hour step that dayText multiplies by its day offset.
 */
const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * Formats the local date `days` from now with a fixed hour and no zone suffix, so the text is read
 * as local time. The hour is only padded, never wrapped into the next day, so callers must stay
 * within 0 to 23; the largest passed here is 12 + 9 = 21.
 */
function dayText(days: number, hour = 8): string {
  const date = new Date(Date.now() + days * DAY_MS);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}T${pad(hour)}:00:00`;
}

/**
 * Builds one search purely from its index, so apart from the dates, which move with the clock,
 * each run gets the same list. The destination is 1 to 4 places after the origin in the list of
 * five, so the two never match: index 7 starts at place 2 (JFK) and ends at (7 + 1 + 3) % 5 = 1
 * (LAX).
 */
function searchOf(index: number) {
  const [from, to] = [AIRPORTS[index % 5], AIRPORTS[(index + 1 + (index % 4)) % 5]];
  // Every third search is one-way with a single leg; the others return seven days after departure.
  // Index 4 leaves in 14 days and comes back in 21.
  const legs =
    index % 3 === 0 ? [dayText(10 + (index % 90))] : [dayText(10 + (index % 90)), dayText(17 + (index % 90))];
  return {
    type: 'flight',
    origAirportCode: from[0],
    origAirportName: from[1],
    destAirportCode: to[0],
    destAirportName: to[1],
    cabin: index % 7 === 0 ? 'Business' : 'Economy',
    adult: 1 + (index % 3),
    child: index % 2,
    lapInfants: 0,
    flightSearchId: `fs-bench-${index}`,
    flightBookHistory: legs.map((departureDate) => ({ departureDate })),
  };
}

/**
 * Trips come out soonest first: ten share a day, one per hour from 08:00 to 17:00, and the next
 * ten move on a day. Index 2,999 departs in 1 + 299 = 300 days at 17:00. One in 25 is a hotel,
 * with the flight fields still filled in.
 */
function tripOf(index: number) {
  const search = searchOf(index);
  const days = 1 + Math.floor(index / 10);
  return {
    type: index % 25 === 24 ? 'hotel' : 'flight',
    bookingCode: `AVB${String(index).padStart(5, '0')}`,
    siteId: 24,
    targetDate: dayText(days, 8 + (index % 10)),
    flightBookId: 10_000 + index,
    airlineName: 'American Airlines',
    airlineCode: 'AA 738',
    flightNumber: String(100 + (index % 900)),
    departureDate: dayText(days, 8 + (index % 10)),
    arrivalDate: dayText(days, 12 + (index % 10)),
    isReturn: index % 2 === 1,
    currency: 'USD',
    totalPrice: 100 + (index % 700),
    searchHistory: search,
  };
}

/**
 * Counts the cards really in the page, which can be far fewer than the lists hold. Both the
 * opening and the refocus go through here, so their readings cover the same span.
 */
async function stripsDrawn(page: Page): Promise<{ searches: number; trips: number }> {
  // `first()` is needed because Playwright's waitFor rejects a locator that matches several
  // elements.
  await page
    .getByRole('button', { name: /^Search again / })
    .first()
    .waitFor({ timeout: 60_000 });
  await page
    .getByRole('button', { name: /^Trip / })
    .first()
    .waitFor({ timeout: 60_000 });
  // what follows the first cards (the rest of the window, the logs) is part of the opening too
  await page.waitForTimeout(1_500);
  // count() does not wait, so it has to follow the waits and the pause above.
  return {
    searches: await page.getByRole('button', { name: /^Search again / }).count(),
    trips: await page.getByRole('button', { name: /^Trip / }).count(),
  };
}

/**
 * A missed goal is only written out; the promise rejects when a step fails or times out.
 */
export async function runDashboardBench(
  write: (line: string) => void = (line) => process.stdout.write(`${line}\n`),
): Promise<void> {
  await withBenchApp(async ({ page, url, services }) => {
    // Must come before goto, because an init script only runs in documents opened after it is
    // added.
    await recordLongTasks(page);
    // Set before signing in, so that the first load of the dashboard already gets the long lists.
    services.setScenario('member', {
      memberFaults: [
        {
          path: '/api/cvtmember/GetSearchHistory',
          reply: 'payload',
          payload: Array.from({ length: SEARCHES }, (_, i) => searchOf(i)),
        },
        {
          path: '/api/cvtmember/GetBookingInfo',
          query: { upcoming: 'true' },
          reply: 'payload',
          payload: Array.from({ length: TRIPS }, (_, i) => tripOf(i)),
        },
      ],
    });

    await page.goto(`${url}/`);
    await page.getByRole('tab', { name: 'Member' }).click();
    await page.getByLabel('Email').fill(DEMO_EMAIL);
    await page.getByLabel('Password').fill(DEMO_PASSWORD);
    await page.waitForTimeout(500);
    // Reading also empties the record, so start-up and form filling stay out of the sign-in
    // figure.
    const boot = await takeLongest(page);

    const started = Date.now();
    await page.getByRole('button', { name: 'Sign In' }).click();
    const first = await stripsDrawn(page);
    const open = await takeLongest(page);
    // Takes off the fixed pause inside stripsDrawn, so the two numbers must change together: 2,300
    // ms on the clock is reported as 800 ms.
    const settled = Date.now() - started - 1_500;

    // Goes to another screen and back, so that the dashboard loses focus and gains it again.
    await page.getByRole('button', { name: 'Menu' }).last().click();
    await page.getByRole('button', { name: 'Reviews', exact: true }).click();
    await page.getByText('Smooth trip').waitFor({ timeout: 30_000 });
    await page.waitForTimeout(500);
    // The value is dropped on purpose: the call clears the tasks of the Reviews screen before the
    // way back is measured.
    await takeLongest(page);
    await page.getByRole('button', { name: 'Menu' }).last().click();
    await page.getByRole('button', { name: 'Dashboard', exact: true }).click();
    // If the earlier cards are still in the page, both waits pass at once, and the pause in
    // stripsDrawn is what leaves time for the reload to be recorded.
    const again = await stripsDrawn(page);
    const refocus = await takeLongest(page);

    // The goal itself counts as met. The browser only reports tasks over 50 ms, so a figure of 0
    // means that none was that long.
    const verdict = (ms: number) => (ms <= GOAL_MS ? 'met' : 'missed');
    write(
      `dashboard in Chromium: ${TRIPS} upcoming trips and ${SEARCHES} recent searches, longest main-thread task (goal <= ${GOAL_MS} ms)`,
    );
    write(`  app start to the sign-in form (for reference): ${boot.toFixed(0)} ms`);
    write(
      `  sign-in to both strips drawn (${first.searches} search and ${first.trips} trip cards in the page, first cards after ${settled} ms): ${open.toFixed(0)} ms (${verdict(open)})`,
    );
    write(
      `  dashboard focused again, both lists loaded again (${again.searches} and ${again.trips} cards): ${refocus.toFixed(0)} ms (${verdict(refocus)})`,
    );
  });
}

if (require.main === module) {
  runDashboardBench().catch((error: unknown) => {
    process.stderr.write(`${error instanceof Error ? error.stack : String(error)}\n`);
    process.exit(1);
  });
}
