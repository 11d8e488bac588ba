// Google sign-in in the web build: the button opens the stand-in's page in a pop-up, where the
// test picks a seeded Google account; the pop-up then hands the answer back and closes.
import type { Page } from '@playwright/test';
import { expect } from './harness';

export async function chooseGoogleAccount(page: Page, account: RegExp): Promise<void> {
  const google = page.getByRole('button', { name: 'Google' });
  await expect(google).toBeVisible();
  const [popup] = await Promise.all([page.waitForEvent('popup'), google.click()]);
  await popup.getByRole('link', { name: account }).click();
  await popup.waitForEvent('close');
}
