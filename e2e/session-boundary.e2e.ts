// Customers sharing one browser: whatever one customer saw, typed or stored never reaches the
// next, whether they log out between or not, and answers that arrive late change nothing.
import type { Page, Request } from '@playwright/test';

import { SEEDED_PASSWORD } from '../devserver/fixtures/customers';
import { encodeStored, storageKeys } from '../src/platform/storageLayout';

import { TUNDE } from './contract/helpers';
import {
  expect,
  expectNoContractViolations,
  seedState,
  signIn,
  storedSlices,
  test,
} from './harness';
import { persistedState, STATE_KEY } from './storage-layout';
import { expectOnTop } from './toasts';

const CHIOMA = 'chioma.eze@example.com';
/**
 * The localStorage key under which the server-data cache is read, to see whose data is left on the
 * device.
 */
const CACHE_KEY = 'REACT_QUERY_OFFLINE_CACHE';

// Screens beneath the current one stay in the page, hidden.
const shown = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });
const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });
const field = (page: Page, placeholder: string) =>
  page.getByPlaceholder(placeholder, { exact: true }).filter({ visible: true });
const orderRows = (page: Page) => page.getByTestId('order-row').filter({ visible: true });
/** A bottom tab (the Account tab's own form switch has an "Account" tab too). */
const bottomTab = (page: Page, name: string) =>
  page.locator(`a[role="tab"][aria-label="${name}"]`).filter({ visible: true });
const balance = (page: Page) => page.getByTestId('wallet-balance').filter({ visible: true });

/**
 * Expects the sign-in screen to be open already and does not wait for the outcome; callers check
 * where the customer lands.
 */
async function signInWithForm(page: Page, email: string, password = SEEDED_PASSWORD) {
  await field(page, 'Email').fill(email);
  await field(page, 'Password').fill(password);
  await button(page, 'Sign in').click();
}

/** From the location choice to the nearest store's menu, the way a customer goes. */
async function toNearestStore(page: Page) {
  await expect(page).toHaveURL(/\/select-location$/);
  await button(page, 'Use my location').click();
  // Searched inside the confirmation alone, so a button of the same name elsewhere cannot be
  // pressed.
  await page.getByTestId('confirm-location').getByRole('button', { name: 'Yes, confirm' }).click();
  await page.getByText('Delivery', { exact: true }).click();
  await button(page, 'Continue').click();
  await page.getByTestId('closest-store').click();
  // Requires a query after /home, with or without a slash before it, so the menu without a chosen
  // store does not pass.
  await expect(page).toHaveURL(/\/home\/?\?/);
}

async function logOut(page: Page) {
  await bottomTab(page, 'Account').click();
  await page.getByRole('button', { name: 'Menu' }).filter({ visible: true }).click();
  await page.getByRole('menuitem', { name: 'Log Out' }).click();
  // "Log Out" is pressed twice in different roles: first the menu item, then the button that
  // confirms it.
  await button(page, 'Log Out').click();
  // Callers go on only after the app has moved to sign-in, so whatever they release or type next
  // comes after the log-out.
  await expect(page).toHaveURL(/\/signin$/);
}

/** What the device stores of the server-data cache, as text ("" when none). */
const storedCache = (page: Page) =>
  page.evaluate((key) => localStorage.getItem(key) ?? '', CACHE_KEY);

/** Tunde's own orders, balance and profile, and nothing of Ada's. */
async function expectOnlyTunde(page: Page) {
  await bottomTab(page, 'Orders').click();
  // A list given to `toContainText` may match some of the rows, so Ada's order could stand beside
  // Tunde's and still pass. That is why her order number is ruled out next.
  await expect(orderRows(page)).toContainText(['Order BRV-100233']);
  // Not limited to visible matches, unlike most lookups here: Ada's order must not remain on a
  // hidden screen either.
  await expect(page.getByText(/BRV-100231/)).toHaveCount(0);
  await bottomTab(page, 'Wallet').click();
  await expect(shown(page, 'Your recent transactions will show up here')).toBeVisible();
  await expect(balance(page)).toHaveText('Wallet is empty');
  await expect(page.getByText('₦\u00A025,000')).toHaveCount(0);
  await bottomTab(page, 'Account').click();
  await expect(shown(page, 'Tunde Bakare')).toBeVisible();
  await expect(field(page, 'Enter full name')).toHaveValue('Tunde');
  // Looks for either of Ada's names anywhere in the page, hidden screens included.
  await expect(page.getByText(/Ada|Okafor/)).toHaveCount(0);
}

test('a second customer signing in without a log-out sees only their own orders, balance and forms, at once and after a reload', async ({
  page,
  server,
}) => {
  await signIn(page, server);
  await page.goto('/home/Orders');
  await expect(orderRows(page)).toContainText(['Order BRV-100231']);
  await bottomTab(page, 'Wallet').click();
  await expect(balance(page)).toHaveText('₦\u00A025,000');
  // The cache reaches storage some time after the screen is drawn, hence the poll. Ada's order
  // must really be stored before Tunde signs in, or its absence later would prove nothing.
  await expect.poll(() => storedCache(page)).toContain('BRV-100231');

  // Ada is still signed in here: the form is opened by address, with no log-out that could clear
  // her data first.
  await page.goto('/signin');
  await signInWithForm(page, TUNDE);
  await toNearestStore(page);
  await expectOnlyTunde(page);
  // Waits for the cache to be written with Tunde's order before looking for Ada's. An empty cache
  // would also lack her order number, without showing what is kept for him.
  await expect.poll(() => storedCache(page)).toContain('BRV-100233');
  expect(await storedCache(page)).not.toContain('BRV-100231');

  // After the reload the app starts from what is stored, so this repeats the checks on the
  // device's data instead of the page's memory.
  await page.reload();
  await expectOnlyTunde(page);
  expect(await storedCache(page)).not.toContain('BRV-100231');
  expect((await storedSlices(page)).auth.user).toMatchObject({ customer_id: 102 });
  expectNoContractViolations(server);
});

test('after a log-out, the next customer’s Wallet tab loads their balance and history, and add money starts empty', async ({
  page,
  server,
}) => {
  const initiations: Request[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith('/initiate-fund-wallet')) initiations.push(request);
  });
  await signIn(page, server);
  await page.goto('/home/Wallet');
  await expect(balance(page)).toHaveText('₦\u00A025,000');
  await button(page, 'Add Money').click();
  await page.getByLabel('Amount').fill('3000');
  await button(page, 'Continue').click();
  await page.getByRole('radio', { name: 'Pay with Opay' }).click();
  await button(page, 'Proceed').click();
  await expect(page.getByText(/^Account Number: /)).toBeVisible();
  // Leaves Ada's funding started but unpaid, which is exactly what could be offered to the next
  // customer.
  await button(page, 'Cancel').click();
  await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
  // Fixes the count at one before the customers change, so that the two at the end can only mean
  // one new request by Chioma.
  expect(initiations).toHaveLength(1);

  await logOut(page);
  await signInWithForm(page, CHIOMA);
  await expect(page).toHaveURL(/\/select-location$/);
  // Back to the tabs that stayed beneath: the Wallet tab still watches its queries.
  await page.goBack();
  await expect(page).toHaveURL(/\/home\/Account$/);
  await bottomTab(page, 'Wallet').click();
  await expect(balance(page)).toHaveText('₦\u00A05,000');
  await expect(shown(page, 'We could not load your transactions.')).toHaveCount(0);
  const chiomasRows = server.state.transactions.filter((row) => row.customerId === 103);
  // Guards the row count that follows: if Chioma had no transactions, an empty list would pass it
  // without anything having loaded.
  expect(chiomasRows.length).toBeGreaterThan(0);
  await expect(page.getByTestId('transaction-row').filter({ visible: true })).toHaveCount(
    chiomasRows.length,
  );
  await expect(page.getByText(/BRV-100231/).filter({ visible: true })).toHaveCount(0);

  await button(page, 'Add Money').click();
  await expect(page.getByLabel('Amount')).toHaveValue('');
  // The same amount and way of paying as Ada's. A funding remembered by those alone would match
  // and be shown again, with no second request sent.
  await page.getByLabel('Amount').fill('3000');
  await button(page, 'Continue').click();
  await page.getByRole('radio', { name: 'Pay with Opay' }).click();
  await button(page, 'Proceed').click();
  await expect(page.getByText(/^Account Number: /)).toBeVisible();
  // Chioma's own funding, never Ada's account shown again.
  expect(initiations).toHaveLength(2);
  expectNoContractViolations(server);
});

/**
 * The back-end answers `path` at once, but the answer reaches the page only when released.
 * `answered` resolves once the back-end has answered.
 */
async function holdAnswer(page: Page, path: RegExp) {
  // Placeholders until the promises are made. A promise runs its function at once, so both
  // variables hold the real resolvers before the route is set.
  let release: () => void = () => undefined;
  const released = new Promise<void>((resolve) => (release = resolve));
  let answered: () => void = () => undefined;
  const arrived = new Promise<void>((resolve) => (answered = resolve));
  await page.route(
    (url) => path.test(url.pathname),
    async (route) => {
      // The steps keep the two sides apart: the server finishes its work, `answered` tells the
      // test so, and the page gets nothing until the release. Every matching request waits on the
      // same promise, so after the release later ones are no longer held.
      const response = await route.fetch();
      answered();
      await released;
      await route.fulfill({ response });
    },
  );
  return { arrived, release };
}

test('a profile save and a picture upload answered after the log-out write nothing back and tell nothing', async ({
  page,
  server,
}) => {
  await signIn(page, server);
  await page.goto('/home/Account');
  await expect(field(page, 'Enter full name')).toHaveValue('Ada');
  // Both holds are in place before anything is pressed; a request sent earlier would pass by them.
  // 101 is Ada's customer id.
  const save = await holdAnswer(page, /\/customers\/101\/edit$/);
  const upload = await holdAnswer(page, /\/customers\/101\/update-profile-image$/);

  await field(page, 'Enter full name').fill('Adaeze');
  await button(page, 'Save changes').click();
  // The wait starts before the click and is awaited after it, so the event cannot fire unnoticed.
  const chooser = page.waitForEvent('filechooser');
  await button(page, 'Change picture').click();
  await (await chooser).setFiles('assets/img/images/icon.png');
  // Both changes are complete on the server while Ada is still signed in, so what follows concerns
  // late answers and not refused requests.
  await Promise.all([save.arrived, upload.arrived]);

  await logOut(page);
  save.release();
  upload.release();
  // Nothing visible marks an answer that is rightly ignored, so a fixed pause gives the app time
  // to write or announce something it should not.
  await page.waitForTimeout(1500);
  await expect(page.getByText(/Update successful|Image updated/)).toHaveCount(0);
  const { auth } = await storedSlices(page);
  expect(auth).toMatchObject({ user: null, isAuth: false });
  // Searches the whole slice as text, so the new name is found under whatever key it might have
  // been written.
  expect(JSON.stringify(auth)).not.toMatch(/Adaeze|uploads/);

  await page.goto('/home/Account');
  await expect(shown(page, 'You are not signed in.')).toBeVisible();
  await expect(page.getByTestId('default-avatar')).toBeVisible();
  expectNoContractViolations(server);
});

test('the deletion sheet: a double press sends one request, and a closed sheet forgets the password', async ({
  page,
  server,
}) => {
  const deletions: Request[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith('/delete-account')) deletions.push(request);
  });
  await signIn(page, server);
  await page.goto('/home/Account');
  const openDeletion = async () => {
    await page.getByRole('button', { name: 'Menu' }).filter({ visible: true }).click();
    await page.getByRole('menuitem', { name: 'Delete Account' }).click();
  };
  await openDeletion();
  await field(page, 'Your password').fill(SEEDED_PASSWORD);
  // With more than one "Back" visible, the last one is taken to close the sheet.
  await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).last().click();
  await openDeletion();
  await expect(field(page, 'Your password')).toHaveValue('');

  // With the answer held back, the deletion is still running when the second press of the double
  // click lands. An instant answer could close the sheet between the presses and hide a second
  // request.
  const deletion = await holdAnswer(page, /\/delete-account$/);
  await field(page, 'Your password').fill(SEEDED_PASSWORD);
  await button(page, 'Delete account').dblclick();
  await deletion.arrived;
  await expect(button(page, 'Delete account')).toHaveAttribute('aria-busy', 'true');
  deletion.release();
  await expect(page).toHaveURL(/\/$/);
  expect(deletions).toHaveLength(1);
  // Not tied to letter case or visibility: a second request with the deleted account's token would
  // be the likely source of such a message.
  await expect(page.getByText(/deletion failed|Unauthenticated/i)).toHaveCount(0);
  expect(await page.evaluate(() => localStorage.getItem('token'))).toBeNull();
  expectNoContractViolations(server);
});

test('the Account tab refuses a new password of 21 characters, which could never sign in', async ({
  page,
  server,
}) => {
  const changes: Request[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith('/customers/update-password')) changes.push(request);
  });
  await signIn(page, server);
  await page.goto('/home/Account');
  await page.getByRole('tab', { name: 'Password' }).click();
  await field(page, 'Enter old password').fill(SEEDED_PASSWORD);
  // Sixteen letters, one sign and four digits make 21, one over the limit of 20. The confirmation
  // below is identical, so a mismatch cannot be the reason for the refusal.
  await field(page, 'Enter new password').fill('Abcdefghijklmnop#1234');
  await field(page, 'confirm password').fill('Abcdefghijklmnop#1234');
  await button(page, 'Save new password').click();
  await expectOnTop(page, 'Password should be of maximum 20 characters length');
  // Read after the message has appeared, when the press has been dealt with and a request would
  // already have been noted.
  expect(changes).toHaveLength(0);
  expectNoContractViolations(server);
});

test.describe('a stored state that cannot be trusted', () => {
  test('a slice that is not JSON loses itself alone', async ({ page, server }) => {
    await seedState(page, {
      location: {
        nearestStore: {
          id: 1,
          slug: 'brivano-yaba',
          name: 'Yaba',
          store_name: 'Brivano Yaba',
          is_active: 1,
          is_opened: 1,
        },
      },
    });
    // Each slice is kept as JSON text inside an outer JSON object. The outer object is written
    // back whole and only the cart's text is cut short, so the damage can be met when that one
    // slice is read.
    await page.evaluate((key) => {
      const outer = JSON.parse(localStorage.getItem(key)!);
      outer.cart = '{"cart": [';
      localStorage.setItem(key, JSON.stringify(outer));
    }, STATE_KEY);
    await page.goto('/');
    await expect(page).toHaveURL(/\/home/);
    // The store seeded before the damage is still there, so the other slice was restored and not
    // thrown away with the cart.
    expect((await storedSlices(page)).location.nearestStore).toMatchObject({ id: 1 });
    expectNoContractViolations(server);
  });

  test('signed in without a user counts as signed out: the token and "userData" go, and no request carries them', async ({
    page,
    server,
  }) => {
    const authorizations: string[] = [];
    page.on('request', (request) => {
      const authorization = request.headers().authorization;
      // Playwright gives header names in lower case. Requests outside /api/ are ignored, as are
      // those without the header.
      if (request.url().includes('/api/') && authorization) authorizations.push(authorization);
    });
    // localStorage belongs to an origin, so a page of this server has to be open before the
    // contradictory state can be written; the app then meets it on the next navigation.
    await page.goto('/__control/blank');
    await page.evaluate(
      ([stateKey, state, tokenKey, token]) => {
        localStorage.setItem(stateKey, state);
        localStorage.setItem(tokenKey, token);
        localStorage.setItem('userData', '{"token":"stale"}');
      },
      [
        STATE_KEY,
        persistedState({ auth: { user: null, isAuth: true, tempUser: null } }),
        storageKeys.token,
        encodeStored('stale-token'),
      ] as const,
    );
    await page.goto('/home/Wallet');
    await expect(shown(page, 'You are not signed in.')).toBeVisible();
    await bottomTab(page, 'Giftcard').click();
    await expect(shown(page, 'You are not signed in.')).toBeVisible();
    await bottomTab(page, 'Account').click();
    await expect(shown(page, 'You are not signed in.')).toBeVisible();
    // `getItem` gives null for a key that is gone, which tells a removed entry from one that was
    // merely emptied.
    expect(
      await page.evaluate(() => [localStorage.getItem('token'), localStorage.getItem('userData')]),
    ).toEqual([null, null]);
    // Read after three tabs have been opened, so none of them sent the stale token while it was
    // being discarded.
    expect(authorizations).toEqual([]);
    expectNoContractViolations(server);
  });
});

test('the web picture chooser offers PNG, JPEG and WebP only, and refuses another file unsent', async ({
  page,
  server,
}) => {
  const uploads: Request[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith('/update-profile-image')) uploads.push(request);
  });
  await signIn(page, server);
  await page.goto('/home/Account');
  const chooser = page.waitForEvent('filechooser');
  await button(page, 'Change picture').click();
  const picked = await chooser;
  // The accept list only guides the chooser, and a person can still pick another kind of file.
  // That is why the refusal is tried separately with an SVG.
  expect(await picked.element().getAttribute('accept')).toBe('image/png,image/jpeg,image/webp');
  await picked.setFiles({
    name: 'picture.svg',
    mimeType: 'image/svg+xml',
    buffer: Buffer.from('<svg xmlns="http://www.w3.org/2000/svg"><script>alert(1)</script></svg>'),
  });
  await expectOnTop(page, 'Please choose a PNG, JPEG or WebP picture.');
  // The refusal is on screen by now, so an empty list shows the file was turned away in the
  // browser and not by the server.
  expect(uploads).toEqual([]);
  await expect(page.getByTestId('upload-cover')).toHaveCount(0);
  expectNoContractViolations(server);
});
