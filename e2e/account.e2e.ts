// Into an account by e-mail: sign-up with the e-mailed activation code, sign-in, the password
// reset, and the forms' own rules, against the local back-end.
import type { Page } from '@playwright/test';
import { SEEDED_PASSWORD } from '../devserver/fixtures/customers';
import { mailedCode, TUNDE } from './contract/helpers';
import { YABA_STORE } from './fixtures';
import {
  ADA,
  expect,
  expectNoContractViolations,
  recordRequests,
  seedState,
  storedSlices,
  test,
} from './harness';

/**
 * The calls that the account forms make: login, register, verify-token and those under password/.
 * The bad-input tests watch just these, so other traffic of the page does not disturb them.
 */
const ACCOUNT_REQUESTS = /\/api\/v1\/(login|register|verify-token|password\/)/;

// Screens beneath the current one stay in the page, hidden.
const field = (page: Page, placeholder: string) =>
  page.getByPlaceholder(placeholder, { exact: true }).filter({ visible: true });
const shown = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });
const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });

/**
 * The keys are placeholders and must each match exactly one visible field; the fields are filled
 * one after another, in the order of the object.
 */
async function fill(page: Page, values: Record<string, string>) {
  for (const [placeholder, text] of Object.entries(values))
    await field(page, placeholder).fill(text);
}

async function signInWith(page: Page, email: string, password: string) {
  await fill(page, { Email: email, Password: password });
  await button(page, 'Sign in').click();
}

/** The API token the web build stored, or null. */
const storedToken = (page: Page) => page.evaluate(() => localStorage.getItem('token'));

test("a refused e-mail shows the back-end's text; a fresh sign-up activates with the mailed code and signs in", async ({
  page,
  request,
  server,
}) => {
  // The form is first sent with Ada's address, which is taken, and then with this one.
  const email = 'femi.ade@example.com';
  await page.goto('/signup');
  await page.getByRole('radio', { name: 'Miss' }).click();
  await fill(page, {
    'First Name': 'Femi',
    'Last Name': 'Ade',
    Email: ADA,
    'Mobile No': '08091112222',
    Password: 'femi-secret',
    'Repeat Password': 'femi-secret',
  });
  // Entered as ISO text and expected further down, in the stored user, as 31/01/2000.
  await page.getByLabel('Birthday').fill('2000-01-31');
  await button(page, 'Sign up').click();
  await expect(shown(page, 'The email has already been taken.')).toBeVisible();
  await expect(page).toHaveURL(/\/signup$/);

  // Only the e-mail is replaced: the second attempt passes only if the form kept its other values
  // over the refusal. It is sent with Enter, to show that the key submits as the button does.
  await field(page, 'Email').fill(email);
  await field(page, 'Repeat Password').press('Enter');
  await expect(page).toHaveURL(/\/otp-verification$/);
  await expect(shown(page, 'OTP VERIFICATION')).toBeVisible();
  await expect(shown(page, 'The email has already been taken.')).toBeHidden();
  // Registering alone does not sign in; the customer counts as signed in only after the code is
  // accepted.
  expect((await storedSlices(page)).auth).toMatchObject({ isAuth: false, user: null });

  // The code is fetched at this point because it is mailed for the registration that has just gone
  // through.
  await field(page, 'OTP').fill(await mailedCode(request, email));
  await button(page, 'Done').click();
  await expect(page).toHaveURL(/\/select-location$/);
  await expect(shown(page, 'Account activated successfully')).toBeVisible();
  // The state may be stored a moment after the screen changes, so the flag is polled, and the user
  // is read only once it holds.
  await expect.poll(async () => (await storedSlices(page)).auth.isAuth).toBe(true);
  expect((await storedSlices(page)).auth.user).toMatchObject({
    user: { email, dob: '31/01/2000' },
  });
  expectNoContractViolations(server);
});

test("a wrong password shows the back-end's message; the right one replaces the sign-in with the remembered store", async ({
  page,
  server,
}) => {
  // The remembered store decides where sign-in ends: on that store's home page instead of
  // /select-location.
  await seedState(page, { location: { nearestStore: YABA_STORE } });
  // Starting from the sign-up page puts an entry beneath the sign-in in the history, which the
  // step back at the end relies on.
  await page.goto('/signup');
  await page.getByRole('link', { name: 'Sign in' }).click();
  await expect(page).toHaveURL(/\/signin$/);

  await signInWith(page, ADA, 'not-the-password');
  await expect(shown(page, 'Invalid email or password')).toBeVisible();
  expect(await storedToken(page)).toBeNull();

  // The e-mail is not typed again, so it must have outlived the refusal.
  await field(page, 'Password').fill(SEEDED_PASSWORD);
  await field(page, 'Password').press('Enter');
  await expect(page).toHaveURL(/\/home\/?\?.*slug=brivano-yaba/);
  await expect.poll(async () => (await storedSlices(page)).auth.isAuth).toBe(true);
  expect(await storedToken(page)).toMatch(/^".+"$/);
  expect((await storedSlices(page)).auth.user).toMatchObject({ customer_id: 101 });

  // The home page took the place of the sign-in, so one step back skips it and lands on the
  // sign-up page beneath.
  await page.goBack();
  await expect(page).toHaveURL(/\/signup$/);
  expectNoContractViolations(server);
});

test('a reset password signs in, and the old one no longer does', async ({
  page,
  request,
  server,
}) => {
  await page.goto('/signin');
  await page.getByRole('link', { name: 'Forgot Password?' }).click();
  await expect(shown(page, 'FORGOT PASSWORD')).toBeVisible();
  await fill(page, { Email: TUNDE });
  await button(page, 'Reset').click();

  await expect(shown(page, 'OTP VERIFICATION')).toBeVisible();
  // A wrong code first: it must keep the customer on this screen and leave the mailed code usable
  // for the next attempt.
  await fill(page, { OTP: '000000' });
  await button(page, 'Done').click();
  await expect(shown(page, 'Invalid or expired code')).toBeVisible();
  await fill(page, { OTP: await mailedCode(request, TUNDE) });
  await button(page, 'Done').click();

  await expect(shown(page, 'RESET PASSWORD')).toBeVisible();
  await fill(page, { Password: 'fresh-pass1', 'Repeat Password': 'fresh-pass1' });
  await button(page, 'Reset').click();
  await expect(page).toHaveURL(/\/signin$/);

  // The old password is tried before the new one, since the attempt that succeeds leaves the
  // sign-in page.
  await signInWith(page, TUNDE, SEEDED_PASSWORD);
  await expect(shown(page, 'Invalid email or password')).toBeVisible();
  await signInWith(page, TUNDE, 'fresh-pass1');
  await expect(page).toHaveURL(/\/select-location$/);
  expectNoContractViolations(server);
});

/**
 * Each row becomes a test: the typed values are keyed by placeholder, and every listed message
 * must show. Fields not named stay empty, which matters in the sign-up row: 'abc' is too short,
 * and with the repeat left empty it also gives 'Passwords must match'.
 */
const badInput: [
  screen: string,
  path: string,
  values: Record<string, string>,
  submit: string,
  messages: string[],
][] = [
  [
    'sign-in',
    '/signin',
    { Email: 'ada@', Password: '1234' },
    'Sign in',
    ['email must be a valid email', 'password must be at least 5 characters'],
  ],
  [
    'sign-up',
    '/signup',
    { Email: 'femi', 'Mobile No': '0612345678', Password: 'abc' },
    'Sign up',
    [
      'email must be a valid email',
      'Invalid phone number',
      'password must be at least 5 characters',
      'Passwords must match',
    ],
  ],
  [
    'sign-up (no birthday)',
    '/signup',
    {
      'First Name': 'Femi',
      'Last Name': 'Ade',
      Email: 'femi@example.com',
      'Mobile No': '08091112222',
      Password: 'femi-secret',
      'Repeat Password': 'femi-secret',
    },
    'Sign up',
    ['This field is required!'],
  ],
  ['activation', '/otp-verification', {}, 'Done', ['This field is required']],
  [
    'password reset',
    '/forgot-password',
    { Email: 'tunde.brivano.test' },
    'Reset',
    ['Please supply a valid email address'],
  ],
];
for (const [screen, path, values, submit, messages] of badInput) {
  test(`the ${screen} form refuses bad input with no request`, async ({ page, server }) => {
    // Recording starts before the page opens, so it covers the whole visit.
    const sent = recordRequests(page, (r) => ACCOUNT_REQUESTS.test(r.url.href));
    await page.goto(path);
    await fill(page, values);
    await button(page, submit).click();
    for (const message of messages) await expect(shown(page, message)).toBeVisible();
    // Checked after the messages show, when the form has judged the input: an empty list then
    // means that the refusal came from the device and not from the back-end.
    expect(sent).toEqual([]);
    expectNoContractViolations(server);
  });
}
