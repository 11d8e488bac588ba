/*
 * Checks the text side of the benchmark results: the Markdown report, its number formats and the
 * history table that is carried from one report to the next. The history tests follow the round
 * trip, in which lines are merged, written into the report and read back from its text. Both
 * fixtures are built in memory, so no file is touched.
 */
import {
  firstTextsLine,
  HISTORY_HEADER,
  kB,
  mergeHistory,
  ms,
  readHistory,
  resultsMarkdown,
  table,
  type Report,
} from './results';

/**
 * Builds a line in the column order of `HISTORY_HEADER`, so a new column needs no change here.
 * Only build and date vary, which lets a test tell two lines of the same build apart.
 */
const row = (build: string, date = '2027-01-01 10:00 UTC') =>
  HISTORY_HEADER.map((column) => (column === 'build' ? build : column === 'date' ? date : '1 ms'));

/**
 * Some figures are chosen for the assertions below: the first paint has 4 runs against the
 * report's 5, and its median of 2150 stands against a static median of 100. The null task figures
 * stand for a phase without measurements.
 */
const report: Report = {
  date: new Date('2027-01-01T12:34:56Z'),
  cores: 8,
  cpu: 'Test CPU',
  chromium: '150.0',
  commit: 'abc1234',
  build: 'feedbeef',
  runs: 5,
  web: {
    entry: '_expo/static/js/web/entry-1.js',
    entrySize: { bytes: 4_392_378, gzip: 1_067_643, brotli: 828_759 },
    startCount: 1,
    start: { bytes: 4_392_378, gzip: 1_067_643, brotli: 828_759 },
    files: ['_expo/static/js/web/entry-1.js'],
    all: { bytes: 4_392_378, gzip: 1_067_643, brotli: 828_759 },
  },
  phones: { android: 7_688_000, ios: 7_478_000, files: [] },
  staticPaint: { min: 80, median: 100, runs: 5 },
  firstTexts: [],
  times: [{ page: '/', figure: 'first paint', summary: { min: 2000, median: 2150, runs: 4 } }],
  startScripts: [
    {
      page: '/',
      usableAt: 'usable',
      beforeText: { min: 90_000, median: 95_000, runs: 5 },
      beforeUsable: { min: 300_000, median: 310_000, runs: 5 },
    },
  ],
  tasks: [{ phase: '/home start', longest: null, total: null }],
  requests: [],
  notes: [],
};

describe('the history in RESULTS.md', () => {
  it('replaces the last line for the same build and adds one for another', () => {
    const rows = [row('aaaa'), row('bbbb')];
    expect(mergeHistory(rows, row('bbbb', 'later'))).toEqual([row('aaaa'), row('bbbb', 'later')]);
    // Only the last line is compared with the new build. `aaaa` is already present but not last,
    // so the new line is appended and both stay.
    expect(mergeHistory(rows, row('aaaa', 'later'))).toEqual([...rows, row('aaaa', 'later')]);
    expect(mergeHistory([], row('cccc'))).toEqual([row('cccc')]);
  });

  it('stays short', () => {
    const many = Array.from({ length: 40 }, (_, n) => row(`b${n}`));
    // 40 lines plus a new one make 41, which are cut to 30 with the new one kept at the end.
    const merged = mergeHistory(many, row('new'));
    expect(merged).toHaveLength(30);
    expect(merged.at(-1)).toEqual(row('new'));
  });

  it('reads back the lines it wrote, and an older file’s lines in today’s columns', () => {
    const history = [row('aaaa'), row('bbbb')];
    // The method text brings a heading and a line with pipes of its own, neither of which may be
    // read back as history.
    const written = resultsMarkdown(report, history, '## How it is measured\n\n- | a pipe |');
    expect(readHistory(written)).toEqual(history);
    // An older file: one column today's lacks, and without '/ usable'.
    const older = HISTORY_HEADER.filter((column) => column !== '/ usable').concat('gone');
    const olderRow = older.map((column) => (column === 'build' ? 'cccc' : `${column}!`));
    const olderFile = `\n## History\n\n${table(older, [olderRow])}\n`;
    // Cells are matched by column name, not position: the missing `/ usable` becomes a dash and
    // the unknown `gone` column is dropped.
    expect(readHistory(olderFile)).toEqual([
      HISTORY_HEADER.map((column) =>
        column === 'build' ? 'cccc' : column === '/ usable' ? '–' : `${column}!`,
      ),
    ]);
    expect(readHistory('')).toEqual([]);
  });
});

describe('the tables', () => {
  it('pads the columns of a Markdown table', () => {
    // Each column is as wide as its longest cell, header included: 9 characters for "long cell", 6
    // for "figure".
    expect(table(['a', 'figure'], [['long cell', '1']])).toBe(
      ['| a         | figure |', '| --------- | ------ |', '| long cell | 1      |'].join('\n'),
    );
  });

  it('writes sizes in kB and times in whole ms', () => {
    // A kB is 1000 bytes. Small sizes keep one decimal (51,234 bytes give 51.2) and large ones are
    // rounded to whole kB; a missing figure becomes a dash.
    expect([kB(4_392_378), kB(51_234), ms(2149.6), ms(undefined)]).toEqual([
      '4,392 kB',
      '51.2 kB',
      '2,150 ms',
      '–',
    ]);
  });

  it('says the ratio to the static first paint and a figure that missed runs', () => {
    const markdown = resultsMarkdown(report, [], '');
    // The ratio divides the medians, 2150 / 100 = 21.5; the minimums would give 2000 / 80 = 25.
    expect(markdown).toContain('| /    | first paint (4 of 5 runs) | 2,000 ms | 2,150 ms | ×21.5');
    expect(markdown).toContain('8 cores (Test CPU)');
    expect(markdown).toContain('| /    | 95.0 kB           | 310 kB (usable) |');
  });
});

describe('the first text', () => {
  it('names its words once each, with the runs when they were not the first in all', () => {
    // A null is a run that showed no text. It still counts in the total, which is why "Pizzas" is
    // 1 of 3 runs, while "Welcome", seen in all three, carries no count.
    expect(
      firstTextsLine([
        { page: '/', texts: ['Welcome', 'Welcome', 'Welcome'] },
        { page: '/home', texts: ['Pizzas', null, 'Loading'] },
        { page: '/x', texts: [null] },
      ]),
    ).toBe(
      'First text shown: / "Welcome"; /home "Pizzas" (1 of 3 runs), "Loading" (1 of 3 runs); /x none.',
    );
  });
});
