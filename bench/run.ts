/**
 * `npm run bench`: every benchmark of the app, one after the other. Each prints its own figures
 * beside its goals; none fails the run.
 */
import { runBookingTimelineBench } from './bookingTimeline';
import { runDashboardBench } from './dashboard';
import { runResultBuildBench } from './resultBuild';
import { runResultScreenBench } from './resultScreen';
import { formatBootAndBundle, measureBootAndBundle } from './bootAndBundle';
import { runSavedCardsBench } from './savedCards';

async function main(): Promise<void> {
  // `npm run bench -- boot` measures the start-up alone
  if (process.argv.includes('boot')) {
    process.stdout.write(`${formatBootAndBundle(await measureBootAndBundle())}\n`);
    return;
  }
  runResultBuildBench();
  runBookingTimelineBench();
  await runResultScreenBench();
  await runSavedCardsBench();
  await runDashboardBench();
  process.stdout.write(`${formatBootAndBundle(await measureBootAndBundle())}\n`);
}

main().catch((error: unknown) => {
  process.stderr.write(`${error instanceof Error ? (error.stack ?? error.message) : String(error)}\n`);
  process.exit(1);
});
