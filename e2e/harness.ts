// Fixtures and helpers of the browser tests: one in-process devserver per worker, fresh data for
// every test, and ways to start the web build signed in or with a given stored state.
import { expect, test as base, type Page, type Request } from '@playwright/test';
import { SEEDED_PASSWORD } from '../devserver/fixtures/customers';
import { startDevserver, type RunningDevserver } from '../devserver/serve';
import { encodeStored, storageKeys } from '../src/platform/storageLayout';
import type { RootState } from '../src/state/rootReducer';
import { persistedState, restoredState, STATE_KEY } from './storage-layout';

export { expect };

export const ADA = 'ada.okafor@brivano.test';

export type PartialSlices = Partial<Record<keyof RootState, Record<string, unknown>>>;

// Fixture bodies call their second argument `provide` (Playwright's `use`): the React hooks
// lint would take `use` for a hook.
export const test = base.extend<{ freshServer: void }, { server: RunningDevserver }>({
  server: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, provide) => {
      const server = await startDevserver({ mode: 'test', port: 0, distDir: 'dist' });
      await provide(server);
      await server.close();
    },
    { scope: 'worker' },
  ],

  baseURL: async ({ server }, provide) => provide(server.url),

  freshServer: [
    async ({ server }, provide) => {
      server.reset();
      await provide();
    },
    { auto: true },
  ],

  // Only tests that open a page pay for collecting its console.
  page: async ({ page }, provide, testInfo) => {
    untilLiveAfterLoads(page);
    const lines: string[] = [];
    page.on('console', (m) => lines.push(`[${m.type()}] ${m.text()}`));
    page.on('pageerror', (e) => lines.push(`[pageerror] ${e.message}`));
    await provide(page);
    if (testInfo.status !== testInfo.expectedStatus && lines.length > 0) {
      await testInfo.attach('browser console', {
        body: lines.join('\n'),
        contentType: 'text/plain',
      });
    }
  },
});

/** A request the page sent, as the tests read it. */
export type SentRequest = {
  method: string;
  url: URL;
  path: string;
  /** The JSON body; empty without one or for a body that is not JSON (an upload). */
  body: Record<string, unknown>;
  authorization: string | undefined;
};

function sentRequest(request: Request): SentRequest {
  const url = new URL(request.url());
  let body: Record<string, unknown> = {};
  try {
    body = request.postDataJSON() ?? {};
  } catch {
    // not JSON
  }
  return {
    method: request.method(),
    url,
    path: url.pathname,
    body,
    authorization: request.headers().authorization,
  };
}

/**
 * Every request the page sends from now on that `wanted` accepts (a pattern is matched against
 * the path), in the order sent. The list fills as the page goes on.
 */
export function recordRequests(
  page: Page,
  wanted: RegExp | ((sent: SentRequest) => boolean),
): SentRequest[] {
  const accepts =
    typeof wanted === 'function' ? wanted : (sent: SentRequest) => wanted.test(sent.path);
  const sent: SentRequest[] = [];
  page.on('request', (request) => {
    const record = sentRequest(request);
    if (accepts(record)) sent.push(record);
  });
  return sent;
}

/**
 * Each route's page arrives drawn; its controls work once the app has taken it over (it marks
 * the page live). A customer's taps wait for that by themselves (the page's style keeps them
 * off), but Playwright's typing does not: so \`goto\` and \`reload\` also wait for it, unless asked
 * to return at the first byte ({ waitUntil: 'commit' }). Pages without the app pass at once.
 */
function untilLiveAfterLoads(page: Page): void {
  const live = () =>
    page.waitForFunction(
      () => !document.getElementById('root') || document.documentElement.dataset.live === 'true',
    );
  const goto = page.goto.bind(page);
  const reload = page.reload.bind(page);
  page.goto = async (url, options) => {
    const response = await goto(url, options);
    if (options?.waitUntil !== 'commit') await live();
    return response;
  };
  page.reload = async (options) => {
    const response = await reload(options);
    if (options?.waitUntil !== 'commit') await live();
    return response;
  };
}

/** The state the web build has stored, each slice it has not stored at its start state. */
export async function storedSlices(page: Page): Promise<RootState> {
  return restoredState(await page.evaluate((key) => localStorage.getItem(key), STATE_KEY));
}

/**
 * Merges `partial` into the state the web build restores at start (each given slice field by
 * field over what is stored, or over the initial slice). Leaves the page on a blank page of
 * the server's origin: navigate afterwards to start the app with it.
 */
export async function seedState(page: Page, partial: PartialSlices): Promise<void> {
  await page.goto('/__control/blank');
  const slices: Record<string, unknown> = await storedSlices(page);
  for (const [name, fields] of Object.entries(partial)) {
    slices[name] = { ...(slices[name] as Record<string, unknown>), ...fields };
  }
  await page.evaluate(([key, value]) => localStorage.setItem(key, value), [
    STATE_KEY,
    persistedState(slices),
  ] as const);
}

/** Signs a seeded customer in through the API: the token it issued and the signed-in user. */
export async function apiSignIn(server: RunningDevserver, email = ADA) {
  const res = await fetch(`${server.url}/api/v1/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email, password: SEEDED_PASSWORD, expo_token: null }),
  });
  const body = (await res.json()) as {
    token?: string;
    data?: Record<string, unknown>;
    message?: string;
  };
  if (!res.ok || !body.token || !body.data)
    throw new Error(`sign-in of ${email} failed: ${body.message}`);
  return { token: body.token, user: body.data };
}

/** Signs a seeded customer in through the API and stores the result as the web build would. */
export async function signIn(page: Page, server: RunningDevserver, email = ADA) {
  const session = await apiSignIn(server, email);
  await seedState(page, { auth: { user: session.user, isAuth: true, tempUser: null } });
  await page.evaluate(([key, value]) => localStorage.setItem(key, value), [
    storageKeys.token,
    encodeStored(session.token),
  ] as const);
  return session;
}

/** Every request of the test so far matched the back-end's contract. */
export function expectNoContractViolations(server: RunningDevserver): void {
  expect(server.state.violations, 'requests the devserver refused as malformed').toEqual([]);
}
