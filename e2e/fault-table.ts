// The browser fault table: each screen opened while one of its requests fails in each way the
// local back-end can make it fail. While faulted the screen must show its own failure (its error
// text or its retry control), no text it shows only on success, not the route boundary's
// "Something went wrong." and nothing on the console's error channel; once the fault is cleared
// the customer must be able to go on. Every screen of the app has an entry in e2e/faults/ (by
// area), run by e2e/faults.e2e.ts.
//
// An entry (`ScreenUnderFaults`): `screen` names it; `requests` are the requests to fail, one at
// a time, in every kind not skipped; `open` gets the screen to send them; `failure` and
// `successOnly` locate, for the failed request and kind, what must and must not be on screen;
// `expectLoaded` passes once the screen works; `retry` is how the customer tries again when
// there is no "Try again" (default: the screen opened anew); `boundary` only for a screen whose
// failure is the route boundary. A new area adds a file of entries to e2e/faults.e2e.ts.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Locator, Page } from '@playwright/test';
import { FAULT_KINDS, type FaultKind } from '../devserver/http/faults';
import type { RunningDevserver } from '../devserver/serve';
import { expect, test } from './harness';

export type { FaultKind };

export type FaultedRequest = {
  /** The server path, e.g. "/api/v1/deals". */
  path: string;
  method?: string;
  /** Kinds that cannot be tried on this request, with the reason in a comment where listed. */
  skip?: readonly FaultKind[];
  /**
   * The client sets no time-out of its own (a library's fetch): a `timeout` fault is judged
   * while held and only then let go.
   */
  noClientTimeout?: true;
};

/** The failure a case is about: which request fails and how. */
export type Fault = { request: FaultedRequest; kind: FaultKind };

export type ScreenUnderFaults = {
  screen: string;
  requests: readonly FaultedRequest[];
  /** Seeds what the screen needs, opens it and does what makes its requests go out. */
  open: (page: Page) => Promise<void>;
  /** What the screen must show while the request fails: its error text or its retry control. */
  failure: (page: Page, fault: Fault) => Locator;
  /** What the screen shows only when the request succeeded: absent while it fails. */
  successOnly: (page: Page, fault: Fault) => Locator;
  /** Passes once the screen shows what it shows when nothing fails. */
  expectLoaded: (page: Page) => Promise<void>;
  /** How the customer tries again when the screen offers no "Try again" (default: reopen). */
  retry?: (page: Page) => Promise<void>;
  /** The screen's failure is the route boundary's "Something went wrong.". */
  boundary?: true;
};

/** The route error boundary's text (the app's module draws with react-native, not loadable here). */
const ROUTE_ERROR_MESSAGE = 'Something went wrong.';

export const FAULT_RESULTS_DIR = join('test-results', 'faults');

/**
 * Every time-out the app gives a request is cut to this, so a held request is given up by the
 * client for real within the case. A time-out of 0 (none) stays none.
 */
export const CLIENT_TIMEOUT_MS = 2_000;

async function control(server: RunningDevserver, method: string, body?: unknown) {
  const res = await fetch(`${server.url}/__control/faults`, {
    method,
    headers: body ? { 'Content-Type': 'application/json' } : undefined,
    body: body ? JSON.stringify(body) : undefined,
  });
  expect(res.ok, `fault control ${method}`).toBe(true);
}

/** A fresh start: no stored state and no cached answers from the case before. */
async function startClean(page: Page) {
  await page.goto('/__control/blank');
  await page.evaluate(() => localStorage.clear());
}

/** Cuts the XHR time-outs of every page the test opens (axios and the places field use XHR). */
async function shortenClientTimeouts(page: Page) {
  await page.addInitScript((limit) => {
    const timeout = Object.getOwnPropertyDescriptor(XMLHttpRequest.prototype, 'timeout')!;
    Object.defineProperty(XMLHttpRequest.prototype, 'timeout', {
      ...timeout,
      set(this: XMLHttpRequest, ms: number) {
        timeout.set!.call(this, ms > 0 ? Math.min(ms, limit) : ms);
      },
    });
  }, CLIENT_TIMEOUT_MS);
}

/**
 * What the console's error channel and the page's uncaught errors said. The browser's own line
 * for an answer that failed ("Failed to load resource: …") is the fault itself, not the app.
 */
function collectErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error' && !message.text().startsWith('Failed to load resource'))
      errors.push(`console.error: ${message.text()}`);
  });
  page.on('pageerror', (error) => errors.push(`page error: ${error.name}: ${error.message}`));
  return errors;
}

const visible = (locator: Locator) => locator.filter({ visible: true });

/** Runs every kind against every request of the screen and records how it went. */
export async function runFaultTable(
  page: Page,
  server: RunningDevserver,
  entry: ScreenUnderFaults,
): Promise<void> {
  await shortenClientTimeouts(page);
  const errors = collectErrors(page);
  const failedCases: string[] = [];
  let tried = 0;
  try {
    for (const request of entry.requests) {
      for (const kind of FAULT_KINDS.filter((k) => !request.skip?.includes(k))) {
        const label = `${entry.screen}: ${request.path} ${kind}`;
        const fault = { request, kind };
        errors.length = 0;
        await test
          .step(label, async () => {
            await startClean(page);
            await control(server, 'POST', {
              path: request.path,
              method: request.method,
              kind,
              times: 0,
            });
            const isRequest = (url: string) => new URL(url).pathname === request.path;
            const sent = page.waitForRequest((req) => isRequest(req.url()), { timeout: 15_000 });
            const held = kind === 'timeout';
            // A held request ends when the client gives up on it; any other is answered.
            const ended = held
              ? request.noClientTimeout
                ? undefined
                : page.waitForEvent('requestfailed', {
                    predicate: (req) => isRequest(req.url()),
                    timeout: 15_000,
                  })
              : page.waitForResponse((res) => isRequest(res.url()), { timeout: 15_000 });
            await entry.open(page);
            await sent;
            await ended;

            await expect(
              visible(entry.failure(page, fault)).first(),
              `${label}: shows its failure`,
            ).toBeVisible();
            await expect(
              visible(entry.successOnly(page, fault)),
              `${label}: shows nothing of a success`,
            ).toHaveCount(0);
            if (!entry.boundary)
              await expect(
                visible(page.getByText(ROUTE_ERROR_MESSAGE, { exact: true })),
                `${label}: stays out of the route's error boundary`,
              ).toHaveCount(0);

            const released =
              held && request.noClientTimeout
                ? page.waitForResponse((res) => isRequest(res.url()), { timeout: 10_000 })
                : undefined;
            await control(server, 'DELETE');
            await released;
            const tryAgain = visible(page.getByRole('button', { name: 'Try again' }));
            await page.waitForTimeout(300);
            if (await tryAgain.first().isVisible()) await tryAgain.first().click();
            else if (entry.retry) await entry.retry(page);
            else {
              await startClean(page);
              await entry.open(page);
            }
            await entry.expectLoaded(page);
            expect(errors, `${label}: console errors and uncaught page errors`).toEqual([]);
          })
          .catch((error: unknown) => {
            failedCases.push(label);
            throw error;
          });
        tried += 1;
      }
    }
  } finally {
    mkdirSync(FAULT_RESULTS_DIR, { recursive: true });
    writeFileSync(
      join(FAULT_RESULTS_DIR, `${entry.screen.replace(/\W+/g, '-')}.json`),
      JSON.stringify({ screen: entry.screen, tried, failed: failedCases }),
    );
  }
}
