// Every test's console is checked: a test names each warning it provokes with `expectWarning`;
// any other warning, a named one that never came, and any console.error (React's "not wrapped in
// act(...)" among them) fail it.

type Expected = { pattern: string | RegExp; seen: boolean };
type ConsoleLog = { expected: Expected[]; unexpected: string[] };

// Kept on the global object: a test that resets its modules still reaches the same log.
const holder = globalThis as { __consoleLog?: ConsoleLog };
const log = (): ConsoleLog => (holder.__consoleLog ??= { expected: [], unexpected: [] });

const matches = (pattern: string | RegExp, line: string) =>
  typeof pattern === 'string' ? line.includes(pattern) : pattern.test(line);

const lineOf = (args: unknown[]) => args.map(String).join(' ');

/** The test provokes a console.warn with this text (a part of it) or matching this pattern. */
export function expectWarning(...patterns: (string | RegExp)[]): void {
  log().expected.push(...patterns.map((pattern) => ({ pattern, seen: false })));
}

/** Installed once for every test file (jest's setupFilesAfterEnv). */
export function checkConsole(): void {
  beforeEach(() => {
    holder.__consoleLog = { expected: [], unexpected: [] };
    jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
      const line = lineOf(args);
      const expected = log().expected.find((e) => matches(e.pattern, line));
      if (expected) expected.seen = true;
      else log().unexpected.push(`console.warn: ${line}`);
    });
    jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
      log().unexpected.push(`console.error: ${lineOf(args).split('\n')[0]}`);
    });
  });
  afterEach(() => {
    const { expected, unexpected } = log();
    const missing = expected.filter((e) => !e.seen).map((e) => String(e.pattern));
    holder.__consoleLog = { expected: [], unexpected: [] };
    if (unexpected.length > 0)
      throw new Error(`Unexpected console lines:\n  ${unexpected.join('\n  ')}`);
    if (missing.length > 0)
      throw new Error(`Expected console.warn never came:\n  ${missing.join('\n  ')}`);
  });
}
