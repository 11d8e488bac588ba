// The browser fault table: each screen opened while one of its requests fails in each way the
// local back-end can make it fail. The screen must show its loading, empty or error state (never
// a blank page, never an uncaught error) and the customer must be able to go on once the fault
// is cleared. Every screen of the app has an entry in e2e/faults/ (by area), run by e2e/faults.e2e.ts.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Locator, Page } from '@playwright/test';
import type { RunningDevserver } from '../devserver/serve';
import { expect, test } from './harness';

export const FAULT_KINDS = ['500', 'timeout', 'html', 'empty', 'null-data', 'wrong-types'] as const;
export type FaultKind = (typeof FAULT_KINDS)[number];

export type FaultedRequest = {
  /** The server path, e.g. "/api/v1/deals". */
  path: string;
  method?: string;
  /** Kinds that cannot be tried on this request, with the reason in a comment where listed. */
  skip?: readonly FaultKind[];
};

export type ScreenUnderFaults = {
  screen: string;
  requests: readonly FaultedRequest[];
  /** Seeds what the screen needs, opens it and does what makes its requests go out. */
  open: (page: Page) => Promise<void>;
  /** What the screen may show while a request fails: its loading, empty or error state. */
  fallback: (page: Page) => Locator;
  /** Passes once the screen shows what it shows when nothing fails. */
  expectLoaded: (page: Page) => Promise<void>;
  /** How the customer tries again when the screen offers no "Try again" (default: reopen). */
  retry?: (page: Page) => Promise<void>;
};

export const FAULT_RESULTS_DIR = join('test-results', 'faults');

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

/** Runs every kind against every request of the screen and records how it went. */
export async function runFaultTable(
  page: Page,
  server: RunningDevserver,
  entry: ScreenUnderFaults,
): Promise<void> {
  const pageErrors: string[] = [];
  page.on('pageerror', (error) => pageErrors.push(`${error.name}: ${error.message}`));
  let tried = 0;
  try {
    for (const request of entry.requests) {
      for (const kind of FAULT_KINDS.filter((k) => !request.skip?.includes(k))) {
        const label = `${entry.screen}: ${request.path} ${kind}`;
        await test.step(label, async () => {
          await startClean(page);
          await control(server, 'POST', {
            path: request.path,
            method: request.method,
            kind,
            times: 0,
          });
          const isRequest = (url: string) => new URL(url).pathname === request.path;
          const sent = page.waitForRequest((req) => isRequest(req.url()), { timeout: 15_000 });
          const answered =
            kind === 'timeout'
              ? undefined
              : page.waitForResponse((res) => isRequest(res.url()), { timeout: 15_000 });
          await entry.open(page);
          // Judge the screen only once the faulted request has gone out (and been answered).
          await sent;
          await answered;
          await expect(
            entry.fallback(page).filter({ visible: true }).first(),
            `${label}: shows its loading, empty or error state`,
          ).toBeVisible();

          // A held request is let go with an error once the fault is cleared: wait for that answer.
          const released =
            kind === 'timeout'
              ? page
                  .waitForResponse((res) => isRequest(res.url()), { timeout: 10_000 })
                  .catch(() => undefined)
              : undefined;
          await control(server, 'DELETE');
          await released;
          const tryAgain = page
            .getByRole('button', { name: 'Try again' })
            .filter({ visible: true });
          await expect(entry.fallback(page).filter({ visible: true }).first()).toBeVisible();
          await page.waitForTimeout(300);
          if (await tryAgain.first().isVisible()) await tryAgain.first().click();
          else if (entry.retry) await entry.retry(page);
          else {
            await startClean(page);
            await entry.open(page);
          }
          await entry.expectLoaded(page);
        });
        tried += 1;
      }
    }
  } finally {
    mkdirSync(FAULT_RESULTS_DIR, { recursive: true });
    writeFileSync(
      join(FAULT_RESULTS_DIR, `${entry.screen.replace(/\W+/g, '-')}.json`),
      JSON.stringify({ screen: entry.screen, tried, pageErrors: pageErrors.length }),
    );
  }
  expect(pageErrors, `${entry.screen}: uncaught page errors`).toEqual([]);
}
