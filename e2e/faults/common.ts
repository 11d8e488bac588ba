// What the fault-table entries of every area share: places, stores, locators and a sign-in.
import type { Page } from '@playwright/test';
import { ADA, seedState } from '../harness';
import { SEEDED_PASSWORD } from '../../devserver/fixtures/customers';
import { encodeStored, storageKeys } from '../../src/platform/storageLayout';
// What the fault-table entries of every area share: places, stores, locators and a sign-in.

export const SABO_YABA = '15 Commercial Avenue, Sabo Yaba, Lagos, Nigeria';
export const YABA = { lat: 6.5244, lng: 3.3792, address: SABO_YABA };
// Far from every store: the store pickers show.
export const KANO = { lat: 12.0022, lng: 8.592, address: 'Kano, Nigeria' };

export const shown = (page: Page, text: string | RegExp) =>
  page.getByText(text).filter({ visible: true });
export const YABA_STORE = {
  id: 1,
  slug: 'brivano-yaba',
  name: 'Brivano Yaba',
  is_active: 1,
  is_opened: 1,
};
export const compatibility = { path: '/api/v1/cms/app_compatibility', method: 'GET' };

export const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });
export const placeholder = (page: Page, text: string) =>
  page.getByPlaceholder(text, { exact: true }).filter({ visible: true });

/** Signs Ada in through the page's own requests, then opens `path`. */
export async function signedInAt(page: Page, path: string) {
  const login = await page.request.post('/api/v1/login', {
    data: { email: ADA, password: SEEDED_PASSWORD, expo_token: null },
  });
  const session = await login.json();
  await seedState(page, { auth: { user: session.data, isAuth: true, tempUser: null } });
  await page.evaluate(([key, value]) => localStorage.setItem(key, value), [
    storageKeys.token,
    encodeStored(session.token),
  ] as const);
  await page.goto(path);
}
