// Shared steps of the project's commands: install, build the apps, run a tool or the browser tests.
import { spawn, spawnSync } from 'node:child_process';
import {
  closeSync,
  existsSync,
  mkdtempSync,
  openSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { finishWebHtml } from './webHtml.mjs';

export const root = new URL('..', import.meta.url).pathname;
export const distDir = join(root, 'dist');
export const e2eReport = join(root, 'test-results', 'e2e.json');
const bin = (name) => join(root, 'node_modules', '.bin', name);

const quietEnv = { CI: '1', EXPO_NO_TELEMETRY: '1' };

/** Runs a command to its end, inheriting the output; returns its exit code. */
export function run(command, args, env = {}) {
  const result = spawnSync(command, args, {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, ...env },
  });
  return result.status ?? 1;
}

export function runTool(name, args, env = {}) {
  return run(bin(name), args, env);
}

export function startTool(name, args, env = {}) {
  return spawn(bin(name), args, { cwd: root, stdio: 'inherit', env: { ...process.env, ...env } });
}

function newestChange(path) {
  if (!existsSync(path)) return 0;
  const stat = statSync(path);
  if (!stat.isDirectory()) return stat.mtimeMs;
  return readdirSync(path).reduce(
    (newest, name) => Math.max(newest, newestChange(join(path, name))),
    stat.mtimeMs,
  );
}

/** Installs the locked packages when node_modules is missing or older than the lock. */
export function ensureInstalled() {
  const marker = join(root, 'node_modules', '.package-lock.json');
  if (existsSync(marker) && newestChange(marker) >= newestChange(join(root, 'package-lock.json')))
    return;
  console.log('Installing packages…');
  if (run('npm', ['ci', '--no-audit', '--no-fund']) !== 0) process.exit(1);
}

// The app's entry and the bundler's settings count too.
const WEB_SOURCES = [
  'routes',
  'src',
  'assets',
  'entry.js',
  'entry.web.js',
  'app.config.ts',
  'metro.config.js',
  'babel.config.js',
  'package-lock.json',
  '.env',
];

/** Builds the web app when any of its sources is newer than the last build. */
export function ensureWebBuild({ force = false } = {}) {
  const built = newestChange(join(distDir, 'index.html'));
  const sources = Math.max(...WEB_SOURCES.map((path) => newestChange(join(root, path))));
  if (!force && built > sources) return;
  console.log('Building the web app…');
  if (runTool('expo', ['export', '-p', 'web', '--output-dir', 'dist'], quietEnv) !== 0)
    process.exit(1);
  finishWebHtml(distDir);
}

/**
 * Bundles the phone apps' JavaScript into a temporary folder, in the background: the web build
 * never takes their native-only imports. The output goes to a file, not a pipe, so the export
 * runs on while the caller waits on other tools. Resolves to whether it built and its output;
 * `inspect(folder)`, when given, looks at a successful export before its folder goes, and what it
 * returns comes back as `inspected`.
 */
export function startNativeBundles({ inspect } = {}) {
  const dir = mkdtempSync(join(tmpdir(), 'brivano-native-'));
  const log = join(dir, 'export.log');
  const out = openSync(log, 'w');
  const args = ['export', '-p', 'android', '-p', 'ios', '--output-dir', join(dir, 'bundles')];
  const child = spawn(bin('expo'), args, {
    cwd: root,
    stdio: ['ignore', out, out],
    env: { ...process.env, ...quietEnv },
  });
  closeSync(out);
  // A caller that exits early takes the export and its folder with it.
  const abandon = () => {
    child.kill();
    rmSync(dir, { recursive: true, force: true });
  };
  process.on('exit', abandon);
  // A start that fails is reported in 'error', then ends in 'close' like any run.
  let startError = '';
  child.on('error', (error) => (startError = `${error.message}\n`));
  return new Promise((resolve) => {
    child.on('close', (code) => {
      const output = readFileSync(log, 'utf8') + startError;
      const ok = code === 0;
      try {
        resolve({
          ok,
          output,
          inspected: ok && inspect ? inspect(join(dir, 'bundles')) : undefined,
        });
      } finally {
        process.off('exit', abandon);
        rmSync(dir, { recursive: true, force: true });
      }
    });
  });
}

/** Builds the web app if stale, then runs the browser tests with extra Playwright arguments. */
export function runBrowserTests(args = []) {
  ensureWebBuild();
  rmSync(e2eReport, { force: true });
  return runTool('playwright', ['test', '--reporter=list,json', ...args], {
    PLAYWRIGHT_JSON_OUTPUT_NAME: e2eReport,
  });
}
