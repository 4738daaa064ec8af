/**
 * The bookings screen's work when a long list lands: reading the reply, building the time line
 * and its rows (all groups open and as they first open), and the rows after a group is closed with every other group open.
 * The list draws only the rows on screen; this is the script work before it, which must stay
 * well inside one long task (goal: 10,000 bookings within 200 ms, a toggle within a frame).
 */
import { performance } from 'perf_hooks';

import { BookingTree } from '../external/member/src/screens/bookings/BookingTree';
import { bookingTreeRows, monthKey, yearKey } from '../external/member/src/screens/bookings/bookingTreeRows';
import { normalizeBookings } from '../modules/user/api/normalizeFlightBooking';

const SIZES = [1_000, 10_000];
const RUNS = 9;
const LONG_TASK_MS = 200;
const FRAME_MS = 16;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

function time(work: () => unknown): number {
  const start = performance.now();
  work();
  return performance.now() - start;
}

function payload(size: number): unknown[] {
  const start = Date.UTC(2020, 0, 1);
  return Array.from({ length: size }, (_, i) => ({
    type: i % 9 === 0 ? 'hotel' : 'flight',
    bookingCode: `AVX${i}`,
    siteId: 24,
    targetDate: new Date(start + i * 5 * 3600_000).toISOString(),
    flightBookId: i,
    airlineName: 'Delta Air Lines',
    airlineCode: 'DL 738',
    flightNumber: String(100 + (i % 900)),
    isReturn: i % 2 === 1,
    currency: 'USD',
    totalPrice: 100 + (i % 500),
    searchHistory: { origAirportCode: 'SFO', destAirportCode: 'ORD', adult: 1 },
  }));
}

export function runBookingTimelineBench(
  write: (line: string) => void = (line) => process.stdout.write(`${line}\n`),
): void {
  write(
    `booking time line, median of ${RUNS} runs (goals: ${LONG_TASK_MS} ms to build, ${FRAME_MS} ms to toggle)`,
  );
  let worstBuild = 0;
  let worstToggle = 0;
  for (const size of SIZES) {
    const text = JSON.stringify(payload(size));
    const builds: number[] = [];
    const toggles: number[] = [];
    for (let run = 0; run < RUNS; run += 1) {
      let tree: BookingTree | undefined;
      builds.push(
        time(() => {
          tree = new BookingTree(normalizeBookings(JSON.parse(text)), 'desc');
          bookingTreeRows('completed', tree.bookings, {});
        }),
      );
      const years = tree!.bookings;
      // the worst toggle: the member has opened every year and month, then closes the first year
      const allOpen: Record<string, boolean> = {};
      for (const year of years) {
        allOpen[yearKey('completed', year)] = true;
        for (const month of year.list) allOpen[monthKey('completed', year, month)] = true;
      }
      toggles.push(
        time(() =>
          bookingTreeRows('completed', years, { ...allOpen, [yearKey('completed', years[0])]: false }),
        ),
      );
    }
    const build = median(builds);
    const toggle = median(toggles);
    worstBuild = Math.max(worstBuild, build);
    worstToggle = Math.max(worstToggle, toggle);
    write(`  ${size} bookings: read and build ${build.toFixed(1)} ms, toggle ${toggle.toFixed(2)} ms`);
  }
  write(
    `goals: build ${worstBuild.toFixed(1)} ms ${worstBuild <= LONG_TASK_MS ? 'met' : 'missed'}; toggle ${worstToggle.toFixed(2)} ms ${worstToggle <= FRAME_MS ? 'met' : 'missed'}`,
  );
}

if (require.main === module) runBookingTimelineBench();
