import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

type AxeResults = Awaited<ReturnType<AxeBuilder['analyze']>>;
type Violation = AxeResults['violations'][number];
type ViolationNode = Violation['nodes'][number];

/**
 * Text and background colours that the app's design fixes and that fall short of the WCAG
 * contrast ratio. Only these exact pairs are let through; any other contrast failure still fails.
 * Colours are lower-case hex, as axe reports them.
 */
export interface ContrastException {
  foreground: string;
  background: string;
  /** Where the pair is drawn, so a reader knows why it is here. */
  where: string;
}

export const CONTRAST_EXCEPTIONS: readonly ContrastException[] = [
  {
    foreground: '#ffffff',
    background: '#ff7f50',
    where: 'white on coral: the search form\'s "Search" button and the passenger picker\'s "Done" bar',
  },
  {
    foreground: '#ffffff',
    background: '#f19e35',
    where: 'white on orange: the travel-date calendar\'s "Done" button',
  },
  {
    foreground: '#f19e35',
    background: '#ffffff',
    where: 'orange on white: the travel-date calendar\'s "Dismiss" button',
  },
  {
    foreground: '#cccccc',
    background: '#195b8b',
    where: 'light grey on the blue site colour: "Search One Way Trip" on the calendar\'s summary band',
  },
  {
    foreground: '#ffffff',
    background: '#ff6767',
    where: 'white on light red: the no-internet modal\'s "DISMISS" button',
  },
  {
    foreground: '#888888',
    background: '#f2f2f2',
    where: 'grey on the light grey body: "Locating the best fares" in the result screen\'s loading view',
  },
  {
    foreground: '#ff0000',
    background: '#ffffff',
    where: 'red on the white result row: the day-change mark "+1" beside the times',
  },
  {
    foreground: '#999999',
    background: '#ffffff',
    where: 'light grey on white: the modify-search overlay\'s "Dismiss" bar',
  },
  {
    foreground: '#499ebd',
    background: '#ffffff',
    where: 'light blue on the white cards: the flight details\' "Depart" and "Return" labels',
  },
  {
    foreground: '#ffffff',
    background: '#ff874d',
    where: 'white on orange: the "Search" button of a price alert\'s detail card',
  },
  {
    foreground: '#ffffff',
    background: '#ea4a5a',
    where: 'white on red: the error boxes of sign-in and sign-up and a refused address on "Forgot Password"',
  },
  {
    foreground: '#ffffff',
    background: '#28a745',
    where: 'white on green: the answer box of "Forgot Password" once the reset is sent',
  },
  {
    foreground: '#f97583',
    background: '#195b8b',
    where: 'light red on the brand blue: the member API\'s messages under the sign-up fields',
  },
  {
    foreground: '#888888',
    background: '#ffffff',
    where: 'grey on white: the headings and paragraphs of the privacy policy and the terms pages',
  },
  {
    foreground: '#aaaaaa',
    background: '#ffffff',
    where: 'light grey on the white drawer: the side menu\'s legal links and its two footer lines',
  },
  {
    foreground: '#666666',
    background: '#dddddd',
    where: 'mid grey on light grey: the "Completed" mark of a past trip in the bookings time line',
  },
  {
    foreground: '#2db201',
    background: '#ffffff',
    where: 'green on white: the total trip cost in the booking form\'s price details',
  },
  // The dashboard's recent-search cards put white text on a colour hashed from the search's id at
  // a fixed lightness and saturation; these are the hues the demo member's searches give.
  {
    foreground: '#ffffff',
    background: '#47854a',
    where: 'white on a hashed green: a recent-search card on the dashboard',
  },
  {
    foreground: '#ffffff',
    background: '#648547',
    where: 'white on a hashed olive: a recent-search card on the dashboard',
  },
];

/** The WCAG 2 level A and AA rules. */
const WCAG_TAGS = ['wcag2a', 'wcag2aa'];

function contrastColours(node: ViolationNode): { foreground?: string; background?: string } {
  const data = [...node.any, ...node.all, ...node.none].find((check) => check.id === 'color-contrast')
    ?.data as { fgColor?: string; bgColor?: string } | undefined;
  return { foreground: data?.fgColor?.toLowerCase(), background: data?.bgColor?.toLowerCase() };
}

/** Whether one failing contrast node is one of the listed pairs. */
export function isContrastException(
  node: ViolationNode,
  exceptions: readonly ContrastException[] = CONTRAST_EXCEPTIONS,
): boolean {
  const { foreground, background } = contrastColours(node);
  return exceptions.some(
    (exception) => exception.foreground === foreground && exception.background === background,
  );
}

/** The violations left once the listed contrast pairs are taken out. */
export function withoutContrastExceptions(
  violations: readonly Violation[],
  exceptions: readonly ContrastException[] = CONTRAST_EXCEPTIONS,
): Violation[] {
  return violations
    .map((violation) =>
      violation.id === 'color-contrast'
        ? { ...violation, nodes: violation.nodes.filter((node) => !isContrastException(node, exceptions)) }
        : violation,
    )
    .filter((violation) => violation.nodes.length > 0);
}

/** One line per failing element: the rule, what it asks, the element and, for contrast, its colours. */
export function describeViolations(violations: readonly Violation[]): string[] {
  return violations.flatMap((violation) =>
    violation.nodes.map((node) => {
      const { foreground, background } = contrastColours(node);
      const colours = foreground ? ` (${foreground} on ${background})` : '';
      return `${violation.id}: ${violation.help}${colours} at ${node.target.join(' ')} ${node.html}`;
    }),
  );
}

/** Runs the WCAG 2 A and AA rules of axe-core over the page as it stands. */
export async function axeViolations(page: Page): Promise<Violation[]> {
  const results = await new AxeBuilder({ page }).withTags(WCAG_TAGS).analyze();
  return withoutContrastExceptions(results.violations);
}

/**
 * Fails the test on any WCAG 2 A or AA violation of the page as it stands, except the listed
 * contrast pairs. `where` names the screen state in the failure message.
 */
export async function expectAccessible(page: Page, where: string): Promise<void> {
  // A modal layer is announced as a dialog once its opening animation has ended; before that,
  // or while it slides away, it is half there. Stacked layers never settle and so still fail.
  await expect(
    page.locator('[aria-modal="true"]:not([role="dialog"])'),
    `a modal layer settled on ${where}`,
  ).toHaveCount(0);
  const found = describeViolations(await axeViolations(page));
  expect(found, `accessibility violations on ${where}`).toEqual([]);
}
