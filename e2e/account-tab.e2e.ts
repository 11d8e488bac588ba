// The Account tab's forms, picture, log-out and account deletion, against the local back-end.
import type { Page } from '@playwright/test';

import { SEEDED_PASSWORD } from '../devserver/fixtures/customers';

import {
  ADA,
  apiSignIn,
  expect,
  expectNoContractViolations,
  recordRequests,
  signIn,
  test,
} from './harness';

/**
 * The localStorage key of the app's cached answers. It must match the app's name for it exactly:
 * under a wrong key the cache would look empty and the log-out checks would pass without proving
 * anything.
 */
const CACHE_KEY = 'REACT_QUERY_OFFLINE_CACHE';

/**
 * Only picks the entry; the confirmation that 'Log Out' or 'Delete Account' asks for is left to
 * the caller.
 */
async function openMenuEntry(page: Page, entry: string) {
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByRole('menuitem', { name: entry }).click();
}

/** What the device keeps of a customer: the credentials and any cached answer naming them. */
async function customerTraces(page: Page, owner: string) {
  // The callback runs in the browser and cannot see this module's variables, so the key and the
  // owner are handed over as an argument.
  return page.evaluate(
    ([cacheKey, owner]) => {
      // A missing cache counts as an empty one. The cache is searched as plain text, so the owner
      // has to appear there as a quoted string: for customer 101 the text looked for is
      // "owner":"101".
      const cache = localStorage.getItem(cacheKey) ?? '';
      return {
        token: localStorage.getItem('token'),
        userData: localStorage.getItem('userData'),
        cacheOfCustomer: cache.includes(`"owner":"${owner}"`),
      };
    },
    [CACHE_KEY, owner] as const,
  );
}

/**
 * getItem gives null for an absent key, so the token and the user data must be removed, not just
 * emptied.
 */
const NO_TRACES = { token: null, userData: null, cacheOfCustomer: false };

test('log-out through the menu and the confirmation leaves nothing of the customer on the device', async ({
  page,
  server,
}) => {
  const { user } = await signIn(page, server);
  const owner = String(user.customer_id);
  await page.goto('/home/Account');
  await expect(page.getByText('Ada Okafor')).toBeVisible();

  await openMenuEntry(page, 'Log Out');
  // Cancelling must keep the session, which is why the name is looked for again before the real
  // log-out.
  await page.getByRole('button', { name: 'Cancel' }).click();
  await expect(page.getByText('Ada Okafor')).toBeVisible();

  await openMenuEntry(page, 'Log Out');
  // Recording begins just before the confirming click, so calls made while the customer was still
  // signed in stay out of the check on the Authorization header at the end.
  const apiRequests = recordRequests(page, /^\/api\//);
  await page.getByRole('button', { name: 'Log Out' }).click();
  await expect(page).toHaveURL(/\/signin/);

  expect(await customerTraces(page, owner)).toEqual(NO_TRACES);
  // A late write of the cache could bring the customer's data back after the log-out, so the
  // traces are read again three seconds later and once more after a fresh page load.
  await page.waitForTimeout(3000);
  expect(await customerTraces(page, owner)).toEqual(NO_TRACES);
  await page.goto('/home/Account');
  await expect(page.getByText('You are not signed in.')).toBeVisible();
  expect(await customerTraces(page, owner)).toEqual(NO_TRACES);
  // Calls may still go out after the log-out, but none may carry a token: entries without the
  // header are filtered out, and nothing may be left.
  expect(apiRequests.map((r) => r.authorization).filter(Boolean)).toEqual([]);
  expectNoContractViolations(server);
});

test('account deletion: a wrong password is refused, the right one deletes the account and starts over', async ({
  page,
  server,
}) => {
  await signIn(page, server);
  await page.goto('/home/Account');
  await openMenuEntry(page, 'Delete Account');
  const password = page.getByPlaceholder('Your password');

  // The refusal must leave the dialog open, since the right password is typed into the same field
  // afterwards.
  await password.fill('wrong-password');
  await page.getByRole('button', { name: 'Delete account' }).click();
  await expect(page.getByText('The password is incorrect', { exact: true })).toBeVisible();
  await expect(page).toHaveURL(/\/home\/Account/);

  await password.fill(SEEDED_PASSWORD);
  await page.getByRole('button', { name: 'Delete account' }).click();
  await expect(page).toHaveURL(/\/$/);
  await expect(page.getByText('The way you want it')).toBeVisible();
  expect(await page.evaluate(() => localStorage.getItem('token'))).toBeNull();
  // Signs in straight at the back-end, past the browser: the account must be gone on the server,
  // and not just forgotten by this device.
  await expect(apiSignIn(server)).rejects.toThrow(/sign-in of .* failed/);
  expectNoContractViolations(server);
});

/**
 * Playwright refuses to act on a locator that matches several elements. Exact text and the
 * visibility filter keep out longer texts and hidden copies, so that one element is left.
 */
const field = (page: Page, placeholder: string) =>
  page.getByPlaceholder(placeholder, { exact: true }).filter({ visible: true });
const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });
const shown = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });

test('the profile form refuses a broken rule on the device, saves the edit and keeps it over a reload', async ({
  page,
  server,
}) => {
  await signIn(page, server);
  // The path holds the customer's id, so an edit sent for another id would not be recorded and the
  // check of the bodies would fail.
  const edits = recordRequests(page, /\/customers\/101\/edit$/);
  await page.goto('/home/Account');
  await expect(field(page, 'Enter full name')).toHaveValue('Ada');
  await expect(shown(page, '17/04/1992')).toBeVisible();

  await field(page, 'Enter full name').fill('');
  // Nine digits, two fewer than the 08031234567 that the form accepts further down.
  await field(page, 'Enter phone number').fill('080312345');
  // Moves the focus out of the phone field, so that its message shows before any save is tried.
  // The empty first name is checked only after the save button.
  await field(page, 'Enter last name').click();
  await expect(shown(page, 'Phone number too short')).toBeVisible();
  await page.getByLabel('Gender').selectOption('Select Gender');
  await expect(shown(page, 'Gender required')).toBeVisible();
  await button(page, 'Save changes').click();
  await expect(shown(page, 'First name required')).toBeVisible();
  expect(edits).toHaveLength(0);

  await field(page, 'Enter full name').fill('Adaeze');
  await field(page, 'Enter phone number').fill('08031234567');
  await page.getByLabel('Gender').selectOption('Female');
  // A date input is filled with ISO text, while the form shows and sends day/month/year:
  // 1990-05-07 becomes 07/05/1990, the 7th of May.
  await page.getByLabel('Birthday').fill('1990-05-07');
  await expect(shown(page, '07/05/1990')).toBeVisible();
  // Corrected fields must drop their messages before the form is saved.
  await expect(page.getByText(/required|too short/)).toHaveCount(0);
  await button(page, 'Save changes').click();
  await expect(shown(page, 'Update successful')).toBeVisible();
  await expect(shown(page, 'Adaeze Okafor')).toBeVisible();
  // A single body shows that the refused attempt sent nothing and the save went out once. The
  // option 'Female' is sent as 'female', and the last name, which was clicked but not typed into,
  // goes along as it was loaded.
  expect(edits.map((request) => request.body)).toEqual([
    {
      first_name: 'Adaeze',
      last_name: 'Okafor',
      phone: '08031234567',
      gender: 'female',
      dob: '07/05/1990',
    },
  ]);

  // The reload throws away what the page holds in memory, so the values below must come from what
  // was kept.
  await page.reload();
  await expect(shown(page, 'Adaeze Okafor')).toBeVisible();
  await expect(field(page, 'Enter full name')).toHaveValue('Adaeze');
  await expect(shown(page, '07/05/1990')).toBeVisible();
  expectNoContractViolations(server);
});

test('a changed password signs in and the old one no longer does; a refusal empties the form', async ({
  page,
  server,
}) => {
  await signIn(page, server);
  await page.goto('/home/Account');
  await page.getByRole('tab', { name: 'Password' }).click();
  // Keyed by placeholder, so the same object drives the filling and the check that the fields are
  // emptied. fillPasswords reads it at each call, which lets the test change just the old password
  // for the second attempt.
  const passwords = {
    'Enter old password': 'not-my-password',
    'Enter new password': 'N3w-pass!',
    'confirm password': 'N3w-pass!',
  };
  const fillPasswords = async () => {
    for (const [placeholder, text] of Object.entries(passwords))
      await field(page, placeholder).fill(text);
  };

  await fillPasswords();
  await button(page, 'Save new password').click();
  await expect(shown(page, 'Your old password is incorrect')).toBeVisible();
  // The refusal clears the new password and its repetition too, so the second attempt has to fill
  // in the three fields again.
  for (const placeholder of Object.keys(passwords))
    await expect(field(page, placeholder)).toHaveValue('');

  passwords['Enter old password'] = SEEDED_PASSWORD;
  await fillPasswords();
  await button(page, 'Save new password').click();
  await expect(shown(page, 'Password updated')).toBeVisible();
  await expect(field(page, 'Enter new password')).toHaveValue('');
  // This device stays signed in.
  await page.reload();
  await expect(shown(page, 'Ada Okafor')).toBeVisible();

  await openMenuEntry(page, 'Log Out');
  await button(page, 'Log Out').click();
  await expect(page).toHaveURL(/\/signin$/);
  const signInWith = async (password: string) => {
    await field(page, 'Email').fill(ADA);
    await field(page, 'Password').fill(password);
    await button(page, 'Sign in').click();
  };
  // The old password goes first, because a successful sign-in leaves this page. fill replaces what
  // a field holds, so the second attempt needs no clearing.
  await signInWith(SEEDED_PASSWORD);
  await expect(shown(page, 'Invalid email or password')).toBeVisible();
  await signInWith('N3w-pass!');
  await expect(page).toHaveURL(/\/select-location$/);
  expectNoContractViolations(server);
});

test('a picture from the file chooser is uploaded and shows as the avatar; typed edits survive it', async ({
  page,
  server,
}) => {
  await signIn(page, server);
  await page.goto('/home/Account');
  await expect(page.getByTestId('default-avatar')).toBeVisible();
  // An edit left unsaved on purpose: the answer to the upload must not reset the form to the
  // stored last name.
  await field(page, 'Enter last name').fill('Okafor-Eze');

  // The wait has to be in place before the click, or the event could pass unseen; the promise is
  // awaited once the button has been clicked.
  const chooser = page.waitForEvent('filechooser');
  await button(page, 'Change picture').click();
  await (await chooser).setFiles('assets/img/images/icon.png');
  await expect(shown(page, 'Image updated')).toBeVisible();
  const picture = page.getByLabel('Profile picture').locator('img');
  // The name starts with the customer's id, followed by a part not known beforehand, as in
  // 101-a1b2.png.
  await expect(picture).toHaveAttribute('src', /\/media\/uploads\/101-\w+\.png$/);
  // The address alone does not show that the image loads. A broken image also counts as complete,
  // but with a width of 0, so the poll waits for a real width.
  await expect
    .poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
    .toBeGreaterThan(0);
  await expect(page.getByTestId('upload-cover')).toHaveCount(0);
  await expect(field(page, 'Enter last name')).toHaveValue('Okafor-Eze');

  await page.reload();
  // A locator is looked up anew at each use, so the one made before the reload still finds the
  // avatar.
  await expect(picture).toHaveAttribute('src', /\/media\/uploads\/101-\w+\.png$/);
  expectNoContractViolations(server);
});
