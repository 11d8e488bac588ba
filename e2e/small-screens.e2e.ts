// A small phone (360 by 640): every sheet opens with its header and its main action on screen.
import type { Locator, Page } from '@playwright/test';
import type { RunningDevserver } from '../devserver/serve';
import { openCart, seedCart, YABA_MENU, YABA_STORE } from './cart-sheet';
import { expect, seedState, signIn, test } from './harness';
import { productLine } from './payloads';
import { expectInViewport, photograph } from './screens';

// Set once for the file, so the page of each test registered in the loop below already has this
// size when its sheet opens.
test.use({ viewport: { width: 360, height: 640 } });

/**
 * Without exact, Playwright matches names by substring and ignores case, so 'Delete account' would
 * also find a 'Delete Account' button. Several visible matches can remain; a click then fails,
 * which is why some callers add first() or last().
 */
const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });
const text = (page: Page, name: string) =>
  page.getByText(name, { exact: true }).filter({ visible: true });

type Sheet = {
  /**
   * Goes into the test title and the photograph's file name, so it must be unique: Playwright
   * refuses two tests with the same title in one file.
   */
  name: string;
  /** Opens the sheet; its header and its main action, as the customer finds them. */
  open: (page: Page, server: RunningDevserver) => Promise<void>;
  /**
   * Functions and not ready Locators, because the table is built when the module loads, before a
   * test has its page.
   */
  header: (page: Page) => Locator;
  action: (page: Page) => Locator;
};

/**
 * Shared by both send-gift entries. It returns once the recipient form shows, and the 2000 typed
 * here is the amount the recipient header is found by.
 */
async function toRecipient(page: Page, server: RunningDevserver) {
  await signIn(page, server);
  await page.goto('/send-gift');
  await page.getByPlaceholder('Enter amount').fill('2000');
  await button(page, 'Continue').first().click();
  await expect(text(page, 'Recipient full name')).toBeVisible();
}

const SHEETS: Sheet[] = [
  {
    name: 'product sheet',
    // The store and order type are seeded before the menu is opened; this entry needs no sign-in.
    open: async (page) => {
      await seedState(page, { location: { orderType: 'pickup', nearestStore: YABA_STORE } });
      await page.goto(YABA_MENU);
      await page.getByTestId('product-1').click();
    },
    header: (page) => button(page, 'Back'),
    action: (page) => button(page, 'Add to Cart'),
  },
  {
    name: 'cart sheet, coupon field focused',
    open: async (page, server) => {
      await signIn(page, server);
      await seedCart(page, [productLine(1, 'Medium')]);
      await openCart(page, 1);
      await page.getByPlaceholder('Enter promo code to get a discount and press Enter').focus();
    },
    header: (page) => button(page, 'Back'),
    action: (page) => button(page, 'Pay Now'),
  },
  {
    name: 'send-gift recipient',
    open: toRecipient,
    // The pattern is tied to the end of the text, so a currency sign may precede the amount. It
    // must change together with the 2000 in toRecipient.
    header: (page) =>
      page
        .getByText(/2,000$/)
        .filter({ visible: true })
        .last(),
    // The last visible Continue in document order, the same one the "Make payment" entry clicks to
    // move on; toRecipient takes the first.
    action: (page) => button(page, 'Continue').last(),
  },
  {
    name: 'send-gift "Make payment"',
    open: async (page, server) => {
      await toRecipient(page, server);
      await page.getByLabel('Recipient full name').fill('Tunde Bakare');
      await page.getByLabel('Recipient email address').fill('tunde.bakare@brivano.test');
      await button(page, 'Continue').last().click();
      await expect(text(page, 'How do you want to make your payment?')).toBeVisible();
    },
    header: (page) => text(page, 'Make payment'),
    action: (page) => button(page, 'Proceed'),
  },
  {
    name: 'confirm location',
    open: async (page) => {
      await page.goto('/select-location');
      await button(page, 'Use my location').click();
    },
    header: (page) => text(page, 'Confirm location'),
    action: (page) => button(page, 'Yes, confirm'),
  },
  {
    name: 'redeem a gift card',
    open: async (page, server) => {
      await signIn(page, server);
      await page.goto('/home/Giftcard');
      await button(page, 'Redeem a giftcard').click();
    },
    // The button that opens the sheet carries the same words, so last() takes the later match in
    // the document.
    header: (page) => text(page, 'Redeem a giftcard').last(),
    action: (page) => button(page, 'Redeem giftcard'),
  },
  {
    name: 'transaction detail',
    open: async (page, server) => {
      await signIn(page, server);
      await page.goto('/home/Wallet');
      // The first row of this wallet is a gift card purchase. An order's detail has no 'Download
      // Giftcard' button, so another row could leave the entry without its main action.
      await page.getByTestId('transaction-row').filter({ visible: true }).first().click();
    },
    header: (page) =>
      page.getByTestId('transaction-detail').filter({ visible: true }).getByRole('button', {
        name: 'Back',
      }),
    action: (page) => button(page, 'Download Giftcard'),
  },
  {
    name: 'add money',
    open: async (page, server) => {
      await signIn(page, server);
      await page.goto('/home/Wallet');
      await button(page, 'Add Money').click();
    },
    header: (page) => text(page, 'Add money'),
    action: (page) => button(page, 'Continue'),
  },
  {
    name: 'account deletion',
    open: async (page, server) => {
      await signIn(page, server);
      await page.goto('/home/Account');
      await page.getByRole('button', { name: 'Menu' }).click();
      await page.getByRole('menuitem', { name: 'Delete Account' }).click();
    },
    // Header and action differ by one capital letter; exact matching keeps them apart.
    header: (page) => text(page, 'Delete Account'),
    action: (page) => button(page, 'Delete account'),
  },
];

for (const sheet of SHEETS) {
  test(`${sheet.name}: header and main action inside the screen`, async ({ page, server }) => {
    await sheet.open(page, server);
    // Let the sheet finish rising.
    await page.waitForTimeout(600);
    // Taken before the checks, so a failing sheet still leaves its picture. Each run of non-word
    // characters becomes one hyphen: 'cart sheet, coupon field focused' gives
    // small-cart-sheet-coupon-field-focused.
    await photograph(page, `small-${sheet.name.replace(/\W+/g, '-')}`);
    await expectInViewport(sheet.header(page), `${sheet.name}: header`);
    await expectInViewport(sheet.action(page), `${sheet.name}: main action`);
  });
}
