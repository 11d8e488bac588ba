// The keyboard alone: a customer who signs in, adds a pizza and reaches "Pay Now" with Tab,
// Enter and Escape, focus kept inside every sheet while it is open.
import type { Locator, Page } from '@playwright/test';
import { SEEDED_PASSWORD } from '../devserver/fixtures/customers';
import { cartButton, openCart, seedCart, YABA_STORE } from './cart-sheet';
import { ADA, expect, expectNoContractViolations, seedState, signIn, test } from './harness';
import { productLine } from './payloads';

/**
 * The cap ends the search with a named failure when Tab never reaches the target, where an open
 * loop would run until the test times out.
 */
const MAX_TABS = 40;

/**
 * Runs in the page and is true when the element or anything within it has the focus. That lets one
 * helper answer for a single button and for a whole sheet, where the focus sits on some inner
 * control.
 */
const isFocused = (target: Locator) =>
  target.evaluate((el) => el === document.activeElement || el.contains(document.activeElement));

/** Presses Tab (Shift+Tab `back`) until `target` has the focus, never leaving `inside`. */
async function tabTo(
  page: Page,
  target: Locator,
  opts: { back?: boolean; inside?: Locator } = {},
) {
  // The focus is read before each press, so a target that already has it returns without a key
  // being sent.
  for (let presses = 0; presses < MAX_TABS; presses += 1) {
    if (await isFocused(target)) return;
    await page.keyboard.press(opts.back ? 'Shift+Tab' : 'Tab');
    // Checked after every press and not just at the end: a focus that slips out of the sheet and
    // comes back some presses later still fails, at the press that let it out.
    if (opts.inside)
      expect(await isFocused(opts.inside), 'the focus stays inside the open sheet').toBe(true);
  }
  throw new Error(`no focus on ${target} after ${MAX_TABS} presses of Tab`);
}

/**
 * Locators resolve anew at each use, so this stands for whichever dialog is shown at that moment.
 * The visibility filter leaves out dialogs that stay in the page while hidden.
 */
const sheet = (page: Page) => page.getByRole('dialog').filter({ visible: true });

test('sign in, add a pizza, open the cart and reach "Pay Now" with Tab, Enter and Escape', async ({
  page,
  server,
}) => {
  // Seeded before the first navigation, so the app starts with a store already chosen. The address
  // after sign-in is later checked for that store's slug.
  await seedState(page, { location: { orderType: 'pickup', nearestStore: YABA_STORE } });
  await page.goto('/signin');
  await expect(page.getByRole('textbox', { name: 'Email' })).toBeVisible();
  await tabTo(page, page.getByRole('textbox', { name: 'Email' }));
  // `keyboard.type` has no target and writes to whatever has the focus, so the `tabTo` above must
  // have succeeded first.
  await page.keyboard.type(ADA);
  await tabTo(page, page.getByRole('textbox', { name: 'Password' }));
  await page.keyboard.type(SEEDED_PASSWORD);
  // Enter is pressed in the password field itself, so the form has to submit without its button
  // being reached.
  await page.keyboard.press('Enter');
  await expect(page).toHaveURL(/\/home\/?\?.*slug=brivano-yaba/);

  // The product sheet: focus moves in, Escape closes it, focus comes back to the card.
  const margherita = page.getByTestId('product-1');
  await expect(margherita).toBeVisible();
  await tabTo(page, margherita);
  await page.keyboard.press('Enter');
  const addToCart = page.getByRole('button', { name: 'Add to Cart', exact: true });
  await expect(addToCart).toBeVisible();
  // Polled because the focus may move in a moment after the sheet becomes visible; a single read
  // could come too early.
  await expect.poll(() => isFocused(sheet(page))).toBe(true);
  await page.keyboard.press('Escape');
  await expect(addToCart).toBeHidden();
  // More than a check: the next Enter goes to the focused element, and it reopens the sheet only
  // if the card has the focus again.
  await expect.poll(() => isFocused(margherita)).toBe(true);

  await page.keyboard.press('Enter');
  await expect(addToCart).toBeVisible();
  await expect.poll(() => isFocused(sheet(page))).toBe(true);
  await tabTo(page, addToCart, { inside: sheet(page) });
  await page.keyboard.press('Enter');
  await expect(addToCart).toBeHidden();
  await expect(cartButton(page, 1)).toBeVisible();

  // The cart sheet: Tab goes round inside it, and reaches "Pay Now".
  await tabTo(page, cartButton(page, 1), { back: true });
  await page.keyboard.press('Enter');
  const payNow = page.getByRole('button', { name: 'Pay Now', exact: true });
  await expect(payNow).toBeVisible();
  await expect.poll(() => isFocused(sheet(page))).toBe(true);
  await tabTo(page, payNow, { inside: sheet(page) });
  // Going on to "Back" and then returning to "Pay Now" with Shift+Tab tests the hold on the focus
  // in both directions. `first` keeps the locator to one element if several visible buttons share
  // the name.
  await tabTo(page, page.getByRole('button', { name: 'Back' }).filter({ visible: true }).first(), {
    inside: sheet(page),
  });
  await tabTo(page, payNow, { inside: sheet(page), back: true });
  await page.keyboard.press('Escape');
  await expect(payNow).toBeHidden();
  // The Enter that follows reopens the cart from this button, with no Tab in between.
  await expect.poll(() => isFocused(cartButton(page, 1))).toBe(true);

  await page.keyboard.press('Enter');
  await expect(payNow).toBeVisible();
  await tabTo(page, payNow, { inside: sheet(page) });
  await page.keyboard.press('Enter');
  // The question belongs to the payment step, so its appearance shows that Enter really pressed
  // "Pay Now".
  await expect(page.getByText('How do you want to pay for your order?')).toBeVisible();
  expectNoContractViolations(server);
});

test('the sheets are dialogs, not sliders, and the cart switches have names', async ({
  page,
  server,
}) => {
  await seedCart(page, [productLine(1, 'Medium')]);
  await openCart(page, 1);
  await expect(page.getByRole('button', { name: 'Pay Now', exact: true })).toBeVisible();
  await expect(page.getByRole('slider')).toHaveCount(0);
  // Exactly one visible dialog: a sheet nested in a second dialog role would count twice.
  await expect(sheet(page)).toHaveCount(1);
  for (const name of ['Additional Information', 'Delivering to someone else?'])
    await expect(page.getByRole('switch', { name, exact: true })).toBeVisible();
  expectNoContractViolations(server);
});

test('the add-money dialog takes the focus, keeps it, closes on Escape and hands it back', async ({
  page,
  server,
}) => {
  await signIn(page, server);
  await page.goto('/home/Wallet');
  const addMoney = page.getByRole('button', { name: 'Add Money', exact: true });
  await expect(addMoney).toBeVisible();
  await tabTo(page, addMoney);
  await page.keyboard.press('Enter');
  // Found by its text and not through `sheet`, so the later checks stay with this dialog whatever
  // else is open.
  const dialog = page.getByRole('dialog').filter({ hasText: 'Add money' });
  await expect(dialog.getByText('How much do you want to fund your wallet with?')).toBeVisible();
  await expect.poll(() => isFocused(dialog)).toBe(true);
  await tabTo(page, dialog.getByRole('button', { name: 'Continue', exact: true }), {
    inside: dialog,
  });
  await tabTo(page, dialog.getByRole('button', { name: 'Back', exact: true }), { inside: dialog });
  await page.keyboard.press('Escape');
  // A count of zero also passes for a dialog hidden from the accessibility tree, since role
  // lookups skip hidden elements.
  await expect(dialog).toHaveCount(0);
  await expect.poll(() => isFocused(addMoney)).toBe(true);
  expectNoContractViolations(server);
});
