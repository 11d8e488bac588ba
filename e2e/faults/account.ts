// The account screens under faults: sign-in and sign-up, the password reset, the Account tab and the notifications.
import type { Locator, Page } from '@playwright/test';
import { ADA, expect, seedState } from '../harness';
import type { ScreenUnderFaults } from '../fault-table';
import { chooseGoogleAccount } from '../google-popup';
import { mailedCode, registration, TUNDE } from '../contract/helpers';
import { SEEDED_PASSWORD } from '../../devserver/fixtures/customers';
import { encodeStored, storageKeys } from '../../src/platform/storageLayout';
import { button, compatibility, placeholder, shown, signedInAt } from './common';
// The account screens under faults: sign-in and sign-up, the password reset, the Account tab and the notifications.

/** Google sign-in from an account page: failures before the back-end show nothing, its refusal a dialog. */
function googleSignIn(path: string): ScreenUnderFaults {
  const chooseChioma = (page: Page) => chooseGoogleAccount(page, /Chioma Eze/);
  return {
    screen: `Google sign-in on ${path}`,
    requests: [
      { path: '/oauth2/token', method: 'POST' },
      { path: '/userinfo/v2/me', method: 'GET' },
      { path: '/api/v1/social-login', method: 'POST' },
    ],
    open: async (page) => {
      await page.goto(path);
      await chooseChioma(page);
    },
    fallback: (page) => page.getByRole('button', { name: 'Google' }),
    expectLoaded: async (page) => {
      await expect(page).toHaveURL(/\/select-location$/);
    },
    retry: chooseChioma,
  };
}

// Every registration of one run needs an e-mail address and a phone of its own.
let signups = 0;
function freshSignup() {
  signups += 1;
  return {
    email: `fault.${signups}@example.com`,
    phone: `0809${String(signups).padStart(7, '0')}`,
  };
}

/** The password reset as far as the given step's request. */
async function resetUpTo(page: Page, step: 1 | 2 | 3) {
  await page.goto('/forgot-password');
  await placeholder(page, 'Email').fill(TUNDE);
  await button(page, 'Reset').click();
  if (step === 1) return;
  // The code is read once its mail went out, never an earlier one.
  await expect(page.getByRole('heading', { name: 'OTP VERIFICATION' })).toBeVisible();
  await placeholder(page, 'OTP').fill(await mailedCode(page.request, TUNDE));
  await button(page, 'Done').click();
  if (step === 2) return;
  await expect(page.getByRole('heading', { name: 'RESET PASSWORD' })).toBeVisible();
  await placeholder(page, 'Password').fill('fresh-pass1');
  await placeholder(page, 'Repeat Password').fill('fresh-pass1');
  await button(page, 'Reset').click();
}

// The back-end's own text, "error" without one, or the text of a held request let go.
const ACCOUNT_FAILURE = /^(Server Error|error|Released: .+)$/;

const busyButton = (name: string) => (page: Page) =>
  button(page, name).and(page.locator('[aria-busy="true"]'));

/**
 * An Account tab action: while its request is held it shows that it is busy, a failure shows
 * its toast, and a fresh try succeeds.
 */
function accountAction(
  screen: string,
  request: ScreenUnderFaults['requests'][number],
  act: (page: Page) => Promise<void>,
  busy: (page: Page) => Locator,
  success: string,
): ScreenUnderFaults {
  return {
    screen: `account tab: ${screen}`,
    requests: [request],
    open: async (page) => {
      await signedInAt(page, '/home/Account');
      await act(page);
    },
    fallback: (page) => shown(page, ACCOUNT_FAILURE).or(busy(page)),
    expectLoaded: (page) => expect(shown(page, success)).toBeVisible(),
  };
}

/** The payment step placing an order by card or transfer; its summary stays while a request fails. */

export const accountScreens: ScreenUnderFaults[] = [
  {
    screen: 'notifications',
    requests: [{ path: '/api/v1/notifications', method: 'GET' }],
    open: (page) => signedInAt(page, '/notifications'),
    // A list whose entries cannot be read shows as an empty one: no rows.
    fallback: (page) =>
      page
        .getByTestId('skeleton-row')
        .or(page.getByTestId('error-state'))
        .or(
          page
            .getByTestId('notifications-list')
            .filter({ hasNot: page.getByTestId(/^notification-(un)?read$/) }),
        ),
    expectLoaded: async (page) => {
      await expect(shown(page, 'Your order is on its way')).toBeVisible();
    },
  },
  ...['/signin', '/signup'].map(googleSignIn),
  accountAction(
    'profile save',
    { path: '/api/v1/customers/101/edit', method: 'POST' },
    async (page) => {
      await placeholder(page, 'Enter full name').fill('Adaeze');
      await button(page, 'Save changes').click();
    },
    busyButton('Save changes'),
    'Update successful',
  ),
  accountAction(
    'password change',
    {
      path: '/api/v1/customers/update-password',
      method: 'POST',
      // The change reads nothing of a 2xx answer but that it came: these answers are a change.
      skip: ['empty', 'null-data', 'wrong-types'],
    },
    async (page) => {
      await page.getByRole('tab', { name: 'Password' }).click();
      // The same password again, so every try starts from the seeded one.
      for (const field of ['Enter old password', 'Enter new password', 'confirm password'])
        await placeholder(page, field).fill(SEEDED_PASSWORD);
      await button(page, 'Save new password').click();
    },
    busyButton('Save new password'),
    'Password updated',
  ),
  accountAction(
    'picture upload',
    { path: '/api/v1/customers/101/update-profile-image', method: 'POST' },
    async (page) => {
      const chooser = page.waitForEvent('filechooser');
      await button(page, 'Change picture').click();
      await (await chooser).setFiles('assets/img/images/icon.png');
    },
    (page) => page.getByTestId('upload-cover'),
    'Image updated',
  ),
  {
    screen: 'terms',
    requests: [compatibility],
    open: (page) => page.goto('/terms').then(() => undefined),
    fallback: (page) => page.getByRole('heading', { name: 'Terms and Conditions' }),
    expectLoaded: async (page) => {
      await expect(page.getByRole('heading', { name: 'Terms and Conditions' })).toBeVisible();
    },
  },
  {
    screen: 'sign-in',
    requests: [{ path: '/api/v1/login', method: 'POST' }],
    open: async (page) => {
      await page.goto('/signin');
      await placeholder(page, 'Email').fill(ADA);
      await placeholder(page, 'Password').fill(SEEDED_PASSWORD);
      await button(page, 'Sign in').click();
    },
    fallback: (page) => button(page, 'Sign in'),
    expectLoaded: (page) => expect(page).toHaveURL(/\/select-location$/),
  },
  {
    screen: 'sign-up',
    requests: [{ path: '/api/v1/register', method: 'POST' }],
    open: async (page) => {
      const { email, phone } = freshSignup();
      await page.goto('/signup');
      for (const [field, text] of Object.entries({
        'First Name': 'Femi',
        'Last Name': 'Ade',
        Email: email,
        'Mobile No': phone,
        Password: 'femi-secret',
        'Repeat Password': 'femi-secret',
      }))
        await placeholder(page, field).fill(text);
      await page.getByLabel('Birthday').fill('2000-01-31');
      await button(page, 'Sign up').click();
    },
    fallback: (page) => button(page, 'Sign up'),
    expectLoaded: (page) => expect(page).toHaveURL(/\/otp-verification$/),
  },
  {
    screen: 'activation',
    requests: [
      {
        path: '/api/v1/verify-token',
        method: 'POST',
        // Activation reads nothing of a 2xx answer but its message: these answers activate.
        skip: ['empty', 'null-data', 'wrong-types'],
      },
    ],
    open: async (page) => {
      const { email, phone } = freshSignup();
      const answer = await (
        await page.request.post('/api/v1/register', { data: registration(email, phone) })
      ).json();
      await seedState(page, { auth: { tempUser: answer.data } });
      await page.evaluate(([key, value]) => localStorage.setItem(key, value), [
        storageKeys.token,
        encodeStored(answer.token),
      ] as const);
      await page.goto('/otp-verification');
      await placeholder(page, 'OTP').fill(await mailedCode(page.request, email));
      await button(page, 'Done').click();
    },
    fallback: (page) => button(page, 'Done'),
    expectLoaded: (page) => expect(page).toHaveURL(/\/select-location$/),
  },
  {
    screen: 'password reset: e-mail',
    requests: [{ path: '/api/v1/password/forgot-password', method: 'POST' }],
    open: (page) => resetUpTo(page, 1),
    fallback: (page) => page.getByRole('heading', { name: 'FORGOT PASSWORD' }),
    expectLoaded: (page) =>
      expect(page.getByRole('heading', { name: 'OTP VERIFICATION' })).toBeVisible(),
  },
  {
    screen: 'password reset: code',
    requests: [{ path: '/api/v1/password/verify-token', method: 'POST' }],
    open: (page) => resetUpTo(page, 2),
    fallback: (page) => page.getByRole('heading', { name: 'OTP VERIFICATION' }),
    expectLoaded: (page) =>
      expect(page.getByRole('heading', { name: 'RESET PASSWORD' })).toBeVisible(),
  },
  {
    screen: 'password reset: new password',
    requests: [{ path: '/api/v1/password/complete-forgot-password', method: 'POST' }],
    open: (page) => resetUpTo(page, 3),
    fallback: (page) => page.getByRole('heading', { name: 'RESET PASSWORD' }),
    expectLoaded: (page) => expect(page).toHaveURL(/\/signin$/),
  },
];
