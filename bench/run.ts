/**
 * Benchmark of the result build's hot path: building every quote item of a search reply and
 * checking the reply for service errors, each timed beside `JSON.parse` of the same reply text in
 * the same run and reported as a ratio to it. Run with `npm run bench`.
 */
import { performance } from 'perf_hooks';

import { buildQuoteItems } from '../external/flight/results/quoteItems/buildQuoteItems';
import { readErrorReply } from '../external/flight/results/quoteItems/readErrorReply';
import { readFlightSearchReply } from '../external/flight/results/quoteItems/readFlightSearchReply';
import { generateFlightSearchResponse } from '../fake-services/flight/generateFlightSearchResponse';
import { formatBootAndBundle, measureBootAndBundle } from './bootAndBundle';

const SIZES = [1_000, 5_000, 10_000];
const RUNS = 9;
const GOAL = 1.0;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

function time(work: () => unknown): number {
  const start = performance.now();
  work();
  return performance.now() - start;
}

interface Row {
  size: number;
  megabytes: number;
  parseMs: number;
  buildMs: number;
  errorCheckMs: number;
  buildRatio: number;
  errorCheckRatio: number;
}

function measure(size: number): Row {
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
  const parse: number[] = [];
  const build: number[] = [];
  const check: number[] = [];
  const buildRatios: number[] = [];
  const checkRatios: number[] = [];
  let built = 0;
  for (let run = 0; run < RUNS; run += 1) {
    let body: unknown;
    const p = time(() => {
      body = JSON.parse(text);
    });
    const b = time(() => {
      built = buildQuoteItems(readFlightSearchReply(body).flightList).length;
    });
    const c = time(() => readErrorReply(body));
    parse.push(p);
    build.push(b);
    check.push(c);
    buildRatios.push(b / p);
    checkRatios.push(c / p);
  }
  if (built !== size) throw new Error(`built ${built} of ${size} itineraries`);
  return {
    size,
    megabytes: text.length / 1e6,
    parseMs: median(parse),
    buildMs: median(build),
    errorCheckMs: median(check),
    buildRatio: median(buildRatios),
    errorCheckRatio: median(checkRatios),
  };
}

function main(): void {
  // Warm the engine up so the first size is not measured cold.
  measure(500);
  const rows = SIZES.map(measure);
  const fmt = (n: number, digits = 2): string => n.toFixed(digits);
  process.stdout.write(`quote items vs JSON.parse, median of ${RUNS} runs (goal: build <= ${fmt(GOAL, 1)} x parse)\n`);
  process.stdout.write('itineraries   MB    parse ms   build ms  x parse   error check ms  x parse\n');
  for (const r of rows) {
    process.stdout.write(
      `${String(r.size).padStart(11)} ${fmt(r.megabytes, 1).padStart(5)} ${fmt(r.parseMs).padStart(10)} ${fmt(r.buildMs).padStart(10)} ${fmt(r.buildRatio).padStart(8)} ${fmt(r.errorCheckMs, 4).padStart(16)} ${fmt(r.errorCheckRatio, 4).padStart(8)}\n`,
    );
  }
  const first = rows[0];
  const last = rows[rows.length - 1];
  const factor = last.size / first.size;
  process.stdout.write(
    `scaling ${first.size} -> ${last.size} (x${factor}): parse x${fmt(last.parseMs / first.parseMs)}, build x${fmt(last.buildMs / first.buildMs)}\n`,
  );
  const worst = Math.max(...rows.map((r) => r.buildRatio));
  process.stdout.write(worst <= GOAL ? `goal met: worst build ratio ${fmt(worst)}\n` : `goal missed: worst build ratio ${fmt(worst)}\n`);
}

main();
void measureBootAndBundle().then((figures) => process.stdout.write(`${formatBootAndBundle(figures)}\n`));
