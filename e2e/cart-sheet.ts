// Steps of the browser tests around the menu's cart sheet: a seeded cart, the sheet opened from
// the menu's cart button, and the pricing requests the app sends.
import type { Page, Response } from '@playwright/test';
import { SABO_YABA, YABA_MENU, YABA_STORE } from './fixtures';
import { expect, recordRequests, seedState } from './harness';
import type { PriceAnswer } from './payloads';

export { SABO_YABA, YABA_MENU, YABA_STORE };
export const PRICING = '/api/v1/order/calculate-price';

type CartLine = Record<string, unknown> & { grand_total: number };

/** A delivery to Sabo Yaba from the Yaba store with these lines; the cart's running total. */
export async function seedCart(
  page: Page,
  lines: CartLine[],
  location: Record<string, unknown> = {},
): Promise<number> {
  const totalPrice = lines.reduce((sum, line) => sum + line.grand_total, 0);
  await seedState(page, {
    location: {
      orderType: 'delivery',
      currentLocation: { lat: 6.5244, lng: 3.3792, address: SABO_YABA },
      nearestStore: YABA_STORE,
      houseNo: '15',
      ...location,
    },
    cart: { cart: lines, quantity: lines.length, totalPrice },
  });
  return totalPrice;
}

export const cartButton = (page: Page, lines: number) =>
  page.getByRole('button', { name: `Cart, ${lines} ${lines === 1 ? 'item' : 'items'}` });

/** Opens the Yaba menu and its cart sheet. */
export async function openCart(page: Page, lines: number) {
  await page.goto(YABA_MENU);
  await cartButton(page, lines).click();
  await expect(page.getByText('Apply coupon')).toBeVisible();
}

const isPricing = (response: Response) => new URL(response.url()).pathname === PRICING;

/** The next pricing answer (that `when` accepts), with the body the app sent for it. */
export async function nextPricing(
  page: Page,
  when: (body: Record<string, unknown>) => boolean = () => true,
) {
  const response = await page.waitForResponse(
    (res) => isPricing(res) && when(res.request().postDataJSON()),
  );
  const answer = (await response.json()) as { data?: PriceAnswer; message?: string };
  return { status: response.status(), body: response.request().postDataJSON(), answer };
}

/** Opens the cart sheet and waits for the pricing its opening asks for; that pricing's answer. */
export async function openPricedCart(page: Page, lines: number) {
  const opening = nextPricing(page);
  await openCart(page, lines);
  return opening;
}

/** Every pricing request the page sends from now on. */
export const pricingRequests = (page: Page) =>
  recordRequests(page, (sent) => sent.path === PRICING);

export const cartLine = (page: Page, name: string) =>
  page.getByTestId('cart-item').filter({ hasText: name });

export const toast = (page: Page, text: string) => page.getByText(text, { exact: true });
