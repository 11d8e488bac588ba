// Every screen, sheet and dialog of the app, built and walked: each text in one of the app's faces,
// each control with a name a screen reader can say.
import type { Page } from '@playwright/test';
import type { RunningDevserver } from '../devserver/serve';
import { openCart, seedCart, YABA_MENU, YABA_STORE } from './cart-sheet';
import { expect, seedState, signIn, test } from './harness';
import { productLine } from './payloads';
import { expectAppFaces, photograph, unnamedControls } from './screens';

/**
 * One screen to check, which the loop at the end turns into a test. The name goes into the test
 * title and labels the photograph and the failure messages, so it has to be unique: Playwright
 * refuses two tests with the same title in a file.
 */
type Stop = {
  name: string;
  /**
   * Left out means signed out: the test then goes straight to `open` without calling `signIn`.
   */
  signedIn?: boolean;
  /** Reaches the screen; resolves once its content shows. */
  open: (page: Page, server: RunningDevserver) => Promise<void>;
};

/**
 * Matches the whole name, case included, among visible buttons. Playwright's strict mode makes a
 * click fail if two match, so a caller that may meet several adds `.first()`.
 */
const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });
/**
 * Waits until an element with exactly this text is visible. `.first()` lets the text appear
 * several times without a strict-mode error.
 */
const shows = (page: Page, text: string) =>
  expect(page.getByText(text, { exact: true }).filter({ visible: true }).first()).toBeVisible();
/**
 * Builds an `open` function for screens that a URL alone can reach. Nothing loads when the table
 * is built; the navigation runs once the test calls the returned function, which ignores the
 * server argument.
 */
const goto = (path: string, text: string) => async (page: Page) => {
  await page.goto(path);
  await shows(page, text);
};
const withStore = () => ({ location: { orderType: 'pickup', nearestStore: YABA_STORE } });

/**
 * Entries don't build on each other: each runs in its own test with a fresh page, so each `open`
 * has to do its whole walk from a URL or a seeded state.
 */
const STOPS: Stop[] = [
  { name: 'onboarding', open: goto('/', 'The way you want it') },
  { name: 'select-location', open: goto('/select-location', 'Or enter address below') },
  { name: 'sign-in', open: goto('/signin', 'Sign in') },
  {
    name: 'sign-in-typed',
    open: async (page) => {
      await page.goto('/signin');
      await page.getByRole('textbox', { name: 'Email' }).fill('ada.okafor@brivano.test');
      await page.getByRole('textbox', { name: 'Password' }).fill('a-password');
    },
  },
  {
    name: 'select-location-typed',
    // No text is awaited at the end because `fill` itself waits for the field to be visible and
    // editable, so its return shows that the screen is up.
    open: async (page) => {
      await page.goto('/select-location');
      await page.getByPlaceholder('Enter address here').fill('Sabo');
    },
  },
  {
    name: 'select-delivery-type',
    open: goto('/select-delivery-type?lat=6.5244&lng=3.3792&address=Sabo', 'Continue'),
  },
  {
    name: 'nearest-pizzerias',
    open: async (page) => {
      await seedState(page, { location: { orderType: 'delivery' } });
      await page.goto('/nearest-pizzerias?lat=6.5244&lng=3.3792&address=Sabo%20Yaba');
      await expect(page.getByTestId('closest-store')).toBeVisible();
    },
  },
  { name: 'sign-up', open: goto('/signup', 'Birthday') },
  { name: 'forgot-password', open: goto('/forgot-password', 'Reset') },
  { name: 'wallet-signed-out', open: goto('/home/Wallet', 'You are not signed in.') },
  { name: 'orders-signed-out', open: goto('/home/Orders', 'You are not signed in.') },
  { name: 'giftcard-signed-out', open: goto('/home/Giftcard', 'You are not signed in.') },
  { name: 'account-signed-out', open: goto('/home/Account', 'Sign In') },
  { name: 'notifications-signed-out', open: goto('/notifications', 'You are not signed in.') },
  {
    name: 'menu',
    open: async (page) => {
      await seedState(page, withStore());
      await page.goto(YABA_MENU);
      await expect(page.getByTestId('product-1')).toBeVisible();
    },
  },
  {
    name: 'product-sheet',
    open: async (page) => {
      await seedState(page, withStore());
      await page.goto(YABA_MENU);
      await page.getByTestId('product-1').click();
      await shows(page, 'Add to Cart');
    },
  },
  {
    name: 'cart-sheet',
    signedIn: true,
    open: async (page) => {
      await seedCart(page, [productLine(1, 'Medium')]);
      await openCart(page, 1);
      await shows(page, 'Pay Now');
    },
  },
  {
    name: 'cart-coupon-typed',
    signedIn: true,
    open: async (page) => {
      await seedCart(page, [productLine(1, 'Medium')]);
      await openCart(page, 1);
      // The code is typed but Enter is not pressed, so the sheet is checked with the text still
      // sitting in the field.
      await page.getByPlaceholder('Enter promo code to get a discount and press Enter').fill('SAVE');
    },
  },
  {
    name: 'payment-sheet',
    signedIn: true,
    open: async (page) => {
      await seedCart(page, [productLine(1, 'Medium')]);
      await openCart(page, 1);
      await button(page, 'Pay Now').click();
      await shows(page, 'How do you want to pay for your order?');
    },
  },
  { name: 'wallet', signedIn: true, open: goto('/home/Wallet', 'Add Money') },
  {
    name: 'add-money',
    signedIn: true,
    open: async (page) => {
      await page.goto('/home/Wallet');
      await button(page, 'Add Money').click();
      await shows(page, 'How much do you want to fund your wallet with?');
    },
  },
  { name: 'orders', signedIn: true, open: goto('/home/Orders', 'Pending') },
  { name: 'giftcard', signedIn: true, open: goto('/home/Giftcard', 'Redeem a giftcard') },
  {
    name: 'redeem',
    signedIn: true,
    open: async (page) => {
      await page.goto('/home/Giftcard');
      await button(page, 'Redeem a giftcard').click();
      // Waits for an input instead of a text, so the step doesn't depend on the wording of what
      // the button opens.
      await expect(page.getByRole('textbox').filter({ visible: true }).first()).toBeVisible();
    },
  },
  { name: 'send-gift', signedIn: true, open: goto('/send-gift', 'Continue') },
  {
    name: 'send-gift-recipient',
    signedIn: true,
    open: async (page) => {
      await page.goto('/send-gift');
      await page.getByPlaceholder('Enter amount').fill('2000');
      // Takes the first visible match, since strict mode would reject the click if more than one
      // "Continue" were showing.
      await button(page, 'Continue').first().click();
      await shows(page, 'Recipient full name');
    },
  },
  { name: 'account', signedIn: true, open: goto('/home/Account', 'Ada Okafor') },
  {
    name: 'log-out-dialog',
    signedIn: true,
    open: async (page) => {
      await page.goto('/home/Account');
      await page.getByRole('button', { name: 'Menu' }).click();
      await page.getByRole('menuitem', { name: 'Log Out' }).click();
      await shows(page, 'Are you sure you want to log out?');
    },
  },
  {
    name: 'delete-account',
    signedIn: true,
    open: async (page) => {
      await page.goto('/home/Account');
      await page.getByRole('button', { name: 'Menu' }).click();
      await page.getByRole('menuitem', { name: 'Delete Account' }).click();
      await shows(page, 'Delete Account');
    },
  },
  { name: 'notifications', signedIn: true, open: goto('/notifications', 'Gift card sent') },
];

// E2E_VIEWPORT=360x640 walks the screens at another size (with E2E_PHOTOS, to photograph them).
const [width, height] = (process.env.E2E_VIEWPORT ?? '390x844').split('x').map(Number);
// Applies to every test in this file, the colour test included. The default "390x844" splits into
// width 390 and height 844, so an override needs the same two numbers joined by "x".
test.use({ viewport: { width, height } });

// Registers a separate test per stop while the file loads, so one broken screen doesn't keep the
// others from being checked.
for (const stop of STOPS) {
  test(`${stop.name}: every text in the app's faces, every control named`, async ({
    page,
    server,
  }) => {
    // Has to come before `open`, because the signed-in stops go directly to screens that need the
    // account.
    if (stop.signedIn) await signIn(page, server);
    await stop.open(page, server);
    // Comes before the assertions, so a screen that fails them has already been through this step.
    await photograph(page, stop.name);
    await expectAppFaces(page, stop.name);
    // Comparing with an empty list, not just a count, makes the failure print what was found.
    expect(await unnamedControls(page), `controls without a name on ${stop.name}`).toEqual([]);
  });
}

/**
 * Written in the `rgb()` form because `toHaveCSS` compares computed styles, which browsers report
 * that way; "#000" would not match.
 */
const TEXT_COLOUR = 'rgb(0, 0, 0)';

test('typed text reads in the text colour: address, coupon, gift amount and gift-card code', async ({
  page,
  server,
}) => {
  // Fills the field first, since a placeholder can have a colour of its own and only a typed value
  // shows the text colour. The placeholder doubles as the assertion message, telling which field
  // failed.
  const typed = async (placeholder: string, value: string) => {
    const field = page.getByPlaceholder(placeholder).filter({ visible: true });
    await field.fill(value);
    await expect(field, placeholder).toHaveCSS('color', TEXT_COLOUR);
  };
  // Checked before signing in; the steps from `signIn` onwards share the one session on the same
  // page.
  await page.goto('/select-location');
  await typed('Enter address here', 'Sabo');

  await signIn(page, server);
  await seedCart(page, [productLine(1, 'Medium')]);
  await openCart(page, 1);
  await typed('Enter promo code to get a discount and press Enter', 'SAVE');

  await page.goto('/send-gift');
  await typed('Enter amount', '2000');

  await page.goto('/home/Giftcard');
  await button(page, 'Redeem a giftcard').click();
  await typed('Enter code', 'BV-123');
});
