/**
 * The result build, timed beside `JSON.parse` of the same reply text in the same run: the full
 * build of a landed reply (check, order, tab, filter values, bell target and the quote items of
 * the rows drawn first), then a tab switch and a filter change on the built reply. Also the cost
 * of building every quote item at once, which is what the list used to do.
 */
import { performance } from 'perf_hooks';

import { buildSearchResults } from '../external/flight/results/build/buildSearchResults';
import { quoteItemOf } from '../external/flight/results/build/prepareSearchReply';
import { selectResults, type ResultSearch } from '../external/flight/results/build/selectResults';
import type { FlightFilterParams } from '../external/flight/results/FlightFilterParams';
import { buildQuoteItems } from '../external/flight/results/quoteItems/buildQuoteItems';
import { readFlightSearchReply } from '../external/flight/results/quoteItems/readFlightSearchReply';
import { generateFlightSearchResponse } from '../fake-services/flight/generateFlightSearchResponse';

/**
 * Keep these ascending and keep 5,000 among them: the scaling line compares the first with the
 * last, and the frame goal looks up the 5,000 row without a check.
 */
const SIZES = [1_000, 5_000, 10_000];
/**
 * Odd, so each median is a time that was really measured, the fifth of nine.
 */
const RUNS = 9;
const FIRST_ROWS = 15;
const FRAME_MS = 16;

/**
 * Months count from 0 here, so these are 10 and 17 March, the same dates measure() asks the
 * generator for.
 */
const search: ResultSearch = { isOneWay: false, from: new Date(2027, 2, 10), to: new Date(2027, 2, 17) };

/**
 * Sorts a copy, which leaves the caller's run order alone, and compares as numbers because the
 * default sort compares text. An even count averages the middle two: 4, 1, 3, 2 gives 2.5. An
 * empty list gives NaN.
 */
function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/**
 * Only fits synchronous work: a promise would be timed up to its creation. The result of `work` is
 * dropped, so callers keep it by assigning to an outer variable.
 */
function time(work: () => unknown): number {
  const start = performance.now();
  work();
  return performance.now() - start;
}

/**
 * Runs inside every timed build, tab switch and filter change, so each figure includes the items
 * for the first rows. A shorter list simply ends the loop early.
 */
function firstItems(rows: Parameters<typeof quoteItemOf>[0][]): void {
  for (let i = 0; i < rows.length && i < FIRST_ROWS; i += 1) quoteItemOf(rows[i]);
}

/**
 * The airline list is left empty because the names are only known once a reply is built; measure()
 * fills it in on a copy.
 */
const narrowing: FlightFilterParams = {
  sliderPriceValues: [0, 400],
  sliderDdValues: [0, 600],
  timeTextDdValues: [],
  sliderRDValues: [0, 600],
  timeTextRDValues: [],
  sliderDepTakeOff: [360, 1200],
  sliderTextDepTakeOff: [],
  sliderReturnTakeOff: [0, 1439],
  sliderTextReturnTakeOff: [],
  airlineList: [],
  refreshCount: false,
  isNonstopCheck: true,
  isOneStopCheck: true,
  isMoreStops: false,
};

/**
 * Times are medians in milliseconds. `buildRatio` is the median of the per-run ratios, not
 * `buildMs` divided by `parseMs`, so the two can differ slightly. `megabytes` counts characters,
 * which equals bytes only for plain ASCII text.
 */
export interface ResultBuildRow {
  size: number;
  megabytes: number;
  parseMs: number;
  buildMs: number;
  buildRatio: number;
  tabMs: number;
  filterMs: number;
  allItemsMs: number;
}

function measure(size: number): ResultBuildRow {
  const reply = generateFlightSearchResponse({
    oneWay: false,
    dep: 'LAS',
    dest: 'JFK',
    depdate: '2027-03-10',
    retdate: '2027-03-17',
    adult: 2,
    child: 1,
    infant: 0,
    cabin: 'Y',
    itineraries: size,
  });
  const text = JSON.stringify(reply);
  // The spread is shallow, so the copy gets its own airline list; the names picked for one size
  // never reach the shared template or the next size.
  const filter = { ...narrowing, airlineList: [] as FlightFilterParams['airlineList'] };
  const parse: number[] = [];
  const build: number[] = [];
  const ratios: number[] = [];
  const tab: number[] = [];
  const filterChange: number[] = [];
  const allItems: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    let body: unknown;
    // Each run parses the text again, so every build starts from new objects that no earlier run
    // has touched.
    const p = time(() => {
      body = JSON.parse(text);
    });
    let built: ReturnType<typeof buildSearchResults> | undefined;
    const b = time(() => {
      built = buildSearchResults(body, '', 'all', search);
      firstItems(built.rows);
    });
    // Stops the bench if rows were lost, since a build that drops itineraries would look faster
    // than it is.
    if (!built || built.rows.length !== size)
      throw new Error(`built ${built?.rows.length} of ${size} itineraries`);
    // Filled once, outside the timers, from the first build; later runs reuse it. Every other
    // airline is selected: of three names, the first and third.
    if (filter.airlineList.length === 0)
      filter.airlineList = built.filterValues.airlineNames.map((name, i) => ({
        name,
        isSelected: i % 2 === 0,
      }));
    const prepared = built.reply;
    // The tab switch and the filter change both start from the reply already built, so neither
    // figure includes parsing or the first build.
    tab.push(time(() => firstItems(selectResults(prepared, '', 'nearby', search).rows)));
    filterChange.push(time(() => firstItems(selectResults(prepared, filter, 'all', search).rows)));
    parse.push(p);
    build.push(b);
    // Paired within one run, so a slow spell of the machine tends to weigh on both sides: 6 ms of
    // build over 20 ms of parsing is 0.3.
    ratios.push(b / p);
  }
  // Apart from the runs above, so that its garbage does not land in their timings.
  for (let run = 0; run < RUNS; run += 1) {
    // Parsed outside the timer, so only reading the reply and building all its items is counted.
    const fresh = JSON.parse(text);
    allItems.push(time(() => buildQuoteItems(readFlightSearchReply(fresh).flightList)));
  }
  return {
    size,
    megabytes: text.length / 1e6,
    parseMs: median(parse),
    buildMs: median(build),
    buildRatio: median(ratios),
    tabMs: median(tab),
    filterMs: median(filterChange),
    allItemsMs: median(allItems),
  };
}

export function runResultBuildBench(
  write: (line: string) => void = (line) => process.stdout.write(`${line}\n`),
): ResultBuildRow[] {
  measure(500); // warm-up, so the first size is not measured cold
  // map also passes the index, which measure() ignores; a second parameter added there would
  // receive it.
  const rows = SIZES.map(measure);
  const fmt = (n: number, digits = 2): string => n.toFixed(digits);
  write(
    `result build vs JSON.parse, median of ${RUNS} runs (goals: build <= 0.5 x parse; tab or filter at 5,000 <= ${FRAME_MS} ms; 1,000 -> 10,000 <= x11)`,
  );
  write('itineraries    MB   parse ms   build ms  x parse     tab ms  filter ms  all items ms');
  for (const r of rows) {
    write(
      `${String(r.size).padStart(11)} ${fmt(r.megabytes, 1).padStart(5)} ${fmt(r.parseMs).padStart(10)} ${fmt(r.buildMs).padStart(10)} ${fmt(r.buildRatio).padStart(8)} ${fmt(r.tabMs).padStart(10)} ${fmt(r.filterMs).padStart(10)} ${fmt(r.allItemsMs).padStart(13)}`,
    );
  }
  const first = rows[0];
  const last = rows[rows.length - 1];
  const at5k = rows.find((r) => r.size === 5_000)!;
  // The size grows tenfold, so the goal of 11 leaves a tenth above linear growth: 3 ms rising to
  // 31.5 ms is x10.5 and meets it.
  const growth = last.buildMs / first.buildMs;
  write(
    `scaling ${first.size} -> ${last.size}: parse x${fmt(last.parseMs / first.parseMs)}, build x${fmt(growth)}, all quote items at once x${fmt(last.allItemsMs / first.allItemsMs)}`,
  );
  // The highest ratio of all sizes decides, so one slow size is enough to miss the goal.
  const worst = Math.max(...rows.map((r) => r.buildRatio));
  const frame = Math.max(at5k.tabMs, at5k.filterMs);
  write(
    `goals: build ratio ${fmt(worst)} ${worst <= 0.5 ? 'met' : 'missed'}; tab/filter at 5,000 ${fmt(frame)} ms ${frame <= FRAME_MS ? 'met' : 'missed'}; growth x${fmt(growth)} ${growth <= 11 ? 'met' : 'missed'}`,
  );
  return rows;
}

// Everything here is synchronous, so a thrown error ends the process by itself, without a catch.
if (require.main === module) runResultBuildBench();
