// Drives the system's Chromium through the measured page starts: a fresh context (cold cache) per
// run, the CPU slowed through the DevTools protocol, and the page probe reading the figures.
import { fileURLToPath } from 'node:url';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { categories } from '../devserver/fixtures/menu';
import { BENCHMARK_STORE_ID, stores } from '../devserver/fixtures/stores';
import type { RunningDevserver } from '../devserver/serve';
import { seedState, signIn } from '../e2e/harness';
import config, { CHROMIUM_ARGS, chromiumPath } from '../playwright.config';
import type { SeenRequest } from './requests';

const VIEWPORT = { width: 390, height: 844 };
const CPU_SLOWDOWN = 4;
const STATIC_PAGE = '/__control/static-page';

const PROBE = fileURLToPath(new URL('./page-probe.js', import.meta.url));
/** A start is over once no request has been open for this long after its figure showed. */
const QUIET_MS = 1000;
const FIGURE_TIMEOUT_MS = 30_000;

export type StartSample = {
  firstPaint: number | null;
  firstContentfulPaint: number | null;
  firstText: number | null;
  /** The words of that first text. */
  firstTextSample: string | null;
  firstCard: number | null;
  /** When the first screen's main button, tapped every 50 ms, first moved the page on. */
  usable: number | null;
  longestTask: number;
  longTaskTotal: number;
  requests: SeenRequest[];
  /** The addresses of the scripts the page asked for before its first text, and before usable. */
  scriptsBeforeText: string[];
  scriptsBeforeUsable: string[];
};

/** The figures of a start that are times or durations. */
export type TimedFigure = Exclude<
  keyof StartSample,
  'firstTextSample' | 'requests' | 'scriptsBeforeText' | 'scriptsBeforeUsable'
>;

export type GridSample = { longestTask: number; longTaskTotal: number; longTasks: number };

type Probed = {
  firstText: number | null;
  firstTextSample: string | null;
  firstCard: number | null;
  usable: number | null;
  longTasks: { start: number; duration: number }[];
  paints: { name: string; time: number }[];
  scripts: { url: string; start: number }[];
};

export function launch(): Promise<Browser> {
  return chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
}

/** Requests of the page from now on, and whether any is still open. */
function watchRequests(page: Page) {
  const seen: SeenRequest[] = [];
  const open = new Set<object>();
  let lastChange = Date.now();
  page.on('request', (request) => {
    seen.push({ method: request.method(), url: request.url(), body: request.postData() });
    open.add(request);
    lastChange = Date.now();
  });
  const done = (request: object) => {
    open.delete(request);
    lastChange = Date.now();
  };
  page.on('requestfinished', done);
  page.on('requestfailed', done);
  return {
    seen,
    async quiet(timeoutMs: number) {
      const deadline = Date.now() + timeoutMs;
      while (Date.now() < deadline && (open.size > 0 || Date.now() - lastChange < QUIET_MS))
        await new Promise((resolve) => setTimeout(resolve, 100));
    },
  };
}

/** A context of its own (so nothing is cached from an earlier run) with the page probe in it. */
async function freshPage(browser: Browser, server: RunningDevserver) {
  const context: BrowserContext = await browser.newContext({
    baseURL: server.url,
    viewport: VIEWPORT,
    geolocation: config.use?.geolocation,
    permissions: config.use?.permissions,
  });
  await context.addInitScript({ path: PROBE });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await cdp.send('Page.enable');
  await cdp.send('Page.setLifecycleEventsEnabled', { enabled: true });
  const { frameTree } = await cdp.send('Page.getFrameTree');
  let measuring = false;
  let measuredLoader: string | null = null;
  let markPainted = () => {};
  const painted = new Promise<void>((resolve) => (markPainted = resolve));
  cdp.on('Page.lifecycleEvent', (event) => {
    if (!measuring || event.frameId !== frameTree.frame.id) return;
    if (event.name === 'init') measuredLoader = event.loaderId;
    else if (event.name === 'firstContentfulPaint' && event.loaderId === measuredLoader)
      markPainted();
  });
  return {
    page,
    /** Empties the cache and sets the CPU slow-down, right before the measured navigation. */
    async coldStart(slowdown: number) {
      await cdp.send('Network.clearBrowserCache');
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
      measuring = true;
    },
    /** The measured navigation's first contentful paint, seen from outside the page. */
    painted,
    close: () => context.close(),
  };
}

const PROBED = `({
  firstText: window.__bench.firstText,
  firstTextSample: window.__bench.firstTextSample,
  firstCard: window.__bench.firstCard,
  usable: window.__bench.usable,
  longTasks: window.__bench.longTasks,
  paints: performance.getEntriesByType('paint').map((p) => ({ name: p.name, time: p.startTime })),
  scripts: performance
    .getEntriesByType('resource')
    .filter((r) => new URL(r.name).pathname.endsWith('.js'))
    .map((r) => ({ url: r.name, start: r.startTime })),
})`;

/** The long tasks that began between two moments of the page. */
function tasksFrom(probed: Probed, from = 0, until = Infinity) {
  const tasks = probed.longTasks.filter(
    (task) => task.start + task.duration > from && task.start < until,
  );
  return {
    longestTask: Math.max(0, ...tasks.map((task) => task.duration)),
    longTaskTotal: tasks.reduce((sum, task) => sum + task.duration, 0),
    longTasks: tasks.length,
  };
}

/** What a start waits for: its first paint, first text, first product card, or being usable. */
export type StartFigure = 'firstText' | 'firstCard' | 'firstPaint' | 'usable';

/**
 * Waits until the page shows `figure`; a page that never does fails the run, saying so. Nothing
 * is evaluated in the page before its first contentful paint, which comes through the DevTools
 * protocol: Playwright's own script, put into the page by the first evaluation, takes tens of
 * milliseconds of the slowed main thread and would hold back the frame being measured.
 */
async function showing(
  run: { page: Page; painted: Promise<void> },
  condition: string | null,
  figure: StartFigure,
) {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timedOut = new Promise<never>((_, reject) => {
    timer = setTimeout(
      () => reject(new Error(`no ${figure} within ${FIGURE_TIMEOUT_MS / 1000} s`)),
      FIGURE_TIMEOUT_MS,
    );
  });
  try {
    await Promise.race([run.painted, timedOut]);
  } finally {
    clearTimeout(timer);
  }
  if (condition === null) return;
  const page = run.page;
  try {
    await page.waitForFunction(`window.__bench && ${condition}`, undefined, {
      polling: 200,
      timeout: FIGURE_TIMEOUT_MS,
    });
  } catch (error) {
    if (!(error instanceof Error && error.name === 'TimeoutError')) throw error;
    throw new Error(`no ${figure} within ${FIGURE_TIMEOUT_MS / 1000} s`);
  }
}

async function measureStart(
  browser: Browser,
  server: RunningDevserver,
  path: string,
  waitFor: StartFigure,
  { prepare, tap }: { prepare?: (page: Page) => Promise<void>; tap?: string } = {},
): Promise<StartSample> {
  server.reset();
  const run = await freshPage(browser, server);
  try {
    await prepare?.(run.page);
    if (tap) await run.page.addInitScript(`window.__benchTap = ${JSON.stringify(tap)};`);
    const requests = watchRequests(run.page);
    await run.coldStart(CPU_SLOWDOWN);
    await run.page.goto(path, { waitUntil: 'commit' });
    await showing(
      run,
      waitFor === 'firstPaint' ? null : `window.__bench.${waitFor} !== null`,
      waitFor,
    );
    await requests.quiet(FIGURE_TIMEOUT_MS);
    const probed = (await run.page.evaluate(PROBED)) as Probed;
    const paint = (name: string) => probed.paints.find((p) => p.name === name)?.time ?? null;
    // The start is over once usable: the next page's work is not its own.
    const { longestTask, longTaskTotal } = tasksFrom(probed, 0, probed.usable ?? Infinity);
    const scriptsBefore = (moment: number | null) =>
      moment === null
        ? []
        : probed.scripts.filter((script) => script.start < moment).map((script) => script.url);
    return {
      firstContentfulPaint: paint('first-contentful-paint'),
      // Without a first-paint entry, the first contentful paint was the first paint.
      firstPaint: paint('first-paint') ?? paint('first-contentful-paint'),
      firstText: probed.firstText,
      firstTextSample: probed.firstTextSample,
      firstCard: probed.firstCard,
      usable: probed.usable,
      longestTask,
      longTaskTotal,
      requests: requests.seen,
      scriptsBeforeText: scriptsBefore(probed.firstText),
      scriptsBeforeUsable: scriptsBefore(probed.usable ?? probed.firstCard),
    };
  } finally {
    await run.close();
  }
}

const storeById = (id: number) => {
  const store = stores.find((s) => s.id === id);
  if (!store) throw new Error(`the devserver has no store ${id}`);
  return store;
};

/** The static page's first paint: what the same browser and server take for the least page. */
export const measureStaticPage = (browser: Browser, server: RunningDevserver) =>
  measureStart(browser, server, STATIC_PAGE, 'firstPaint');

/**
 * A new visitor: nothing stored, the start page (the onboarding), its "Continue" tapped every
 * 50 ms from the first frame until it moves on to the next page.
 */
export const measureNewVisitor = (browser: Browser, server: RunningDevserver) =>
  measureStart(browser, server, '/', 'usable', { tap: 'Continue' });

/** A returning customer: a pickup store chosen and signed in, straight to the menu. */
export const measureReturningCustomer = (browser: Browser, server: RunningDevserver) =>
  measureStart(browser, server, '/home', 'firstCard', {
    prepare: async (page) => {
      await seedState(page, { location: { orderType: 'pickup', nearestStore: storeById(1) } });
      await signIn(page, server);
    },
  });

const benchmarkCategory = categories.find((c) => c.storeIds?.includes(BENCHMARK_STORE_ID));

/**
 * The benchmark store's 200-product grid at full CPU speed: the long tasks from the moment its
 * products arrived until the grid, scrolled a screen at a time, shows its last card.
 */
export async function measureLongGrid(
  browser: Browser,
  server: RunningDevserver,
): Promise<GridSample> {
  const lastProduct = benchmarkCategory?.productIds.at(-1);
  if (lastProduct === undefined) throw new Error('the devserver has no benchmark menu');
  server.reset();
  const run = await freshPage(browser, server);
  try {
    await seedState(run.page, {
      location: { orderType: 'pickup', nearestStore: storeById(BENCHMARK_STORE_ID) },
    });
    await run.coldStart(1);
    await run.page.goto('/home', { waitUntil: 'commit' });
    await showing(run, 'window.__bench.firstCard !== null', 'firstCard');
    const scrolled = (await run.page.evaluate(
      `window.__bench.scrollToEnd('product-${lastProduct}', ${FIGURE_TIMEOUT_MS})`,
    )) as { reached: boolean; reason?: string };
    if (!scrolled.reached) throw new Error(`the grid did not reach its end: ${scrolled.reason}`);
    const probed = (await run.page.evaluate(PROBED)) as Probed;
    const landed = (await run.page.evaluate(
      `performance.getEntriesByType('resource').find((r) => r.name.includes('/categories/products'))?.responseEnd ?? 0`,
    )) as number;
    return tasksFrom(probed, landed);
  } finally {
    await run.close();
  }
}
