// Every test's console is checked: a test names each warning it provokes with `expectWarning`;
// any other warning, a named one that never came, and any console.error (React's "not wrapped in
// act(...)" among them) fail it.

type ConsoleLog = { expected: (string | RegExp)[]; warnings: string[]; errors: string[] };

// Kept on the global object: a test that resets its modules still reaches the same log.
const holder = globalThis as { __consoleLog?: ConsoleLog };
const fresh = (): ConsoleLog => ({ expected: [], warnings: [], errors: [] });
const log = (): ConsoleLog => (holder.__consoleLog ??= fresh());

const matches = (pattern: string | RegExp, line: string) =>
  typeof pattern === 'string' ? line.includes(pattern) : pattern.test(line);

const lineOf = (args: unknown[]) => args.map(String).join(' ');

/** The test provokes a console.warn with this text (a part of it) or matching this pattern. */
export function expectWarning(...patterns: (string | RegExp)[]): void {
  log().expected.push(...patterns);
}

/** Installed once for every test file (jest's setupFilesAfterEnv). */
export function checkConsole(): void {
  beforeEach(() => {
    holder.__consoleLog = fresh();
    jest
      .spyOn(console, 'warn')
      .mockImplementation((...args: unknown[]) => void log().warnings.push(lineOf(args)));
    jest
      .spyOn(console, 'error')
      .mockImplementation(
        (...args: unknown[]) => void log().errors.push(lineOf(args).split('\n')[0]),
      );
  });
  afterEach(() => {
    const { expected, warnings, errors } = log();
    holder.__consoleLog = fresh();
    const unexpected = [
      ...warnings
        .filter((line) => !expected.some((pattern) => matches(pattern, line)))
        .map((line) => `console.warn: ${line}`),
      ...errors.map((line) => `console.error: ${line}`),
    ];
    const missing = expected.filter((pattern) => !warnings.some((line) => matches(pattern, line)));
    if (unexpected.length > 0)
      throw new Error(`Unexpected console lines:\n  ${unexpected.join('\n  ')}`);
    if (missing.length > 0)
      throw new Error(`Expected console.warn never came:\n  ${missing.map(String).join('\n  ')}`);
  });
}
