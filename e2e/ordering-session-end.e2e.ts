// A session the back-end ends while the cart sheet is open: the customer is told once, and the
// device forgets the customer but keeps the cart and the chosen store.
import type { Page } from '@playwright/test';
import { cartLine, nextPricing, openPricedCart, seedCart, toast } from './cart-sheet';
import { expect, expectNoContractViolations, signIn, storedSlices, test } from './harness';
import { productLine } from './payloads';

const CACHE_KEY = 'REACT_QUERY_OFFLINE_CACHE';
const SESSION_ENDED = 'Your session has ended. Tap here to sign in again.';

type StoredCache = {
  owner: string;
  client: { clientState: { queries: { queryKey: unknown[] }[] } };
};

/** The stored server-data cache, or null when there is none. */
async function storedCache(page: Page): Promise<StoredCache | null> {
  const text = await page.evaluate((key) => localStorage.getItem(key), CACHE_KEY);
  return text ? (JSON.parse(text) as StoredCache) : null;
}

const cachedKeys = (cache: StoredCache | null) =>
  (cache?.client.clientState.queries ?? []).map((query) => String(query.queryKey[0]));

/** A balance answer kept from earlier in the session, as the app stores its cache. */
async function seedCachedBalance(page: Page, owner: string) {
  const now = Date.now();
  const client = {
    timestamp: now,
    buster: '',
    clientState: {
      mutations: [],
      queries: [
        {
          queryKey: ['balance'],
          queryHash: '["balance"]',
          state: {
            data: { message: 'Wallet balance', data: { balance: 25000, currency: 'NGN' } },
            dataUpdateCount: 1,
            dataUpdatedAt: now,
            error: null,
            errorUpdateCount: 0,
            errorUpdatedAt: 0,
            fetchFailureCount: 0,
            fetchFailureReason: null,
            fetchMeta: null,
            isInvalidated: false,
            status: 'success',
            fetchStatus: 'idle',
          },
        },
      ],
    },
  };
  await page.evaluate(([key, value]) => localStorage.setItem(key, value), [
    CACHE_KEY,
    JSON.stringify({ owner, client }),
  ] as const);
}

test('a session that ends while the cart is open: told once, forgotten, the cart and store kept, sign-in a tap away', async ({
  page,
  server,
}) => {
  const { token, user } = await signIn(page, server);
  const owner = String(user.customer_id);
  await seedCart(page, [productLine(1, 'Medium')]);
  await seedCachedBalance(page, owner);
  await openPricedCart(page, 1);
  // The app has taken the stored cache as this customer's and saved it again with its own answers.
  await expect
    .poll(async () => cachedKeys(await storedCache(page)))
    .toEqual(expect.arrayContaining(['balance', 'businessHours']));

  const ended = await page.request.post('/__control/expire-token', { data: { token } });
  expect(ended.ok()).toBe(true);
  const refused = nextPricing(page);
  await cartLine(page, 'Margherita').getByRole('button', { name: 'Increase quantity' }).click();
  expect((await refused).status).toBe(401);
  const told = toast(page, SESSION_ENDED);
  await expect(told).toBeVisible();
  await page.waitForTimeout(1000);
  await expect(told).toHaveCount(1);

  const expectForgotten = async () => {
    expect(await page.evaluate(() => localStorage.getItem('token'))).toBeNull();
    const cache = await storedCache(page);
    expect(cache?.owner ?? '').not.toBe(owner);
    expect(cachedKeys(cache)).not.toEqual(
      expect.arrayContaining([expect.stringMatching(/orders|balance|price|pricing/i)]),
    );
    const { auth, cart, location } = await storedSlices(page);
    expect(auth).toMatchObject({ isAuth: false, user: null });
    expect(cart.cart).toMatchObject([{ product_id: 1, quantity: 2 }]);
    expect(location.nearestStore).toMatchObject({ id: 1, slug: 'brivano-yaba' });
  };
  await told.click();
  await expect(page).toHaveURL(/\/signin$/);
  await page.waitForTimeout(3000);
  await expectForgotten();
  await page.reload();
  await expect(page.getByPlaceholder('Email')).toBeVisible();
  // Long enough for a save of the restarted cache to land.
  await page.waitForTimeout(1500);
  await expectForgotten();
  expectNoContractViolations(server);
});
