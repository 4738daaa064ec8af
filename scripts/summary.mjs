// Prints one closing line over the jest and Playwright reports of this run.
import { existsSync, readFileSync } from 'fs';

let passed = 0;
let failed = 0;
let skipped = 0;
// A missing report adds nothing, so a run with one report still gets its line.
if (existsSync('test-results/jest-report.json')) {
  const jest = JSON.parse(readFileSync('test-results/jest-report.json', 'utf8'));
  passed += jest.numPassedTests;
  // A suite that could not run counts as one failure: 2 failed tests and 1 broken suite give 3.
  failed += jest.numFailedTests + (jest.numRuntimeErrorTestSuites ?? 0);
  skipped += jest.numPendingTests;
}
if (existsSync('test-results/e2e-report.json')) {
  const e2e = JSON.parse(readFileSync('test-results/e2e-report.json', 'utf8'));
  passed += e2e.stats?.expected ?? 0;
  // Flaky tests, which passed only on a retry, count as failed.
  failed += (e2e.stats?.unexpected ?? 0) + (e2e.stats?.flaky ?? 0);
  skipped += e2e.stats?.skipped ?? 0;
}
console.log(`tests: ${passed} passed, ${failed} failed, ${skipped} skipped`);
