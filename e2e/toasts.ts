// A message counts as shown only when the customer can read it: inside the window and on top.
import type { Locator, Page } from '@playwright/test';
import { expect } from './harness';

/** How long a toast must stay readable; the app shows one for 4 seconds. */
const READABLE_FOR_MS = 1000;

/** Whether the element at the message's centre is the message itself (or a part of it). */
function readable(message: Locator): Promise<boolean> {
  return message.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const x = box.left + box.width / 2;
    const y = box.top + box.height / 2;
    const inside =
      box.width > 0 &&
      box.height > 0 &&
      box.top >= 0 &&
      box.left >= 0 &&
      box.bottom <= window.innerHeight &&
      box.right <= window.innerWidth;
    const hit = document.elementFromPoint(x, y);
    return inside && hit !== null && element.contains(hit);
  });
}

/** Waits for the message until it is inside the viewport and on top (a toast slides in). */
export async function expectOnTop(page: Page, text: string | RegExp): Promise<Locator> {
  const message = page.getByText(text, { exact: true }).filter({ visible: true }).first();
  await expect(message).toBeVisible();
  await expect
    .poll(() => readable(message), { timeout: 2000, message: `"${String(text)}" is on top` })
    .toBe(true);
  return message;
}

/**
 * Waits for the toast, then checks that it stays inside the viewport and uncovered for a
 * second: a toast drawn in a sheet that closes, or under one, fails here.
 */
export async function expectReadableToast(page: Page, text: string | RegExp): Promise<void> {
  const message = await expectOnTop(page, text);
  const until = Date.now() + READABLE_FOR_MS;
  while (Date.now() < until) {
    expect(await readable(message), `"${String(text)}" stays readable`).toBe(true);
    await page.waitForTimeout(100);
  }
}
