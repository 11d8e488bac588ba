// The benchmark's report: the tables it prints, bench/RESULTS.md and the history kept there.
import { countText, type EndpointRequests } from './requests';
import type { Compressed, PhoneBundles, WebScripts } from './sizes';
import type { Summary } from './stats';

/**
 * A null summary means no run produced the figure; the tables then print "–", so a missing
 * measurement cannot pass for zero. The page and figure texts are also the keys historyRow looks
 * figures up by, not just labels.
 */
export type Figure = { page: string; figure: string; summary: Summary | null };
export type TaskFigure = { phase: string; longest: Summary | null; total: Summary | null };
export type StartRequests = { page: string; endpoints: EndpointRequests[] };
/** The scripts a start asked for before its first text and before it was usable, gzip bytes. */
export type StartScripts = {
  page: string;
  usableAt: string;
  beforeText: Summary | null;
  beforeUsable: Summary | null;
};
/** The words the first text showed, in each run of a start. */
export type FirstTexts = { page: string; texts: (string | null)[] };

export type Report = {
  date: Date;
  cores: number;
  cpu: string;
  chromium: string;
  commit: string;
  /** Tells builds apart: changes whenever a script of the web or phone build does. */
  build: string;
  /**
   * Runs attempted for each figure. A Summary counts the runs that gave a value, which can be
   * fewer, and runsNote prints the difference.
   */
  runs: number;
  web: WebScripts;
  phones: PhoneBundles | { error: string };
  staticPaint: Summary | null;
  firstTexts: FirstTexts[];
  times: Figure[];
  startScripts: StartScripts[];
  tasks: TaskFigure[];
  requests: StartRequests[];
  notes: string[];
};

const number = (value: number, digits = 0) =>
  value.toLocaleString('en-US', { maximumFractionDigits: digits, minimumFractionDigits: digits });
/**
 * Kilobytes of 1000 bytes, with one decimal below 100,000 bytes: 45,678 gives "45.7 kB" and
 * 123,456 gives "123 kB".
 */
export const kB = (bytes: number) => `${number(bytes / 1000, bytes < 100_000 ? 1 : 0)} kB`;
export const ms = (value: number | undefined) =>
  value === undefined ? '–' : `${number(value)} ms`;
/**
 * A median of 300 ms over a base median of 120 ms gives "×2.5". A missing base, or one whose
 * median is zero, gives "–" instead of dividing by it.
 */
const ratio = (value: number | undefined, base: Summary | null) =>
  value === undefined || !base || base.median <= 0 ? '–' : `×${number(value / base.median, 1)}`;
const runsNote = (summary: Summary | null, runs: number) =>
  summary && summary.runs < runs ? ` (${summary.runs} of ${runs} runs)` : '';

export function dateText(date: Date): string {
  return `${date.toISOString().slice(0, 16).replace('T', ' ')} UTC`;
}

/** A Markdown table padded into columns, readable printed as it is. */
export function table(header: string[], rows: string[][]): string {
  // Each column is as wide as its longest cell, and at least three so that its rule has three
  // dashes or more. A cell missing from a row counts as empty here.
  const widths = header.map((cell, col) =>
    Math.max(cell.length, 3, ...rows.map((row) => (row[col] ?? '').length)),
  );
  const line = (cells: string[]) =>
    `| ${cells.map((cell, col) => cell.padEnd(widths[col])).join(' | ')} |`;
  return [line(header), line(widths.map((w) => '-'.repeat(w))), ...rows.map(line)].join('\n');
}

function sizesTable({ web, phones }: Report): string {
  const files = (n: number) => `${n} ${n === 1 ? 'file' : 'files'}`;
  const sized = (name: string, size: Compressed) => [
    name,
    kB(size.bytes),
    kB(size.gzip),
    kB(size.brotli),
  ];
  const rows = [
    sized(`web entry script (${web.entry.split('/').pop()})`, web.entrySize),
    sized(`scripts index.html loads (${files(web.startCount)})`, web.start),
    sized(`all web scripts in dist/ (${files(web.files.length)})`, web.all),
  ];
  // A failed export still gets a row, with its error in the size column, so the web sizes are
  // reported all the same. The phone bundles are measured only as they are, hence their empty gzip
  // and brotli cells.
  if ('error' in phones) rows.push(['phone bundles', phones.error, '', '']);
  else
    rows.push(
      ['Android bundle (Hermes bytecode)', kB(phones.android), '', ''],
      ['iOS bundle (Hermes bytecode)', kB(phones.ios), '', ''],
    );
  return table(['script', 'size', 'gzip', 'brotli'], rows);
}

function timesTable(report: Report): string {
  const rows = report.times.map(({ page, figure, summary }) => [
    page,
    figure + runsNote(summary, report.runs),
    ms(summary?.min),
    ms(summary?.median),
    ratio(summary?.median, report.staticPaint),
  ]);
  return table(['page', 'figure', 'min', 'median', 'median ÷ static first paint'], rows);
}

/** Which words were the first text: each kind once, with the runs it came first in. */
export function firstTextsLine(firstTexts: FirstTexts[]): string {
  const starts = firstTexts.map(({ page, texts }) => {
    const counts = new Map<string, number>();
    // A run that showed no text adds no words but still counts in texts.length. With "Menu",
    // "Menu", null, "Hello", "Menu" the result is "Menu" (3 of 5 runs), "Hello" (1 of 5 runs); the
    // count is dropped only when all runs agree.
    for (const text of texts) if (text !== null) counts.set(text, (counts.get(text) ?? 0) + 1);
    const words = [...counts].map(([text, n]) =>
      n === texts.length ? `"${text}"` : `"${text}" (${n} of ${texts.length} runs)`,
    );
    return `${page} ${words.length > 0 ? words.join(', ') : 'none'}`;
  });
  return `First text shown: ${starts.join('; ')}.`;
}

function startScriptsTable(report: Report): string {
  const size = (summary: Summary | null | undefined) => (summary ? kB(summary.median) : '–');
  const rows = report.startScripts.map(({ page, usableAt, beforeText, beforeUsable }) => [
    page,
    size(beforeText),
    `${size(beforeUsable)} (${usableAt})`,
  ]);
  return table(['page', 'before first text', 'before usable'], rows);
}

function tasksTable(report: Report): string {
  const rows = report.tasks.map(({ phase, longest, total }) => [
    phase + runsNote(longest, report.runs),
    ms(longest?.min),
    ms(longest?.median),
    ms(total?.min),
    ms(total?.median),
  ]);
  return table(['while', 'longest min', 'longest median', 'total min', 'total median'], rows);
}

function requestsTable({ endpoints }: StartRequests): string {
  // The last column stays empty unless some request was repeated, so a filled cell stands out as
  // something to look at.
  const rows = endpoints.map((e) => [
    e.endpoint,
    countText(e.perRun),
    e.mostRepeated > 1 ? `**twice or more**: ${e.repeated} (×${e.mostRepeated})` : '',
  ]);
  return table(['endpoint', 'requests', 'same request again'], rows);
}

/** The tables of one run, as printed and as written at the top of RESULTS.md. */
export function figures(report: Report): string {
  // These sections use third-level headings, which keeps them distinct from the second-level
  // history heading that readHistory searches for.
  const parts = [
    `${dateText(report.date)}, ${report.cores} cores (${report.cpu}), Chromium ${report.chromium}, commit ${report.commit}, build ${report.build}; ${report.runs} runs of each figure.`,
    `### Script sizes\n\n${sizesTable(report)}`,
    `### Start times (CPU slowed ×4, cold cache)\n\n${timesTable(report)}\n\n${firstTextsLine(report.firstTexts)}`,
    `### Scripts each start loads (gzip, median)\n\n${startScriptsTable(report)}`,
    `### Long tasks on the main thread\n\n${tasksTable(report)}`,
    ...report.requests.map(
      (start) =>
        `### Requests of ${start.page} (per start, over the runs)\n\n${requestsTable(start)}`,
    ),
  ];
  if (report.notes.length > 0)
    parts.push(`### Notes\n\n${report.notes.map((n) => `- ${n}`).join('\n')}`);
  return parts.join('\n\n');
}

/**
 * The order must match the cells historyRow returns, since the two are joined by position alone.
 * The names are also how readHistory finds the columns of an older file: after a renaming, the old
 * values are left out and the rows show "–" under the new name.
 */
export const HISTORY_HEADER = [
  'date',
  'commit',
  'build',
  'entry br',
  'index.html scripts br',
  'all scripts br',
  'Android',
  'iOS',
  'static paint',
  '/ first paint',
  '/ first text',
  '/ usable',
  '/ scripts before usable gz',
  '/ longest task',
  '/home first paint',
  '/home first card',
  '/home longest task',
  'grid longest task',
];

const startScripts = (report: Report, page: string) => {
  const summary = report.startScripts.find((s) => s.page === page)?.beforeUsable;
  return summary ? kB(summary.median) : '–';
};

/**
 * The page and figure must equal the strings main puts into the report, letter for letter. A
 * mismatch raises no error; it yields undefined, which ms prints as "–".
 */
const find = (report: Report, page: string, figure: string) =>
  report.times.find((t) => t.page === page && t.figure === figure)?.summary?.median;

/**
 * Builds one history line from medians and brotli sizes, already formatted as text. A figure that
 * is missing becomes "–" and keeps its place, so the later cells stay under their own headers.
 */
export function historyRow(report: Report): string[] {
  const phone = (platform: 'android' | 'ios') =>
    'error' in report.phones ? '–' : kB(report.phones[platform]);
  const task = (phase: string) => report.tasks.find((t) => t.phase === phase)?.longest?.median;
  return [
    dateText(report.date),
    report.commit,
    report.build,
    kB(report.web.entrySize.brotli),
    kB(report.web.start.brotli),
    kB(report.web.all.brotli),
    phone('android'),
    phone('ios'),
    ms(report.staticPaint?.median),
    ms(find(report, '/', 'first paint')),
    ms(find(report, '/', 'first text')),
    ms(find(report, '/', 'usable')),
    startScripts(report, '/'),
    ms(task('/ start')),
    ms(find(report, '/home', 'first paint')),
    ms(find(report, '/home', 'first product card')),
    ms(task('/home start')),
    ms(task('200-product grid')),
  ];
}

const HISTORY_TITLE = '## History';
const KEPT = 30;

/**
 * The history rows written in an earlier RESULTS.md, in today's columns: a column it did not
 * have yet is "–" in its rows, one it had and today's has not is left out.
 */
export function readHistory(markdown: string): string[][] {
  // The newlines on both sides make this match the whole heading line, not a mention of it within
  // a sentence.
  const start = markdown.indexOf(`\n${HISTORY_TITLE}\n`);
  if (start < 0) return [];
  // Every line from the heading to the end of the file that starts with a pipe is taken as part of
  // the history, so no other table may follow it. Slicing off the outer pipes keeps the split from
  // adding an empty cell at either end.
  const rows = markdown
    .slice(start)
    .split('\n')
    .filter((line) => line.startsWith('|'))
    .map((line) =>
      line
        .slice(1, -1)
        .split('|')
        .map((cell) => cell.trim()),
    );
  // The skipped second row is the rule of dashes under the header.
  const [header, , ...data] = rows;
  if (!header) return [];
  // Position of each current column in the old header, or -1 when it was not there. An old header
  // of date, build, commit gives 0, 2, 1 for the first three columns, so reordered columns are
  // still read correctly.
  const columns = HISTORY_HEADER.map((name) => header.indexOf(name));
  // A row with another number of cells than its header cannot be matched to columns, so it is
  // dropped.
  return data
    .filter((row) => row.length === header.length)
    .map((row) => columns.map((column) => (column < 0 ? '–' : row[column])));
}

/**
 * A run of the build the last line measured updates that line; a run of another build adds one.
 * The build column tells them apart, so re-running unchanged code never grows the history.
 */
export function mergeHistory(rows: readonly string[][], row: string[]): string[][] {
  // The header must keep a column named "build". Without it both lookups below would be undefined
  // and therefore equal, and every run would replace the last line.
  const build = HISTORY_HEADER.indexOf('build');
  const last = rows.at(-1);
  const kept = last && last[build] === row[build] ? rows.slice(0, -1) : rows;
  // The oldest lines go first: with 30 kept and a new build measured, the list reaches 31 and its
  // first row is cut.
  return [...kept, row].slice(-KEPT);
}

/**
 * The history table comes last and its heading stands alone on its line, because the next run
 * reads this text back through readHistory.
 */
export function resultsMarkdown(report: Report, history: string[][], method: string): string {
  return `# Benchmark results

Written by \`npm run bench\` (\`bench/run.ts\`); the figures of its last run, then how they are
measured, then a line for each build it measured.

${figures(report)}

${method.trim()}

${HISTORY_TITLE}

Medians; a later run of the same build replaces its line.

${table(HISTORY_HEADER, history)}
`;
}
