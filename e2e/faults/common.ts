// What the fault-table entries of every area share: places, stores, locators and a sign-in.
import type { Page } from '@playwright/test';
import { ADA, seedState } from '../harness';
import { SEEDED_PASSWORD } from '../../devserver/fixtures/customers';
import { encodeStored, storageKeys } from '../../src/platform/storageLayout';
import { MALFORMED_ANSWER_MESSAGE, NETWORK_ERROR_MESSAGE } from '../../src/api/apiError';
import type { FaultKind } from '../fault-table';

export { KANO, SABO_YABA, YABA, YABA_STORE } from '../fixtures';

export const shown = (page: Page, text: string | RegExp) =>
  page.getByText(text).filter({ visible: true });
/** The text a screen that tells the request's failure shows for each kind of fault. */
export const failureText = (kind: FaultKind) =>
  kind === '500'
    ? 'Server Error'
    : kind === 'timeout'
      ? NETWORK_ERROR_MESSAGE
      : MALFORMED_ANSWER_MESSAGE;

/** The forced-update prompt: a failed compatibility check must never raise it. */
export const updatePrompt = (page: Page) =>
  page.getByText(/^A new version is available and includes important fixes/);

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
