// Every test's console.warn is checked: a test names each warning it provokes with
// `expectWarning`, any other warning fails it, and a named one that never came fails it too.

type Expected = { pattern: string | RegExp; seen: boolean };
type WarningLog = { expected: Expected[]; unexpected: string[] };

// Kept on the global object: a test that resets its modules still reaches the same log.
const holder = globalThis as { __warningLog?: WarningLog };
const log = (): WarningLog => (holder.__warningLog ??= { expected: [], unexpected: [] });

const matches = (pattern: string | RegExp, line: string) =>
  typeof pattern === 'string' ? line.includes(pattern) : pattern.test(line);

/** The test provokes a warning with this text (a part of it) or matching this pattern. */
export function expectWarning(...patterns: (string | RegExp)[]): void {
  log().expected.push(...patterns.map((pattern) => ({ pattern, seen: false })));
}

/** Installed once for every test file (jest's setupFilesAfterEnv). */
export function checkWarnings(): void {
  beforeEach(() => {
    holder.__warningLog = { expected: [], unexpected: [] };
    jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
      const line = args.map(String).join(' ');
      const expected = log().expected.find((e) => matches(e.pattern, line));
      if (expected) expected.seen = true;
      else log().unexpected.push(line);
    });
  });
  afterEach(() => {
    const { expected, unexpected } = log();
    const missing = expected.filter((e) => !e.seen).map((e) => String(e.pattern));
    holder.__warningLog = { expected: [], unexpected: [] };
    if (unexpected.length > 0)
      throw new Error(`Unexpected console.warn:\n${unexpected.map((l) => `  ${l}`).join('\n')}`);
    if (missing.length > 0)
      throw new Error(`Expected console.warn never came:\n  ${missing.join('\n  ')}`);
  });
}
