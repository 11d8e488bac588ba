// npm run bench: sizes of the scripts the apps start with, then page starts in headless Chromium
// against the local back-end; prints the figures and writes them into bench/RESULTS.md.
import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { availableParallelism, cpus } from 'node:os';
import { join } from 'node:path';
import type { Browser } from 'playwright-core';
import { isServerPath } from '../devserver/routes/static';
import { startDevserver, type RunningDevserver } from '../devserver/serve';
import { distDir, ensureWebBuild, root, startNativeBundles } from '../scripts/lib.mjs';
import {
  launch,
  measureLongGrid,
  measureNewVisitor,
  measureReturningCustomer,
  measureStaticPage,
  type GridSample,
  type StartSample,
  type TimedFigure,
} from './browser';
import { MEASURED } from './method';
import { groupRequests } from './requests';
import {
  figures,
  mergeHistory,
  readHistory,
  resultsMarkdown,
  historyRow,
  type Report,
} from './results';
import { compressedSize, phoneBundles, webScripts, type PhoneBundles } from './sizes';
import { summarize } from './stats';

/**
 * Applies to the page starts and to the grid alike, and is reported as the number of runs
 * attempted.
 */
const RUNS = 5;
const RESULTS = join(root, 'bench', 'RESULTS.md');
/**
 * Only changes under these paths mark the commit as modified; edits to the benchmark itself or to
 * its results file do not.
 */
const APP_SOURCES = [
  'entry.js',
  'entry.web.js',
  'routes',
  'src',
  'assets',
  'app.config.ts',
  'package.json',
  'package-lock.json',
];

/**
 * The short hash of HEAD, with "+" when the app's sources differ from it. The porcelain status
 * prints a line for each changed or untracked path and nothing when there is none, so any output
 * means a difference.
 */
function commit(): string {
  const git = (...args: string[]) => execFileSync('git', args, { cwd: root, encoding: 'utf8' });
  const changed = git('status', '--porcelain', '--', ...APP_SOURCES).trim() !== '';
  return `${git('rev-parse', '--short', 'HEAD').trim()}${changed ? '+' : ''}`;
}

/** The gzip size of the web build's scripts asked for by address, each counted once. */
function scriptsGzip(): (urls: string[]) => number {
  const sizes = new Map<string, number>();
  const sizeOf = (path: string) => {
    if (!sizes.has(path)) {
      const file = join(distDir, path);
      sizes.set(path, existsSync(file) ? compressedSize(readFileSync(file)).gzip : 0);
    }
    return sizes.get(path) ?? 0;
  };
  return (urls) =>
    [...new Set(urls.map((url) => new URL(url).pathname))].reduce(
      (total, path) => total + sizeOf(path),
      0,
    );
}

/**
 * Sorting makes the result independent of the order of the names. It sorts the given array in
 * place, so callers pass a fresh one, as main does by spreading both lists. Content changes show
 * up because the script names carry a hash of it.
 */
function fingerprint(names: string[]): string {
  return createHash('sha1').update(names.sort().join('\n')).digest('hex').slice(0, 8);
}

/** One measurement; a failure is noted and leaves the run out of that figure. */
async function attempt<T>(name: string, notes: string[], measure: () => Promise<T>) {
  try {
    return await measure();
  } catch (error) {
    // Only the first line of the message is kept, because each note becomes a single list item in
    // the report.
    const message = error instanceof Error ? error.message.split('\n')[0] : String(error);
    notes.push(`${name}: ${message}`);
    console.error(`  ${name} failed: ${message}`);
    return null;
  }
}

async function measurePages(browser: Browser, server: RunningDevserver, notes: string[]) {
  const starts = [
    { name: 'static page', measure: measureStaticPage, samples: [] as StartSample[] },
    { name: '"/"', measure: measureNewVisitor, samples: [] as StartSample[] },
    { name: '"/home"', measure: measureReturningCustomer, samples: [] as StartSample[] },
  ];
  // Interleaved, so a slow moment of the machine spreads over all three.
  for (let run = 1; run <= RUNS; run += 1) {
    // Each start is awaited before the next begins, so no two of them compete for the processor
    // while being timed.
    console.log(`  page starts, run ${run} of ${RUNS}`);
    for (const { name, measure, samples } of starts) {
      const sample = await attempt(`${name} start, run ${run}`, notes, () =>
        measure(browser, server),
      );
      // A failed run adds nothing, so a samples array can hold fewer than RUNS entries, or none.
      if (sample) samples.push(sample);
    }
  }
  console.log('  the 200-product grid');
  const grid: GridSample[] = [];
  for (let run = 1; run <= RUNS; run += 1) {
    const sample = await attempt(`200-product grid, run ${run}`, notes, () =>
      measureLongGrid(browser, server),
    );
    if (sample) grid.push(sample);
  }
  // Taken by position, so the names here must follow the order of the starts array above.
  const [staticPage, newVisitor, returning] = starts.map((start) => start.samples);
  return { staticPage, newVisitor, returning, grid };
}

async function main() {
  // Has to come first: both webScripts and the devserver read from dist/.
  ensureWebBuild();
  console.log('Exporting the phone bundles and measuring the web scripts…');
  const native = startNativeBundles({ inspect: phoneBundles });
  const web = webScripts(distDir);
  // The export is awaited before the browser starts, so that its work does not slow the pages
  // being timed. If it fails, the benchmark goes on and the report carries the error in place of
  // the phone sizes.
  const exported = await native;
  const phones: PhoneBundles | { error: string } = exported.ok
    ? (exported.inspected as PhoneBundles)
    : { error: 'the phone export failed' };
  if (!exported.ok) console.error(exported.output);

  console.log(`Measuring in Chromium, ${RUNS} runs of each…`);
  const notes: string[] = [];
  // Port 0 lets the system pick a free port, so a devserver that is already running is not in the
  // way. In test mode createApp writes no request log.
  const server = await startDevserver({ mode: 'test', port: 0, distDir });
  const browser = await launch();
  let pages: Awaited<ReturnType<typeof measurePages>>;
  try {
    pages = await measurePages(browser, server, notes);
  } finally {
    // An error while closing the browser is ignored so that the server is still closed after it,
    // and so that it cannot hide an error thrown by the measuring.
    await browser.close().catch(() => {});
    await server.close();
  }
  // createApp records a violation for an unknown path under /api as well as for a 422 answer
  // there, so both kinds are in this count.
  if (server.state.violations.length > 0)
    notes.push(`the devserver refused ${server.state.violations.length} requests as malformed`);

  // Runs that missed the figure hold null, which summarize leaves out; with no samples at all the
  // summary is null.
  const of = (samples: StartSample[], figure: TimedFigure) =>
    summarize(samples.map((s) => s[figure]));
  const served = { origin: server.url, isServerPath };
  const gzipOf = scriptsGzip();
  // Adds up the scripts of each run first and then takes the median of those totals, so the figure
  // is the size of a whole start and not of a typical script.
  const scriptsOf = (samples: StartSample[], before: 'scriptsBeforeText' | 'scriptsBeforeUsable') =>
    summarize(samples.map((s) => gzipOf(s[before])));
  // The page, figure and phase strings below are what historyRow searches for. Changing one here
  // without changing it there turns its history column into "–".
  const report: Report = {
    date: new Date(),
    cores: availableParallelism(),
    cpu: cpus()[0]?.model.trim() ?? 'unknown CPU',
    chromium: browser.version(),
    commit: commit(),
    build: fingerprint([...web.files, ...('files' in phones ? phones.files : [])]),
    runs: RUNS,
    web,
    phones,
    staticPaint: of(pages.staticPage, 'firstPaint'),
    firstTexts: [
      { page: '/', texts: pages.newVisitor.map((s) => s.firstTextSample) },
      { page: '/home', texts: pages.returning.map((s) => s.firstTextSample) },
    ],
    times: [
      { page: 'static page', figure: 'first paint', summary: of(pages.staticPage, 'firstPaint') },
      { page: '/', figure: 'first paint', summary: of(pages.newVisitor, 'firstPaint') },
      {
        page: '/',
        figure: 'first contentful paint',
        summary: of(pages.newVisitor, 'firstContentfulPaint'),
      },
      { page: '/', figure: 'first text', summary: of(pages.newVisitor, 'firstText') },
      { page: '/', figure: 'usable', summary: of(pages.newVisitor, 'usable') },
      { page: '/home', figure: 'first paint', summary: of(pages.returning, 'firstPaint') },
      {
        page: '/home',
        figure: 'first contentful paint',
        summary: of(pages.returning, 'firstContentfulPaint'),
      },
      { page: '/home', figure: 'first text', summary: of(pages.returning, 'firstText') },
      { page: '/home', figure: 'first product card', summary: of(pages.returning, 'firstCard') },
    ],
    startScripts: [
      {
        page: '/',
        usableAt: 'usable',
        beforeText: scriptsOf(pages.newVisitor, 'scriptsBeforeText'),
        beforeUsable: scriptsOf(pages.newVisitor, 'scriptsBeforeUsable'),
      },
      {
        page: '/home',
        usableAt: 'first product card',
        beforeText: scriptsOf(pages.returning, 'scriptsBeforeText'),
        beforeUsable: scriptsOf(pages.returning, 'scriptsBeforeUsable'),
      },
    ],
    tasks: [
      {
        phase: '/ start',
        longest: of(pages.newVisitor, 'longestTask'),
        total: of(pages.newVisitor, 'longTaskTotal'),
      },
      {
        phase: '/home start',
        longest: of(pages.returning, 'longestTask'),
        total: of(pages.returning, 'longTaskTotal'),
      },
      {
        phase: '200-product grid',
        longest: summarize(pages.grid.map((g) => g.longestTask)),
        total: summarize(pages.grid.map((g) => g.longTaskTotal)),
      },
    ],
    requests: [
      {
        page: '"/" (new visitor)',
        endpoints: groupRequests(
          pages.newVisitor.map((s) => s.requests),
          served,
        ),
      },
      {
        page: '"/home" (returning customer)',
        endpoints: groupRequests(
          pages.returning.map((s) => s.requests),
          served,
        ),
      },
    ],
    notes,
  };

  // The old file has to be read before it is overwritten, as it is the only place the history is
  // kept. On a first run the empty text yields no rows and the history starts with this one.
  const previous = existsSync(RESULTS) ? readFileSync(RESULTS, 'utf8') : '';
  const history = mergeHistory(readHistory(previous), historyRow(report));
  writeFileSync(RESULTS, resultsMarkdown(report, history, MEASURED));
  console.log(`\n${figures(report)}\n\nWritten to bench/RESULTS.md.`);
}

// Failed measurements do not end up here, since attempt turns them into notes. What does arrive,
// such as a failed build, server start or git call, ends the process with a non-zero code.
main().catch((error: unknown) => {
  // The message only: a failed request's full error would carry its headers.
  console.error(`Benchmark failed: ${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
});
