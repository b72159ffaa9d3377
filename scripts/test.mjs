// `npm test`: every check of the project, in order, ending with one line
// "N passed, N failed" over all of them (Jest tests, browser tests and each step).
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import path from 'node:path';
import tools from './tools.cjs';

const { ROOT, ensureChromium, ensureDependencies } = tools;
const started = Date.now();
// Comes before the steps because they start their tools through npx from the project root.
ensureDependencies();
ensureChromium();

const results = path.join(ROOT, '.test-results');
// Old reports must go: jestStep takes an existing file to mean that this run reported, and would
// count a stale one again.
rmSync(results, { recursive: true, force: true });
mkdirSync(results, { recursive: true });

let passed = 0;
let failed = 0;
const lines = [];

/**
 * Never stops the run on a failing command: it notes the result for the closing summary and
 * returns it, so the later steps still run. A command killed by a signal or not started at all has
 * a null status and counts as failed.
 */
function step(name, command, args, env = {}) {
  const t0 = Date.now();
  console.log(`\n▶ ${name}`);
  const outcome = spawnSync(command, args, { cwd: ROOT, stdio: 'inherit', env: { ...process.env, ...env } });
  const ok = outcome.status === 0;
  lines.push(`${ok ? 'ok  ' : 'FAIL'} ${name} (${((Date.now() - t0) / 1000).toFixed(1)} s)`);
  return ok;
}

function countedStep(name, command, args, env) {
  if (step(name, command, args, env)) passed += 1;
  else failed += 1;
}

/** A Jest run counts its tests; a run that could not report counts as one failure. */
function jestStep(name, args) {
  // Runs of other signs become one hyphen: "unit and component tests" reports to
  // unit-and-component-tests.json.
  const output = path.join(results, `${name.replace(/\W+/g, '-')}.json`);
  const ok = step(name, 'npx', ['jest', ...args, '--json', `--outputFile=${output}`], { TZ: 'UTC' });
  if (!existsSync(output)) {
    failed += 1;
    return;
  }
  const report = JSON.parse(readFileSync(output, 'utf8'));
  passed += report.numPassedTests;
  // Jest can exit with an error though no test failed, for instance when a test file does not
  // compile; that adds one failure. With three failed tests the sum grows by three, not four.
  failed += report.numFailedTests + (ok || report.numFailedTests > 0 ? 0 : 1);
}

countedStep('type-check (native)', 'npx', ['tsc', '-p', 'tsconfig.json']);
countedStep('type-check (web)', 'npx', ['tsc', '-p', 'tsconfig.web.json']);
countedStep('lint', 'npx', ['eslint', '.', '--max-warnings=0']);
countedStep('format', 'npx', ['prettier', '--check', '.', '--log-level', 'warn']);
jestStep('unit and component tests', []);
countedStep('browser build', 'npx', ['vite', 'build', '--logLevel', 'warn'], {
  NODE_ENV: 'production',
  VITE_CONFIG_NATIVE_IGNORE_WARNING: 'true',
});
jestStep('browser tests', ['--config', 'e2e/jest.config.js', '--runInBand']);
countedStep('native bundle (Android, Metro)', 'npx', [
  'react-native',
  'bundle',
  '--platform',
  'android',
  '--dev',
  'false',
  '--entry-file',
  'index.js',
  '--bundle-output',
  'dist/android/index.android.bundle',
  '--assets-dest',
  'dist/android/res',
  '--reset-cache',
]);

console.log(`\n${lines.join('\n')}\n(total ${((Date.now() - started) / 1000).toFixed(0)} s)`);
console.log(`${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
