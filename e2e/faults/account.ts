// The account screens under faults: sign-in and sign-up, the password reset, the Account tab and the notifications.
import type { Page } from '@playwright/test';
import { ADA, expect, seedState } from '../harness';
import type { Fault, ScreenUnderFaults } from '../fault-table';
import { chooseGoogleAccount } from '../google-popup';
import { mailedCode, registration, TUNDE } from '../contract/helpers';
import { SEEDED_PASSWORD } from '../../devserver/fixtures/customers';
import { encodeStored, storageKeys } from '../../src/platform/storageLayout';
import { button, compatibility, placeholder, shown, signedInAt, updatePrompt } from './common';

/** Google sign-in from an account page: failures before the back-end show nothing, its refusal a dialog. */
function googleSignIn(path: string): ScreenUnderFaults {
  const chooseChioma = (page: Page) => chooseGoogleAccount(page, /Chioma Eze/);
  return {
    screen: `Google sign-in on ${path}`,
    requests: [
      // The sign-in library's token exchange sets no time-out of its own.
      { path: '/oauth2/token', method: 'POST', noClientTimeout: true },
      { path: '/userinfo/v2/me', method: 'GET' },
      { path: '/api/v1/social-login', method: 'POST' },
    ],
    open: async (page) => {
      await page.goto(path);
      await chooseChioma(page);
    },
    failure: (page) => page.getByRole('button', { name: 'Google' }),
    successOnly: locationQuestion,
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

/** What the location choice, the first screen after signing in, asks. */
const locationQuestion = (page: Page) => shown(page, 'Don’t go too far.');

/** A refusal's text: the back-end's own message, "error" without one. */
const refusal = (page: Page, { kind }: Fault) =>
  shown(page, kind === '500' ? 'Server Error' : 'error');

/**
 * An account form: the back-end's own message shows in the form; without one (no answer, an
 * unreadable one) the form stays, its button ready for another try.
 */
const formFailure =
  (action: string) =>
  (page: Page, { kind }: Fault) =>
    kind === '500' ? shown(page, 'Server Error') : button(page, action);

/** An Account tab action: a failure shows its toast, and a fresh try succeeds. */
function accountAction(
  screen: string,
  request: ScreenUnderFaults['requests'][number],
  act: (page: Page) => Promise<void>,
  success: string,
): ScreenUnderFaults {
  return {
    screen: `account tab: ${screen}`,
    requests: [request],
    open: async (page) => {
      await signedInAt(page, '/home/Account');
      await act(page);
    },
    failure: refusal,
    successOnly: (page) => shown(page, success),
    expectLoaded: (page) => expect(shown(page, success)).toBeVisible(),
  };
}

export const accountScreens: ScreenUnderFaults[] = [
  {
    screen: 'notifications',
    requests: [{ path: '/api/v1/notifications', method: 'GET' }],
    open: (page) => signedInAt(page, '/notifications'),
    // A list whose entries cannot be read shows as an empty one: no rows.
    failure: (page, { kind }) =>
      kind === 'wrong-types'
        ? page
            .getByTestId('notifications-list')
            .filter({ hasNot: page.getByTestId(/^notification-(un)?read$/) })
        : shown(page, 'We could not load your notifications.'),
    successOnly: (page) => shown(page, 'Your order is on its way'),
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
    'Image updated',
  ),
  {
    screen: 'terms',
    requests: [compatibility],
    open: (page) => page.goto('/terms').then(() => undefined),
    // A failed check changes nothing: the terms show, and no update is asked for.
    failure: (page) => page.getByRole('heading', { name: 'Terms and Conditions' }),
    successOnly: updatePrompt,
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
    failure: formFailure('Sign in'),
    successOnly: locationQuestion,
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
    failure: formFailure('Sign up'),
    successOnly: (page) => page.getByRole('heading', { name: 'OTP VERIFICATION' }),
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
    failure: formFailure('Done'),
    successOnly: locationQuestion,
    expectLoaded: (page) => expect(page).toHaveURL(/\/select-location$/),
  },
  {
    screen: 'password reset: e-mail',
    requests: [{ path: '/api/v1/password/forgot-password', method: 'POST' }],
    open: (page) => resetUpTo(page, 1),
    failure: formFailure('Reset'),
    successOnly: (page) => page.getByRole('heading', { name: 'OTP VERIFICATION' }),
    expectLoaded: (page) =>
      expect(page.getByRole('heading', { name: 'OTP VERIFICATION' })).toBeVisible(),
  },
  {
    screen: 'password reset: code',
    requests: [{ path: '/api/v1/password/verify-token', method: 'POST' }],
    open: (page) => resetUpTo(page, 2),
    failure: formFailure('Done'),
    successOnly: (page) => page.getByRole('heading', { name: 'RESET PASSWORD' }),
    expectLoaded: (page) =>
      expect(page.getByRole('heading', { name: 'RESET PASSWORD' })).toBeVisible(),
  },
  {
    screen: 'password reset: new password',
    requests: [{ path: '/api/v1/password/complete-forgot-password', method: 'POST' }],
    open: (page) => resetUpTo(page, 3),
    failure: formFailure('Reset'),
    successOnly: (page) => shown(page, 'Forgot Password?'),
    expectLoaded: (page) => expect(page).toHaveURL(/\/signin$/),
  },
];
