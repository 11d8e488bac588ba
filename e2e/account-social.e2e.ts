// Social sign-in in the browser: Google's pop-up against the local back-end's stand-in.
import { YABA_STORE } from './fixtures';
import { chooseGoogleAccount } from './google-popup';
import {
  expect,
  expectNoContractViolations,
  recordRequests,
  seedState,
  storedSlices,
  test,
} from './harness';

const CHIOMA = /Chioma Eze/;
const BOLA = /Bola Ogunleye/;

test('Google signs a customer in with the provider’s proof and replaces the sign-in page', async ({
  page,
  server,
}) => {
  // Recording starts before the page loads, so the count below covers the whole visit: one choice
  // of account must lead to exactly one sign-in call.
  const sent = recordRequests(page, /^\/api\/v1\/social-login$/);
  await page.goto('/signin');
  await chooseGoogleAccount(page, CHIOMA);

  await expect(page).toHaveURL(/\/select-location$/);
  expect(sent).toHaveLength(1);
  expect(sent[0].body).toEqual({
    first_name: 'Chioma',
    last_name: 'Eze',
    email: 'chioma.eze@example.com',
    signup_device: 'web',
    social_media_type: 'google',
    expo_token: null,
    platform: 'mobile',
    provider_token: expect.stringMatching(/\S/),
  });
  // The customer has no token yet, so the call must go out without an Authorization header.
  expect(sent[0].authorization).toBeUndefined();
  const { auth } = await storedSlices(page);
  expect(auth).toMatchObject({
    isAuth: true,
    user: { user: { email: 'chioma.eze@example.com' } },
  });
  // The token is stored as JSON, so the quotes are part of the stored text, as in "abc123".
  expect(await page.evaluate(() => localStorage.getItem('token'))).toMatch(/^"\w+"$/);
  expectNoContractViolations(server);
});

test('a first Google sign-in from the sign-up page makes the account and opens the remembered store', async ({
  page,
  server,
}) => {
  // With a store already in the saved state, sign-in skips /select-location, where the test above
  // ends, and opens that store.
  await seedState(page, { location: { nearestStore: YABA_STORE } });
  await page.goto('/signup');
  await chooseGoogleAccount(page, BOLA);

  await expect(page).toHaveURL(/\/home\/?\?.*slug=brivano-yaba/);
  expect((await storedSlices(page)).auth.user).toMatchObject({
    user: { email: 'bola.ogunleye@example.com', first_name: 'Bola' },
  });
  // Signing in must replace the sign-up entry in the history, so a step back cannot land on the
  // form again.
  await page.goBack();
  await expect(page).not.toHaveURL(/\/signup/);
  expectNoContractViolations(server);
});

test('a refused Google sign-in is told in a dialog and leaves the customer signed out', async ({
  page,
  server,
}) => {
  // The fault is set before the account is chosen, so that the sign-in call meets it.
  await fetch(`${server.url}/__control/faults`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ path: '/api/v1/social-login', kind: '500' }),
  });
  // The wait is set up before the steps that raise the dialog and awaited after them; a listener
  // added later would miss it.
  const dialog = page.waitForEvent('dialog');
  await page.goto('/signin');
  await chooseGoogleAccount(page, CHIOMA);
  const shown = await dialog;
  expect(shown.message()).toBe('Server Error');
  // An open dialog blocks the page, so it must be dismissed before the checks below can get an
  // answer.
  await shown.dismiss();
  await expect(page).toHaveURL(/\/signin$/);
  await expect(page.getByRole('button', { name: 'Google' })).toBeEnabled();
  expect((await storedSlices(page)).auth.isAuth).toBe(false);
  expect(await page.evaluate(() => localStorage.getItem('token'))).toBeNull();
  expectNoContractViolations(server);
});
