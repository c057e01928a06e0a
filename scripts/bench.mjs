// npm run bench: every benchmark against one release build (dist-bench,
// made by the first step, reused by the others). Every step runs and
// prints its figures, whatever an earlier one found; the run fails at
// the end when any figure is over its bar.
//   node scripts/bench.mjs [--no-build]   (--no-build reuses the last dist-bench)
import path from 'node:path';
import { repoRoot } from './lib/paths.mjs';
import { run } from './lib/processes.mjs';
import { section } from './lib/section.mjs';

const noBuild = process.argv.includes('--no-build');
const distDir = path.join(repoRoot, 'dist-bench');

const steps = [
  { title: 'Start-up beside static pages', script: 'bench-startup.mjs' },
  { title: 'Initial JavaScript of the bench build', script: 'size-check.mjs', args: [distDir] },
  { title: 'Directory keystroke and home first paint', script: 'bench-directories.mjs' },
  { title: 'Calendar week', script: 'bench-calendar.mjs' },
  { title: 'Department screens', script: 'bench-departments.mjs' },
  { title: 'Laboratory catalogue', script: 'bench-labCatalogue.mjs' },
  { title: 'Pharmacy', script: 'bench-pharmacy.mjs' },
  { title: 'Chat', script: 'bench-chat.mjs' },
  { title: 'Chat attachments', script: 'bench-attach.mjs' },
  // A build of its own, with the test hooks that open its page.
  { title: 'Video gallery', script: 'bench-galleries.mjs', ownBuild: true },
  { title: 'Result screens', script: 'bench-results.mjs' },
];

const outcomes = [];
for (const [index, step] of steps.entries()) {
  section(`bench ${index + 1}/${steps.length}: ${step.title}`);
  // Only the first step builds; after a failed build the later steps find none and say so.
  const args = step.args ?? ((index > 0 && !step.ownBuild) || noBuild ? ['--no-build'] : []);
  const code = await run(process.execPath, [path.join('scripts', step.script), ...args]);
  outcomes.push({ title: step.title, code });
}

section('Benchmarks');
for (const outcome of outcomes) console.log(`  ${outcome.code === 0 ? 'within' : 'OVER  '}  ${outcome.title}`);
const over = outcomes.filter((outcome) => outcome.code !== 0).length;
console.log(over === 0 ? 'Every figure is within its bar.' : `${over} of ${outcomes.length} benchmarks over their bars (or not measured).`);
process.exit(over === 0 ? 0 : 1);
