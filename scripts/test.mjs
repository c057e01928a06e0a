// npm test: every check in order, stopping at the first that fails.
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import path from 'node:path';
import { artifactsDir, binary } from './lib/paths.mjs';
import { run } from './lib/processes.mjs';
import { section } from './lib/section.mjs';

/**
 * The JSON reporter of the unit test step writes here through its `--outputFile.json` argument,
 * and the totals are read back from the same path, so the two have to stay in step.
 */
const unitResultsFile = path.join(artifactsDir, 'unit-results.json');
const e2eResultsFile = path.join(artifactsDir, 'e2e-results.json');
// The production build is checked against the address npm start uses: its size and its content policy.
const serviceBaseUrl = process.env.VITE_SERVICE_BASE_URL ?? 'http://127.0.0.1:5080/api';

const steps = [
  { title: '1/6 Type check', command: 'npm', args: ['run', 'typecheck'] },
  {
    title: '2/6 Unit tests',
    command: binary('vitest'),
    args: ['run', '--reporter=default', '--reporter=json', `--outputFile.json=${unitResultsFile}`],
  },
  { title: '3/6 Production build', command: process.execPath, args: ['scripts/build.mjs'], env: { VITE_SERVICE_BASE_URL: serviceBaseUrl } },
  { title: '4/6 Size of the initial JavaScript', command: process.execPath, args: ['scripts/size-check.mjs'] },
  { title: '5/6 Content policy of the page, Android backups, network and shared files', command: process.execPath, args: ['scripts/check-hardening.mjs'] },
  { title: '6/6 End-to-end tests', command: process.execPath, args: ['scripts/e2e.mjs'] },
];

/**
 * Reads one results file. A missing file counts as 0 passed and 0 failed, which is what a suite
 * the run never reached contributes to the totals; a report lacking either field gives 0 for it
 * too.
 */
function counts(file) {
  if (!existsSync(file)) return { passed: 0, failed: 0 };
  const report = JSON.parse(readFileSync(file, 'utf8'));
  return { passed: report.numPassedTests ?? 0, failed: report.numFailedTests ?? 0 };
}

function printTotals() {
  const unit = counts(unitResultsFile);
  const e2e = counts(e2eResultsFile);
  console.log(`\nUnit tests passed ${unit.passed}, failed ${unit.failed}; end-to-end tests passed ${e2e.passed}, failed ${e2e.failed}.`);
  console.log(`tests: ${unit.passed + e2e.passed} passed, ${unit.failed + e2e.failed} failed`);
}

mkdirSync(artifactsDir, { recursive: true });
// Results of an earlier run go first. Otherwise a stop at step 1 would print the previous run's
// counts as if they were today's.
for (const file of [unitResultsFile, e2eResultsFile]) if (existsSync(file)) rmSync(file);

for (const step of steps) {
  section(step.title);
  const code = await run(step.command, step.args, { env: step.env ?? {} });
  // The totals are printed before `process.exit`, which ends the script at once. A failure in step
  // 2 thus still shows the unit counts, with 0 for the end-to-end tests.
  if (code !== 0) {
    console.error(`\nFAILED at "${step.title}" (exit ${code})`);
    printTotals();
    process.exit(code);
  }
}
console.log('\nAll checks passed.');
printTotals();
