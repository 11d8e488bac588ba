// npm test: typecheck, lint, jest, the browser tests against the web build, and the phone bundles.
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';

import {
  e2eReport,
  ensureInstalled,
  root,
  runBrowserTests,
  runTool,
  startNativeBundles,
} from './lib.mjs';

// Must finish before the bundles start, as they run Expo's tool from node_modules.
ensureInstalled();
// The phone bundles take longest, so they build while the other steps run.
const nativeBundles = startNativeBundles();

/**
 * Name and outcome pairs in running order, read by the summary and the exit code.
 */
const results = [];
/**
 * Records a failure without stopping, so one run reports on all the steps.
 */
function step(name, ok) {
  results.push([name, ok]);
  if (!ok) console.error(`\n${name} failed\n`);
}

step('typecheck', runTool('tsc', ['--noEmit']) === 0);
step('lint', runTool('eslint', ['.', '--max-warnings', '0']) === 0);

mkdirSync(join(root, 'test-results'), { recursive: true });
const jestJson = join(root, 'test-results', 'jest.json');
// Removes the last run's report, so that a Jest that dies before writing one leaves no old figures
// for the summary.
rmSync(jestJson, { force: true });
const jestOk = runTool('jest', ['--ci', '--json', '--outputFile', jestJson]) === 0;
step('jest', jestOk);

const faultsDir = join(root, 'test-results', 'faults');
// Cleared for the same reason: the table counts whatever files lie here after the browser tests.
rmSync(faultsDir, { recursive: true, force: true });
step('browser tests', runBrowserTests() === 0);

/**
 * The steps above block this process while they run, so the export's end is only noticed here. Its
 * output was held in a file and is shown only on failure.
 */
const native = await nativeBundles;
if (!native.ok) process.stderr.write(native.output);
step('native bundles', native.ok);

/**
 * A missing or malformed report gives undefined, which drops its summary line instead of ending
 * the script.
 */
function readJson(path) {
  try {
    return JSON.parse(readFileSync(path, 'utf8'));
  } catch {
    return undefined;
  }
}

/** What the browser fault table tried: screens times fault kinds, and the cases that failed. */
function faultTable() {
  if (!existsSync(faultsDir)) return undefined;
  // Each file stands for one screen; an unreadable one still counts as a screen but adds no cases.
  const screens = readdirSync(faultsDir).map((name) => readJson(join(faultsDir, name)) ?? {});
  return {
    screens: screens.length,
    tried: screens.reduce((sum, screen) => sum + (screen.tried ?? 0), 0),
    failed: screens.reduce((sum, screen) => sum + (screen.failed?.length ?? 0), 0),
  };
}

const jest = readJson(jestJson);
const faults = faultTable();
const e2e = readJson(e2eReport)?.stats;
console.log('');
for (const [name, ok] of results) console.log(`${ok ? 'ok  ' : 'FAIL'} ${name}`);
if (faults)
  console.log(
    `fault table: ${faults.screens} screens, ${faults.tried} screen × fault cases passed, ${faults.failed} failed`,
  );
// Suites that could not run have no test results, so they are added in: 3 failed tests and 1 such
// suite print as 4 failed.
if (jest)
  console.log(
    `jest: ${jest.numPassedTests} passed, ${jest.numFailedTests + (jest.numRuntimeErrorTestSuites ?? 0)} failed`,
  );
// A flaky test, one that passed only on a retry, counts as failed in this line: 2 unexpected and 1
// flaky print as 3.
if (e2e)
  console.log(
    `e2e: ${e2e.expected} passed, ${e2e.unexpected + (e2e.flaky ?? 0)} failed, ${e2e.skipped} skipped`,
  );
// Only the recorded steps decide the exit code; the printed counts do not affect it.
process.exit(results.every(([, ok]) => ok) ? 0 : 1);
