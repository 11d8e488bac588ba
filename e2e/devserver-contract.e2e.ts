// The devserver as the app's back-end: what each endpoint answers, what it refuses, and the
// payment roads that must settle exactly once. Runs without the web build.
import { mkdtempSync, mkdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { APIRequestContext, APIResponse } from '@playwright/test';
import { createApp } from '../devserver/app';
import { SEEDED_PASSWORD } from '../devserver/fixtures/customers';
import { ADA, expect, expectNoContractViolations, seedState, signIn, test } from './harness';
import { STATE_KEY, TOKEN_KEY } from './storage-layout';
import {
  builderLine,
  comboDeal,
  dealLine,
  DELIVERY_ADDRESS,
  flutterwaveRequest,
  halvesLine,
  priceRequest,
  pricedOrder,
  productLine,
  type PriceAnswer,
} from './payloads';

/**
 * This customer's wallet starts at zero: the tests below expect exactly 1500 after one funding of
 * 1500 and 5000 after one gift card. Those figures also need every test to begin with fresh server
 * state.
 */
const TUNDE = 'tunde.bakare@brivano.test';
/**
 * The escaped backslashes make single ones in the value, which is compared with the service_type
 * of gift card transactions.
 */
const GIFT_ORIGIN = 'App\\Models\\Giftcard';

type Json = Record<string, any>;
/**
 * Hides the global Headers class in this module. A plain record is needed because a test below
 * spreads it into a larger header object, and spreading a Headers instance would copy no entries.
 */
type Headers = Record<string, string>;

/**
 * Goes through the real login endpoint, so the token is one the server issued. Each call signs in
 * again, with the seeded password that the accounts used here share.
 */
async function signInHeaders(request: APIRequestContext, email = ADA): Promise<Headers> {
  const res = await request.post('/api/v1/login', {
    data: { email, password: SEEDED_PASSWORD, expo_token: null },
  });
  expect(res.status(), `sign-in of ${email}`).toBe(200);
  return { Authorization: `Bearer ${(await res.json()).token}` };
}

/**
 * Reads the body before checking the status, so that a failure prints the server's own
 * explanation. It demands exactly 200 and a JSON body, which makes it unsuitable for redirects,
 * PDFs and expected refusals.
 */
async function ok(res: APIResponse): Promise<Json> {
  const body = await res.json();
  expect(res.status(), JSON.stringify(body)).toBe(200);
  return body;
}

/**
 * A string message is matched as a substring and a RegExp as a pattern, so neither demands the
 * full text unless the pattern is anchored. The status is compared exactly.
 */
async function refused(res: APIResponse, status: number, message: string | RegExp) {
  const body = await res.json();
  expect(res.status(), JSON.stringify(body)).toBe(status);
  expect(body.message).toMatch(message);
}

/**
 * Asks the server for the figures and unwraps them. It fails on anything but a 200, so tests that
 * expect pricing itself to be refused post to the endpoint directly.
 */
async function price(
  request: APIRequestContext,
  headers: Headers,
  body = priceRequest(),
): Promise<PriceAnswer> {
  return (await ok(await request.post('/api/v1/order/calculate-price', { headers, data: body })))
    .data;
}

/** Prices and initiates a pickup order; answers its number and the amount to pay online. */
async function initiateOrder(request: APIRequestContext, headers: Headers, body = priceRequest()) {
  // Pricing comes first because the order request carries the figures from that answer along with
  // the cart.
  const priced = await price(request, headers, body);
  const res = await request.post('/api/v1/order/initiate', {
    headers,
    data: { ...pricedOrder(body, priced), split_payment: false },
  });
  return (await ok(res)).data as { order_no: string; grand_total: number };
}

/**
 * Reads the wallet through the public endpoint instead of the server's state, so the tests compare
 * what the app would be shown.
 */
const balanceOf = async (request: APIRequestContext, headers: Headers) =>
  (await ok(await request.post('/api/v1/customers/balance', { headers }))).data.balance as number;

test.describe('endpoints answer what the app reads', () => {
  interface Case {
    name: string;
    method?: 'GET' | 'POST';
    path: string;
    /**
     * A function is used when the body must contain the server's address, which is known only once
     * a test is running and not when this table is built.
     */
    data?: unknown | ((origin: string) => unknown);
    multipart?: Record<string, string | { name: string; mimeType: string; buffer: Buffer }>;
    expectBody: (body: Json, origin: string) => void;
  }

  const cases: Case[] = [
    {
      name: 'app compatibility',
      path: '/api/v1/cms/app_compatibility',
      // Extra settings are allowed, but both version entries must be there with three numeric
      // parts: 1.20.3 passes and 1.20 does not.
      expectBody: (b) =>
        expect(b.data).toEqual(
          expect.arrayContaining([
            expect.objectContaining({
              key: 'minimum_android_version',
              value: expect.stringMatching(/^\d+\.\d+\.\d+$/),
            }),
            expect.objectContaining({
              key: 'minimum_ios_version',
              value: expect.stringMatching(/^\d+\.\d+\.\d+$/),
            }),
          ]),
        ),
    },
    {
      name: 'business hours',
      path: '/api/v1/cms/business_hours',
      // Sorting makes the order of entries irrelevant, while the full comparison still fails on a
      // missing or an additional key.
      expectBody: (b) =>
        expect(b.data.map((e: Json) => e.key).sort()).toEqual([
          'closing_time',
          'delivery_closing_time',
          'delivery_opening_time',
          'opening_time',
        ]),
    },
    {
      name: 'nearest store and others in range',
      method: 'POST',
      path: '/api/v2/nearest-store',
      data: { longitude: '3.3792', latitude: '6.5244', type: 'DELIVERY' },
      expectBody: (b) => {
        expect(b.data.store).toMatchObject({
          duration: expect.any(String),
          store: { slug: 'brivano-yaba', is_active: 1, is_opened: 1 },
        });
        // The count is checked first because the loop below would pass without testing anything if
        // the list were empty.
        expect(b.data.other_stores.length).toBeGreaterThanOrEqual(2);
        for (const other of b.data.other_stores) {
          // The outer id has to equal the id of the nested store, so a reader may use either of
          // them.
          expect(other).toMatchObject({
            id: other.store.id,
            duration: expect.any(String),
            store: { name: expect.any(String), area: expect.any(String) },
          });
        }
      },
    },
    {
      name: 'states that have stores',
      path: '/api/v1/restaurants/get-states?only_stores=true',
      // Nothing is sorted here, so the order of the states is part of what is checked.
      expectBody: (b) =>
        expect(b.data.map((s: Json) => s.name)).toEqual(['Lagos', 'Abuja FCT', 'Rivers']),
    },
    {
      name: 'stores of a state',
      method: 'POST',
      path: '/api/v1/restaurants/get-by-state',
      data: { state: 'Abuja FCT' },
      expectBody: (b) =>
        expect(b.data.map((s: Json) => [s.id, s.store_name])).toEqual([
          [6, 'Brivano Pizza Aminu Kano'],
          [7, 'Brivano Pizza Ahmadu Bello Way'],
        ]),
    },
    {
      name: 'store details',
      path: '/api/v1/restaurants/details/3',
      // Active and open are separate flags. This store is active but closed, and the ordering
      // tests below rely on the same store to be refused when an order is placed.
      expectBody: (b) =>
        expect(b.data).toMatchObject({
          id: 3,
          slug: 'brivano-ikeja',
          name: 'Brivano Ikeja',
          is_active: 1,
          is_opened: 0,
        }),
    },
    {
      name: 'categories of a store',
      path: '/api/v1/categories?store_id=1',
      expectBody: (b) => {
        const slugs: string[] = b.data.map((c: Json) => c.slug);
        expect(slugs).toEqual(
          expect.arrayContaining(['pizzas', 'brivano-builder', 'brivano-halves', 'bv-extras']),
        );
        // Looks for "drink" inside any slug, so the exact name of the drinks category may change
        // without breaking this test.
        expect(slugs.some((s) => s.includes('drink'))).toBe(true);
        expect(b.data[0]).toMatchObject({
          id: expect.any(Number),
          category_name: expect.any(String),
        });
      },
    },
    {
      name: 'products of a category',
      path: '/api/v1/categories/products?category_slug=pizzas&store_slug=brivano-yaba',
      // The image address must be absolute and start with this server's own origin, which is why
      // the callback receives the origin.
      expectBody: (b, origin) => {
        expect(b.data[0]).toMatchObject({
          id: 1,
          slug: 'margherita',
          productimage: `${origin}/media/products/margherita.png`,
          prices: expect.arrayContaining([expect.objectContaining({ size: 'Medium', status: 1 })]),
          sizes: expect.arrayContaining([expect.objectContaining({ size_type: 'Medium' })]),
          ingredients: expect.arrayContaining([{ id: 3, name: 'Basil' }]),
        });
        // The list has to include an inactive product, so the app must check the flag and not
        // assume that whatever is listed can be ordered. Number() accepts the flag as 0 or "0".
        expect(b.data.some((p: Json) => Number(p.is_active) === 0)).toBe(true);
      },
    },
    {
      name: 'deals of a store',
      path: '/api/v1/deals?store_id=1',
      expectBody: (b) => {
        const party = b.data.find((d: Json) => d.name === 'Party Deal');
        expect(party).toMatchObject({
          product_quantity: 3,
          free_product_quantity: 1,
          products: expect.any(Array),
          free_products: expect.any(Array),
        });
        // Compares in lower case, so the spelling of the size may vary between "Large" and
        // "large".
        expect(party.products[0].prices.some((p: Json) => p.size.toLowerCase() === 'large')).toBe(
          true,
        );
        // At least five deals must be tied to an operating day, which leaves the app real data for
        // showing deals by day.
        expect(b.data.filter((d: Json) => d.operating_day).length).toBeGreaterThanOrEqual(5);
      },
    },
    {
      name: 'toppings',
      path: '/api/v1/toppings',
      expectBody: (b) =>
        expect(b.data[0]).toMatchObject({
          id: 1,
          topping_name: 'Extra Cheese',
          image: expect.stringMatching(/^http/),
          price: 500,
        }),
    },
    {
      name: 'wallet balance',
      method: 'POST',
      path: '/api/v1/customers/balance',
      expectBody: (b) => expect(b.data.balance).toBe(25000),
    },
    {
      name: 'first page of transactions',
      path: '/api/v1/customers/transactions?page=1&per_page=20',
      expectBody: (b) => {
        // A full first page of 20 with a second page behind it means there are between 21 and 40
        // transactions, enough to exercise loading more.
        expect(b.meta).toMatchObject({ current_page: 1, last_page: 2 });
        expect(b.data).toHaveLength(20);
        expect(b.data[0]).toMatchObject({
          type: 'debit',
          service_type: GIFT_ORIGIN,
          meta: { title: expect.any(String), body: expect.any(String) },
        });
      },
    },
    {
      name: 'transaction detail',
      path: '/api/v1/customers/transactions/1',
      expectBody: (b) =>
        expect(b.data).toMatchObject({ id: 1, service_id: 501, service_type: GIFT_ORIGIN }),
    },
    {
      name: 'orders of every status',
      method: 'POST',
      path: '/api/v1/customers/orders',
      expectBody: (b) => {
        // The default sort compares character codes, so "Completed" with a capital comes before
        // "cancelled". Both spellings of completed are expected, and the app has to cope with
        // either.
        expect(b.data.map((o: Json) => o.status).sort()).toEqual([
          'Completed',
          'cancelled',
          'completed',
          'failed',
          'pending',
        ]);
        expect(b.data[0]).toMatchObject({
          order_no: expect.any(String),
          date_added: expect.any(String),
          store: { store_name: expect.any(String) },
        });
        expect(b.data[0].order_items[0]).toMatchObject({
          product: { name: expect.any(String) },
          grand_total: expect.any(Number),
        });
      },
    },
    {
      name: 'one order',
      path: '/api/v1/customers/orders/3',
      // Takes an order that has both a discount and a delivery fee, so neither figure can be
      // dropped from the answer unnoticed.
      expectBody: (b) =>
        expect(b.data).toMatchObject({
          id: 3,
          discount: 2000,
          delivery_fee: 1150,
          order_items: expect.any(Array),
        }),
    },
    {
      name: 'notifications, read and unread',
      path: '/api/v1/notifications',
      expectBody: (b) => {
        // Read and unread entries must both be present; null in read_at is what marks an unread
        // one.
        expect(b.data.some((n: Json) => n.read_at === null)).toBe(true);
        expect(b.data.some((n: Json) => n.read_at !== null)).toBe(true);
        expect(b.data[0]).toMatchObject({
          id: expect.any(String),
          created: expect.any(String),
          data: { title: expect.any(String), body: expect.any(String) },
        });
      },
    },
    {
      name: 'marking a notification read',
      method: 'POST',
      path: '/api/v1/notifications/101/9b1f6c2e-4a55-4c1e-9d0b-1a2b3c4d5e01',
      // The answer is the list of notifications, not the single one, so the entry is found again
      // by the end of its id. If it were missing, reading read_at would throw and fail the test.
      expectBody: (b) =>
        expect(b.data.find((n: Json) => n.id.endsWith('5e01')).read_at).not.toBeNull(),
    },
    {
      name: 'pricing a delivery of every kind of cart line',
      method: 'POST',
      path: '/api/v1/order/calculate-price',
      data: priceRequest({
        type: 'DELIVERY',
        ...DELIVERY_ADDRESS,
        order_items: [
          productLine(1, 'Medium', { quantity: 2, extras: [1, 2] }),
          productLine(10, 'Regular'),
        ],
        my_brivano: [builderLine()],
        custom_order: [halvesLine()],
        deals: [dealLine(1)],
        combo_deals: [comboDeal()],
      }),
      // The request above mixes plain products, a built pizza, halves, a deal and a combo, so this
      // one answer shows that all these line kinds can be priced together.
      expectBody: ({ data }) => {
        expect(data.delivery_price).toBeGreaterThan(0);
        // Fixes how the figures relate: an order of 5500 without a discount and with a 1200
        // delivery fee has to come to 6700.
        expect(data.amount_to_pay).toBe(
          data.order_total - data.discount_amount + data.delivery_price,
        );
      },
    },
    {
      name: 'a one-time transfer account',
      method: 'POST',
      path: '/api/v1/transfer/initiate',
      data: { first_name: 'Ada', last_name: 'Okafor', amount: 5500, phone: '08031234567' },
      expectBody: ({ data }) => {
        // The amount goes in as 5500 and comes back as 550000, so this total is in hundredths of
        // the unit used in the request.
        expect(data.data).toMatchObject({
          orderNo: expect.any(String),
          nextAction: {
            transferBankName: expect.any(String),
            transferAccountNumber: expect.stringMatching(/^\d{10}$/),
          },
          paymentAmount: { total: 550000 },
        });
        // The expiry is in seconds while Date.now() gives milliseconds, hence the division by 1000
        // before converting to minutes. The account lives for thirty minutes, and the lower bound
        // leaves up to a minute for the test itself.
        const minutesLeft = (data.data.nextAction.expiredTimestamp - Date.now() / 1000) / 60;
        expect(minutesLeft).toBeGreaterThan(29);
        expect(minutesLeft).toBeLessThanOrEqual(30);
      },
    },
    {
      name: 'a hosted card checkout',
      method: 'POST',
      path: '/api/v2/flutterwave/initialize',
      // The return address must belong to this server: the refusal table below shows a foreign one
      // being rejected under redirect_url.
      data: (origin: string) => flutterwaveRequest(origin, 5500, 'flw_tx_ref_a1B2c3D4e5'),
      // The reference chosen by the caller becomes the last part of the payment link, which is how
      // later tests can address the payment page by that reference.
      expectBody: (b, origin) =>
        expect(b.data.data.link).toBe(`${origin}/pay/flw_tx_ref_a1B2c3D4e5`),
    },
    {
      name: 'a wallet funding by transfer',
      method: 'POST',
      path: '/api/v2/initiate-fund-wallet',
      data: { payment_channel: 'BANK TRANSFER', amount: '1500' },
      // The amount is sent as text here and still returns as the number 150000, again in
      // hundredths.
      expectBody: ({ data }) => {
        expect(data.transaction.transaction_no).toEqual(expect.any(String));
        expect(data.transfer_details).toMatchObject({
          orderNo: expect.any(String),
          paymentAmount: { total: 150000 },
        });
      },
    },
    {
      name: 'a gift card bought from the wallet',
      method: 'POST',
      path: '/api/v2/giftcard/create',
      data: { amount: 2000, name: 'Bola Ogunleye', email: 'bola@example.com' },
      expectBody: (b) => expect(b.message).toContain('bola@example.com'),
    },
    {
      name: 'redeeming a gift card',
      method: 'POST',
      path: '/api/v2/giftcard/redeem',
      data: { code: 'BV-GIFT-2025' },
      expectBody: (b) => expect(b.message).toMatch(/2,000/),
    },
    {
      name: 'profile edit',
      method: 'POST',
      path: '/api/v1/customers/101/edit',
      data: {
        first_name: 'Adaeze',
        last_name: 'Okafor',
        phone: '08031234567',
        gender: 'female',
        dob: '17/04/1992',
      },
      // Neither the e-mail nor the loyalty points were sent, so this also checks that an edit
      // answers with the whole customer and keeps what it did not receive.
      expectBody: (b) =>
        expect(b.data).toMatchObject({ first_name: 'Adaeze', email: ADA, loyalty_points: 120 }),
    },
    {
      name: 'password change',
      method: 'POST',
      path: '/api/v1/customers/update-password',
      data: {
        old_password: SEEDED_PASSWORD,
        new_password: 'N3w-pass!',
        new_password_confirmation: 'N3w-pass!',
      },
      expectBody: (b) => expect(b.message).toBe('Password updated'),
    },
    {
      name: 'profile picture upload',
      method: 'POST',
      path: '/api/v1/customers/101/update-profile-image',
      multipart: {
        image: {
          name: 'me.png',
          mimeType: 'image/png',
          buffer: Buffer.from('89504e470d0a1a0a', 'hex'),
        },
        mobile_path: 'file:///data/user/0/com.tessaron.brivano/cache/me.png',
      },
      // The name starts with the customer's id, followed by a part that may differ for each
      // upload, so the test checks its form and not its exact value.
      expectBody: (b, origin) =>
        expect(b.data.data.profile_url).toMatch(
          new RegExp(`^${origin}/media/uploads/101-\\w+\\.png$`),
        ),
    },
    {
      name: 'account deletion',
      method: 'POST',
      path: '/api/v2/delete-account',
      data: { password: SEEDED_PASSWORD },
      expectBody: (b) => expect(b.message).toMatch(/deleted/),
    },
    {
      name: 'registration',
      method: 'POST',
      path: '/api/v1/register',
      data: {
        first_name: 'Kemi',
        last_name: 'Adebayo',
        email: 'kemi.adebayo@example.com',
        phone: '08123456789',
        password: 'kemi-pass-1',
        password_confirmation: 'kemi-pass-1',
        platform: 'mobile',
        dob: '12/25/1996',
        expo_token: 'ExponentPushToken[abc]',
      },
      // The birthday changes format on the way: it is sent month first as 12/25/1996 and returned
      // day first as 25/12/1996.
      expectBody: (b) =>
        expect(b).toMatchObject({
          token: expect.any(String),
          data: { customer_id: expect.any(Number), user: { dob: '25/12/1996' } },
        }),
    },
    {
      name: 'password reset request',
      method: 'POST',
      path: '/api/v1/password/forgot-password',
      data: { email: ADA },
      expectBody: (b) => expect(b.status).toBe(true),
    },
  ];

  // Each entry becomes its own test, so one failing endpoint does not hide the results of the
  // others.
  for (const c of cases) {
    test(c.name, async ({ request, server }) => {
      // Every case signs in, including those for endpoints that may not need it. Whether a token
      // is required is tested separately below.
      const headers = await signInHeaders(request);
      // Resolved inside the test because the server, and with it the origin, exists only there.
      const data = typeof c.data === 'function' ? c.data(server.url) : c.data;
      const res = await request.fetch(c.path, {
        method: c.method ?? 'GET',
        headers,
        data,
        multipart: c.multipart,
      });
      c.expectBody(await ok(res), server.url);
      // A right answer is not enough: the request must not have been recorded as breaking the
      // contract either.
      expectNoContractViolations(server);
    });
  }

  test('gift card download is a PDF', async ({ request, server }) => {
    const res = await request.get('/api/v2/giftcard/501/download', {
      headers: await signInHeaders(request),
    });
    expect(res.status()).toBe(200);
    expect(res.headers()['content-type']).toBe('application/pdf');
    // A PDF starts with these five characters, so this checks the content itself and not just the
    // declared type.
    expect((await res.body()).subarray(0, 5).toString()).toBe('%PDF-');
    expectNoContractViolations(server);
  });
});

test.describe('malformed requests are refused and recorded', () => {
  const login = { email: ADA, password: SEEDED_PASSWORD, expo_token: null };
  // The last element is a piece of the expected message: the path of the offending field, with
  // array positions as numbers, then a colon. Where the text stops at the colon, the wording of
  // the reason is left open.
  const cases: [name: string, path: string, data: unknown, field: string][] = [
    ['a missing field', '/api/v1/login', { email: ADA, expo_token: null }, 'password: is required'],
    [
      'an extra field',
      '/api/v1/login',
      { ...login, remember_me: true },
      'remember_me: unexpected field',
    ],
    [
      'a wrong type',
      '/api/v1/login',
      { ...login, expo_token: 42 },
      'expo_token: expected string, received number',
    ],
    ['malformed JSON', '/api/v1/login', Buffer.from('{"email": "ada'), 'body: malformed JSON'],
    [
      'an unknown order type',
      '/api/v2/nearest-store',
      { latitude: '6.5', longitude: '3.3', type: 'WALK' },
      'type:',
    ],
    [
      'a body on a bodiless request',
      '/api/v1/customers/balance',
      { page: 1 },
      'page: unexpected field',
    ],
    [
      'a crust off the list',
      '/api/v1/order/calculate-price',
      priceRequest({ order_items: [{ ...productLine(1, 'Medium'), pizza_crust: 'Stuffed' }] }),
      'order_items.0.pizza_crust:',
    ],
    [
      'a build-your-own pizza filed as a plain product',
      '/api/v1/order/calculate-price',
      priceRequest({ order_items: [builderLine()] }),
      'order_items.0.free_toppings: unexpected field',
    ],
    [
      'coordinates as numbers',
      '/api/v1/order/calculate-price',
      priceRequest({ latitude: 6.5, longitude: 3.3 }),
      'latitude: expected string, received number',
    ],
    [
      'a sign-up birthday day first',
      '/api/v1/register',
      {
        first_name: 'A',
        last_name: 'B',
        email: 'a@b.co',
        phone: '08012345678',
        password: 'abcdefgh',
        password_confirmation: 'abcdefgh',
        platform: 'mobile',
        dob: '25/12/1990',
        expo_token: null,
      },
      'dob: expected MM/DD/YYYY',
    ],
    [
      'a card checkout returning elsewhere',
      '/api/v2/flutterwave/initialize',
      { ...flutterwaveRequest('https://pay.example.com', 100, 'flw_tx_ref_0000000000') },
      'redirect_url:',
    ],
    [
      'payment options without the blank-led one',
      '/api/v2/flutterwave/initialize',
      {
        ...flutterwaveRequest('http://x', 100, 'r'),
        payment_options: [
          'card',
          'ussd',
          'banktransfer',
          'account',
          'applepay',
          'googlepay',
          'enaira',
        ],
      },
      'payment_options.3:',
    ],
  ];

  // In the payment options case the first three entries are in their expected places. The fourth,
  // "account", lacks its leading blank, which is why the path says index 3.
  for (const [name, path, data, field] of cases) {
    test(name, async ({ request, server }) => {
      // The content type is set by hand because one case sends a raw Buffer, which Playwright
      // would otherwise label as binary data. The server has to try to parse it as JSON for the
      // malformed case to mean anything.
      const res = await request.post(path, {
        headers: { ...(await signInHeaders(request)), 'Content-Type': 'application/json' },
        data,
      });
      expect(res.status()).toBe(422);
      const { message } = await res.json();
      expect(message).toContain(field);
      // Exactly one violation may be recorded, so the sign-in just before must not add one. Its
      // message has to be the same text the caller received.
      expect(server.state.violations).toEqual([
        expect.objectContaining({ method: 'POST', path, status: 422, message }),
      ]);
    });
  }

  test('unknown API paths are 404s and recorded too', async ({ request, server }) => {
    // The same path exists under /api/v2, so a wrong version number must be reported as an unknown
    // endpoint and not quietly redirected.
    await refused(
      await request.get('/api/v1/nearest-store'),
      404,
      /No endpoint GET \/api\/v1\/nearest-store/,
    );
    expect(server.state.violations).toHaveLength(1);
  });
});

test.describe('who may call what', () => {
  // Endpoints that must not answer without a signed-in customer. An endpoint added to the server
  // gets this check only if it is listed here as well.
  const customerEndpoints: [method: 'GET' | 'POST', path: string][] = [
    ['POST', '/api/v1/customers/balance'],
    ['GET', '/api/v1/customers/transactions?page=1&per_page=20'],
    ['GET', '/api/v1/customers/transactions/1'],
    ['POST', '/api/v1/customers/orders'],
    ['GET', '/api/v1/customers/orders/1'],
    ['GET', '/api/v1/notifications'],
    ['POST', '/api/v1/notifications/101/9b1f6c2e-4a55-4c1e-9d0b-1a2b3c4d5e01'],
    ['POST', '/api/v1/order/calculate-price'],
    ['POST', '/api/v1/order'],
    ['POST', '/api/v1/order/initiate'],
    ['POST', '/api/v1/order/complete'],
    ['POST', '/api/v2/flutterwave/initialize'],
    ['POST', '/api/v1/transfer/initiate'],
    ['POST', '/api/v1/transfer/query'],
    ['POST', '/api/v2/initiate-fund-wallet'],
    ['POST', '/api/v2/complete-fund-wallet'],
    ['POST', '/api/v2/giftcard/redeem'],
    ['POST', '/api/v2/giftcard/create'],
    ['GET', '/api/v2/giftcard/501/download'],
    ['POST', '/api/v1/customers/101/edit'],
    ['POST', '/api/v1/customers/update-password'],
    ['POST', '/api/v1/customers/101/update-profile-image'],
    ['POST', '/api/v1/verify-token'],
    ['POST', '/api/v2/delete-account'],
  ];

  test('customer endpoints want a token the server issued', async ({ request }) => {
    // Null stands for sending no Authorization header at all; the other value is a well-formed
    // header whose token was not issued by the server.
    for (const token of [null, 'made-up-token']) {
      for (const [method, path] of customerEndpoints) {
        const headers: Headers = token ? { Authorization: `Bearer ${token}` } : {};
        // No body is sent, even to endpoints that require one. A 401 here instead of a 422
        // therefore shows that the token is checked before the body.
        const res = await request.fetch(path, { method, headers });
        expect(res.status(), `${method} ${path}`).toBe(401);
        expect(await res.json()).toEqual({ message: 'Unauthenticated.' });
      }
    }
  });

  test("a customer cannot touch another customer's records", async ({ request }) => {
    const headers = await signInHeaders(request);
    // The ids belong to other customers, in records of five kinds. The edit carries a full body so
    // that the refusal concerns ownership and not missing fields.
    const others: [method: 'GET' | 'POST', path: string, data?: unknown][] = [
      ['GET', '/api/v1/customers/orders/6'],
      ['GET', '/api/v1/customers/transactions/200'],
      ['GET', '/api/v2/giftcard/503/download'],
      ['POST', '/api/v1/notifications/102/9b1f6c2e-4a55-4c1e-9d0b-1a2b3c4d5e05'],
      [
        'POST',
        '/api/v1/customers/102/edit',
        {
          first_name: 'X',
          last_name: 'Y',
          phone: '08000000000',
          gender: 'male',
          dob: '01/01/1990',
        },
      ],
    ];
    for (const [method, path, data] of others) {
      // The answer has to be 403 for each of them, which differs from the 401 given to a caller
      // who is not signed in.
      expect(
        (await request.fetch(path, { method, headers, data })).status(),
        `${method} ${path}`,
      ).toBe(403);
    }
  });
});

test.describe('payments settle exactly once', () => {
  test('card: hosted page in a real page, then one completion', async ({
    page,
    request,
    server,
  }) => {
    const headers = await signInHeaders(request);
    const order = await initiateOrder(request, headers);
    // The caller picks the reference. It ties the hosted page, the return address and the later
    // completion together, so the same value is used in all three.
    const txRef = 'flw_tx_ref_Zy9Xw8Vu7T';
    const init = await ok(
      await request.post('/api/v2/flutterwave/initialize', {
        headers,
        data: flutterwaveRequest(server.url, order.grand_total, txRef),
      }),
    );

    // Embedded like the web build's checkout frame, which follows the pages' navigation reports.
    await page.setContent(
      `<script>window.reports=[];addEventListener('message',e=>{if(e.data&&e.data.type==='brivano:navigation')reports.push(e.data.url)})</script><iframe src="${init.data.data.link}"></iframe>`,
    );
    // The listener in the outer page collects the addresses, so they are read from that page's
    // window and not from the frame.
    const reports = () => page.evaluate(() => (window as unknown as { reports: string[] }).reports);
    const frame = page.frameLocator('iframe');
    await expect(frame.getByText('₦')).toBeVisible();
    await frame.getByRole('link', { name: 'Next' }).click();
    await frame.getByRole('button', { name: 'Pay' }).click();
    // Clicking "Pay" navigates the frame in the background. Polling waits until the return address
    // is the latest report before the whole list is compared.
    await expect
      .poll(async () => (await reports()).at(-1))
      .toBe(`${server.url}/api/v1/checkout?status=successful&tx_ref=${txRef}`);
    // The list must be complete and in order: the link, its card step, then the return address. A
    // missing or repeated report would fail here, though the poll above would not notice it.
    expect(await reports()).toEqual([
      init.data.data.link,
      `${init.data.data.link}/card`,
      `${server.url}/api/v1/checkout?status=successful&tx_ref=${txRef}`,
    ]);

    const complete = {
      order_no: order.order_no,
      payment_channel: 'FLUTTERWAVE',
      payment_reference: txRef,
    };
    // Completing the payment leaves the order "pending". That is the order's own state after it
    // was paid for, and does not mean the payment is still awaited.
    expect(
      (await ok(await request.post('/api/v1/order/complete', { headers, data: complete }))).data
        .status,
    ).toBe('pending');
    // The identical request is sent again, as an app might do after losing the first answer. It
    // has to be refused as a duplicate and not accepted a second time.
    await refused(
      await request.post('/api/v1/order/complete', { headers, data: complete }),
      400,
      'Duplicate transaction',
    );
    expectNoContractViolations(server);
  });

  test('card: a cancelled checkout pays nothing', async ({ request, server }) => {
    const headers = await signInHeaders(request);
    const order = await initiateOrder(request, headers);
    await ok(
      await request.post('/api/v2/flutterwave/initialize', {
        headers,
        data: flutterwaveRequest(server.url, order.grand_total, 'flw_tx_ref_cancel0001'),
      }),
    );
    // Redirects are not followed, because the 303 and its location header are what is being
    // checked.
    const res = await request.post('/pay/flw_tx_ref_cancel0001/cancel', { maxRedirects: 0 });
    expect(res.status()).toBe(303);
    expect(res.headers().location).toBe(
      `${server.url}/api/v1/checkout?status=cancelled&tx_ref=flw_tx_ref_cancel0001`,
    );
    const complete = {
      order_no: order.order_no,
      payment_channel: 'FLUTTERWAVE',
      payment_reference: 'flw_tx_ref_cancel0001',
    };
    // Coming back from the hosted page proves nothing by itself: the reference exists, but a
    // cancelled checkout leaves it unconfirmed and the order cannot be completed with it.
    await refused(
      await request.post('/api/v1/order/complete', { headers, data: complete }),
      400,
      /not been confirmed/,
    );
  });

  test('transfer: PENDING until marked paid, then one completion', async ({ request, server }) => {
    const headers = await signInHeaders(request);
    const order = await initiateOrder(request, headers);
    const account = await ok(
      await request.post('/api/v1/transfer/initiate', {
        headers,
        data: {
          first_name: 'Ada',
          last_name: 'Okafor',
          amount: order.grand_total,
          phone: '08031234567',
        },
      }),
    );
    // Despite its name, orderNo in this answer identifies the transfer. It is a different value
    // from the order_no of the pizza order, and the completion request needs both.
    const reference: string = account.data.data.orderNo;
    // A function, because the same question is asked before and after the transfer is marked as
    // paid.
    const query = async () =>
      (await ok(await request.post('/api/v1/transfer/query', { headers, data: { reference } })))
        .data.data.status;
    const complete = {
      order_no: order.order_no,
      payment_channel: 'BANK TRANSFER',
      payment_reference: reference,
    };

    expect(await query()).toBe('PENDING');
    // An early attempt to complete must be refused without using up the reference, since the same
    // request has to succeed once the money has arrived.
    await refused(
      await request.post('/api/v1/order/complete', { headers, data: complete }),
      400,
      /not been confirmed/,
    );
    // Plays the part of the bank: the control endpoint marks the transfer as received, which the
    // customer's own requests cannot do in this test.
    await ok(await request.post(`/__control/transfers/${reference}/paid`));
    expect(await query()).toBe('SUCCESS');
    await ok(await request.post('/api/v1/order/complete', { headers, data: complete }));
    await refused(
      await request.post('/api/v1/order/complete', { headers, data: complete }),
      400,
      'Duplicate transaction',
    );
    // Nor does one payment settle a second order.
    const next = await initiateOrder(request, headers);
    // The order is new and unpaid while the reference is already spent. The refusal shows that a
    // payment is remembered by its reference and not just by the order it settled.
    await refused(
      await request.post('/api/v1/order/complete', {
        headers,
        data: { ...complete, order_no: next.order_no },
      }),
      400,
      'Duplicate transaction',
    );
    expectNoContractViolations(server);
  });

  test('transfer: an expired account fails verification', async ({ request }) => {
    const headers = await signInHeaders(request);
    const account = await ok(
      await request.post('/api/v1/transfer/initiate', {
        headers,
        data: { first_name: 'Ada', last_name: 'Ada', amount: '900', phone: '08031234567' },
      }),
    );
    const reference = account.data.data.orderNo;
    await ok(await request.post(`/__control/transfers/${reference}/expire`));
    const answer = await ok(
      await request.post('/api/v1/transfer/query', { headers, data: { reference } }),
    );
    // The query itself succeeds, since ok() demands a 200. The failure is told by the status field
    // in the body, so the app cannot rely on the HTTP status alone.
    expect(answer.status).toBe(false);
  });

  test('wallet: an order debits the wallet, a short balance is refused', async ({
    request,
    server,
  }) => {
    // Both customers send the same order, so the only difference is whether the wallet can pay for
    // it.
    for (const [email, enough] of [
      [ADA, true],
      [TUNDE, false],
    ] as const) {
      const headers = await signInHeaders(request, email);
      const before = await balanceOf(request, headers);
      const body = priceRequest();
      const priced = await price(request, headers, body);
      const res = await request.post('/api/v1/order', {
        headers,
        data: { ...pricedOrder(body, priced), payment_channel: 'WALLET' },
      });
      if (enough) {
        await ok(res);
        // The expected debit is the amount the server priced, so this stays right if the menu
        // prices change.
        expect(await balanceOf(request, headers)).toBe(before - priced.amount_to_pay);
      } else {
        await refused(res, 400, 'Insufficient wallet balance');
        // A refused order must leave the balance exactly as it was, with no partial debit.
        expect(await balanceOf(request, headers)).toBe(before);
      }
    }
    expectNoContractViolations(server);
  });

  test('split payment: the wallet covers part, the card the rest', async ({ request, server }) => {
    // This customer is chosen for a wallet of exactly 1500: that is the wallet's share here, and
    // the balance must be zero at the end.
    const headers = await signInHeaders(request, 'ngozi.adeyemi@example.com');
    const body = priceRequest();
    const priced = await price(request, headers, body);
    const init = await ok(
      await request.post('/api/v1/order/initiate', {
        headers,
        data: {
          ...pricedOrder(body, priced),
          grandTotal: priced.amount_to_pay - 1500,
          split_payment: true,
        },
      }),
    );
    // The request's grandTotal is only the part to be paid online, while grand_total in the answer
    // is the whole order. With 5500 to pay, 4000 is sent, and the answer holds 5500 in total, 1500
    // from the wallet and 4000 still due.
    expect(init.data).toMatchObject({
      grand_total: priced.amount_to_pay,
      wallet_amount: 1500,
      amount_due: priced.amount_to_pay - 1500,
    });
    // The card is charged the amount still due, not the full total, or the wallet's share would be
    // paid twice.
    await ok(
      await request.post('/api/v2/flutterwave/initialize', {
        headers,
        data: flutterwaveRequest(server.url, init.data.amount_due, 'flw_tx_ref_split00001'),
      }),
    );
    // Posts straight to the payment page's own action instead of opening it in a browser. The
    // redirect it answers with is not followed, since only the payment's effect matters here.
    await request.post('/pay/flw_tx_ref_split00001/pay', { maxRedirects: 0 });
    await ok(
      await request.post('/api/v1/order/complete', {
        headers,
        data: {
          order_no: init.data.order_no,
          payment_channel: 'FLUTTERWAVE',
          payment_reference: 'flw_tx_ref_split00001',
        },
      }),
    );
    // The balance is read after the completion, so this shows that the wallet's share is gone by
    // then but not at which step it was taken.
    expect(await balanceOf(request, headers)).toBe(0);
  });

  // One signature for both channels' steps, so the loop below can run them without knowing the
  // channel. Each step picks what it needs from the answer that opened the funding.
  type Step = (
    request: APIRequestContext,
    headers: Headers,
    origin: string,
    initiation: Json,
  ) => Promise<unknown>;
  // A card funding needs a checkout opened under its transaction number. A transfer needs no such
  // step, because the initiation already returned the account to pay into, so its first step does
  // nothing.
  const fundings: [channel: 'FLUTTERWAVE' | 'BANK TRANSFER', open: Step, pay: Step][] = [
    [
      'FLUTTERWAVE',
      async (request, headers, origin, { transaction }) =>
        ok(
          await request.post('/api/v2/flutterwave/initialize', {
            headers,
            data: flutterwaveRequest(origin, '1500', transaction.transaction_no),
          }),
        ),
      (request, _headers, _origin, { transaction }) =>
        request.post(`/pay/${transaction.transaction_no}/pay`, { maxRedirects: 0 }),
    ],
    [
      'BANK TRANSFER',
      async () => undefined,
      (request, _headers, _origin, { transfer_details }) =>
        request.post(`/__control/transfers/${transfer_details.orderNo}/paid`),
    ],
  ];

  for (const [channel, open, pay] of fundings) {
    test(`wallet funding by ${channel.toLowerCase()} credits once, only when paid`, async ({
      request,
      server,
    }) => {
      const headers = await signInHeaders(request, TUNDE);
      const { data } = await ok(
        await request.post('/api/v2/initiate-fund-wallet', {
          headers,
          data: { payment_channel: channel, amount: '1500' },
        }),
      );
      const complete = {
        payment_channel: channel,
        transaction_id: data.transaction.transaction_no,
        amount: '1500',
      };
      // Opening the checkout comes before the early completion, to show that an opened but unpaid
      // one is not taken as a payment.
      await open(request, headers, server.url, data);
      await refused(
        await request.post('/api/v2/complete-fund-wallet', { headers, data: complete }),
        400,
        /not been confirmed/,
      );
      // Only this step differs in what it proves: the completion request before it and the one
      // after it are identical, so the payment alone turns the refusal into a success.
      await pay(request, headers, server.url, data);
      await ok(await request.post('/api/v2/complete-fund-wallet', { headers, data: complete }));
      await refused(
        await request.post('/api/v2/complete-fund-wallet', { headers, data: complete }),
        400,
        'Duplicate transaction',
      );
      // The wallet began at zero, so 1500 means one credit; had the repeated completion counted,
      // it would hold 3000.
      expect(await balanceOf(request, headers)).toBe(1500);
      expectNoContractViolations(server);
    });
  }
});

test.describe('pricing and ordering rules', () => {
  // Each entry changes a few fields of the default request and checks one figure. The third sends
  // amounts of 1 for a Medium that must still cost 5500, so prices sent by the cart have no
  // effect.
  const pricing: [
    name: string,
    overrides: Record<string, unknown>,
    expectPrice: (p: PriceAnswer) => void,
  ][] = [
    ['pickup has no delivery fee', {}, (p) => expect(p.delivery_price).toBe(0)],
    [
      'delivery adds a fee by distance',
      { type: 'DELIVERY', ...DELIVERY_ADDRESS },
      (p) => expect(p.delivery_price).toBe(1200),
    ],
    [
      'the menu decides, not the cart',
      { order_items: [{ ...productLine(1, 'Medium'), grand_total: 1, sub_total: 1, price: 1 }] },
      (p) => expect(p.order_total).toBe(5500),
    ],
    [
      'a quoted zero discount is a discount',
      { order_items: [productLine(2, 'Small', { extras: [3] })] },
      (p) => expect(p.order_total).toBe(400),
    ],
    [
      'a percentage promo, capped',
      { promo_code: 'BRIVANO10', order_items: [productLine(1, 'Large', { quantity: 4 })] },
      (p) => expect(p.discount_amount).toBe(2000),
    ],
  ];
  // Price figures here are fixed numbers taken from the seeded menu, delivery rates and promos, so
  // changing any of those means changing this table.
  for (const [name, overrides, expectPrice] of pricing) {
    test(name, async ({ request }) =>
      expectPrice(await price(request, await signInHeaders(request), priceRequest(overrides))),
    );
  }

  // These are refused while pricing, before any order exists. The rules further below let the
  // price through and refuse later, so a rule moved from one stage to the other has to move
  // between the tables.
  const refusals: [name: string, overrides: Record<string, unknown>, message: RegExp][] = [
    ['an unknown promo names the promo', { promo_code: 'NOPE' }, /promo/i],
    ['an expired promo', { promo_code: 'EXPIRED20' }, /expired/],
    ['an unavailable size', { order_items: [productLine(3, 'Large')] }, /not available in Large/],
    ['an inactive product', { order_items: [productLine(6, 'Medium')] }, /currently unavailable/],
    [
      'a delivery beyond the riders',
      { type: 'DELIVERY', ...DELIVERY_ADDRESS, store_id: 6 },
      /does not deliver/,
    ],
  ];
  for (const [name, overrides, message] of refusals) {
    test(`refused: ${name}`, async ({ request }) => {
      // Posts directly, because the price helper would fail the test on any answer other than 200.
      const res = await request.post('/api/v1/order/calculate-price', {
        headers: await signInHeaders(request),
        data: priceRequest(overrides),
      });
      await refused(res, 400, message);
    });
  }

  // The second element prepares the server where the request alone cannot cause the refusal, as
  // with closing the shop for the night. The used promo is matched from start to end, so its
  // wording is fixed exactly.
  const placing: [
    name: string,
    prepare: (request: APIRequestContext) => Promise<unknown>,
    overrides: Record<string, unknown>,
    message: RegExp,
  ][] = [
    [
      'a promo already used',
      async () => undefined,
      { promo_code: 'WELCOME500' },
      /^Promo code has already been used by you$/,
    ],
    ['a closed store', async () => undefined, { store_id: 3 }, /Brivano Ikeja is currently closed/],
    [
      'outside ordering hours',
      (request) => request.post('/__control/business-hours', { data: { open: false } }),
      {},
      /You can only order between/,
    ],
  ];
  for (const [name, prepare, overrides, message] of placing) {
    test(`priced but not placed: ${name}`, async ({ request }) => {
      // The server is changed before the order is priced, so the test also shows that pricing
      // still works outside ordering hours.
      await prepare(request);
      const headers = await signInHeaders(request);
      const body = priceRequest(overrides);
      // This must succeed: the cart can be priced even when it cannot be ordered. Only the request
      // that follows is expected to fail.
      const priced = await price(request, headers, body);
      const res = await request.post('/api/v1/order/initiate', {
        headers,
        data: { ...pricedOrder(body, priced), split_payment: false },
      });
      await refused(res, 400, message);
    });
  }

  test('gift cards: redeemed once, bought only with the balance to pay', async ({ request }) => {
    const tunde = await signInHeaders(request, TUNDE);
    await ok(
      await request.post('/api/v2/giftcard/redeem', {
        headers: tunde,
        data: { code: 'BV-7K2M-Q9XD' },
      }),
    );
    // The wallet started empty, so the whole 5000 comes from this card. It also sets the limit for
    // the purchase of 10000 that is refused below.
    expect(await balanceOf(request, tunde)).toBe(5000);
    // The code is tried again by the same customer who redeemed it, and must not add another 5000.
    await refused(
      await request.post('/api/v2/giftcard/redeem', {
        headers: tunde,
        data: { code: 'BV-7K2M-Q9XD' },
      }),
      400,
      /already been redeemed/,
    );
    await refused(
      await request.post('/api/v2/giftcard/create', {
        headers: tunde,
        data: { amount: '10000', name: 'Ada Okafor', email: ADA },
      }),
      400,
      'Insufficient wallet balance',
    );

    // The purchase is made by the other customer, whose seeded wallet of 25000 covers the 3000.
    const ada = await signInHeaders(request);
    const card = await ok(
      await request.post('/api/v2/giftcard/create', {
        headers: ada,
        data: { amount: 3000, name: 'Tunde Bakare', email: TUNDE, message: 'Enjoy' },
      }),
    );
    expect(card.data.code).toMatch(/^BV-/);
    // Takes the first row as the newest, so the list must be ordered with the latest transaction
    // on top.
    const [latest] = (
      await ok(
        await request.get('/api/v1/customers/transactions?page=1&per_page=20', { headers: ada }),
      )
    ).data;
    // The debit points to the new card through service_id, which is the id the download address
    // needs. That link is how a row in the history can lead to its card.
    expect(latest).toMatchObject({
      type: 'debit',
      amount: 3000,
      service_type: GIFT_ORIGIN,
      service_id: card.data.id,
    });
    const pdf = await request.get(`/api/v2/giftcard/${card.data.id}/download`, { headers: ada });
    expect(pdf.headers()['content-type']).toBe('application/pdf');
  });
});

test.describe('accounts', () => {
  // Reads the code from the devserver's outgoing mail, so it works only after a request that sends
  // one; with no mail, data[0] is undefined and this throws. The address is encoded because a plus
  // sign in a query would be read as a space.
  const mailedCode = async (request: APIRequestContext, to: string) =>
    (await ok(await request.get(`/__control/mail?to=${encodeURIComponent(to)}`))).data[0]
      .code as string;

  test('sign-up is activated with the e-mailed code', async ({ request, server }) => {
    const email = 'femi.ade@example.com';
    const signup = await ok(
      await request.post('/api/v1/register', {
        data: {
          first_name: 'Femi',
          last_name: 'Ade',
          email,
          phone: '+2348012345678',
          password: 'femi-secret',
          password_confirmation: 'femi-secret',
          platform: 'mobile',
          dob: '01/31/2000',
          expo_token: null,
        },
      }),
    );
    // Registration already returns a token, before the account is active. It serves to submit the
    // code, while signing in with the password stays blocked.
    const headers = { Authorization: `Bearer ${signup.token}` };
    const login = { email, password: 'femi-secret', expo_token: null };
    // The password is right, so the 403 is about activation. The same login data is sent again at
    // the end and must then succeed.
    await refused(await request.post('/api/v1/login', { data: login }), 403, /not activated/);
    // A wrong code must not activate the account, nor prevent the right code from working
    // afterwards.
    await refused(
      await request.post('/api/v1/verify-token', {
        headers,
        data: { type: 'register', token: '000000x' },
      }),
      400,
      /Invalid/,
    );
    await ok(
      await request.post('/api/v1/verify-token', {
        headers,
        data: { type: 'register', token: await mailedCode(request, email) },
      }),
    );
    await ok(await request.post('/api/v1/login', { data: login }));
    expectNoContractViolations(server);
  });

  test('registration refusals name the field', async ({ request }) => {
    const res = await request.post('/api/v1/register', {
      data: {
        first_name: 'A',
        last_name: 'B',
        email: ADA,
        phone: '0612345678',
        password: 'abcdefgh',
        password_confirmation: 'abcdefgh',
        platform: 'mobile',
        dob: '01/01/2000',
        expo_token: null,
      },
    });
    // The request has the right shape, so it gets a 400 and not the 422 kept for malformed ones,
    // and no helper is used because the errors object is what matters.
    expect(res.status()).toBe(400);
    // Both problems must be reported together, and no other field may appear, so a form can mark
    // each wrong field at once.
    expect((await res.json()).errors).toEqual({
      email: 'The email has already been taken.',
      phone: expect.stringMatching(/phone/),
    });
  });

  test('a forgotten password is reset with the token the code check returns', async ({
    request,
    server,
  }) => {
    await ok(await request.post('/api/v1/password/forgot-password', { data: { email: TUNDE } }));
    // The mailed code is exchanged for a separate token. It is that token, not the mailed code,
    // which the final step accepts in its field named code.
    const check = await ok(
      await request.post('/api/v1/password/verify-token', {
        data: { code: await mailedCode(request, TUNDE) },
      }),
    );
    // These answers repeat a status code inside the body, which is checked apart from the HTTP
    // status that ok() has already verified.
    expect(check.statusCode).toBe(200);
    // A guessed value is tried between the check and the real reset: having verified a code for
    // this address does not open the reset to any value.
    await refused(
      await request.post('/api/v1/password/complete-forgot-password', {
        data: { password: 'fresh1', code: '123456', email: TUNDE },
      }),
      400,
      /Invalid/,
    );
    const done = await ok(
      await request.post('/api/v1/password/complete-forgot-password', {
        data: { password: 'fresh1', code: check.data.token, email: TUNDE },
      }),
    );
    expect(done.statusCode).toBe(200);
    // Signing in with the new password proves that the reset took effect and was not merely
    // acknowledged.
    await ok(
      await request.post('/api/v1/login', {
        data: { email: TUNDE, password: 'fresh1', expo_token: null },
      }),
    );
    expectNoContractViolations(server);
  });

  // The defaults describe a Google sign-in whose provider token is no real one, so a case expected
  // to succeed has to supply its own. Overrides are spread last and therefore win, including when
  // they set a field to null.
  const social = (overrides: Record<string, unknown>) => ({
    first_name: 'Chioma',
    last_name: 'Eze',
    email: 'chioma.eze@example.com',
    signup_device: 'android',
    social_media_type: 'google',
    expo_token: null,
    platform: 'mobile',
    provider_token: 'none',
    ...overrides,
  });
  const googleToken = async (request: APIRequestContext, email?: string) =>
    (await ok(await request.post('/__control/google/token', { data: email ? { email } : {} })))
      .access_token as string;

  // The last element decides the kind of case: a number is the status of an expected refusal, a
  // string is the e-mail of the account that must end up signed in. Bodies are functions because
  // fetching a token needs a running test.
  const socialCases: [
    name: string,
    body: (request: APIRequestContext) => Promise<unknown>,
    outcome: number | string,
  ][] = [
    [
      'Google, with a token of its stand-in',
      async (r) => social({ provider_token: await googleToken(r) }),
      'chioma.eze@example.com',
    ],
    [
      'Google, first time: signs up',
      async (r) =>
        social({
          first_name: 'Bola',
          last_name: 'Ogunleye',
          email: 'bola.ogunleye@example.com',
          provider_token: await googleToken(r, 'bola.ogunleye@example.com'),
        }),
      'bola.ogunleye@example.com',
    ],
    ['Google, a made-up token', async () => social({ provider_token: 'ya29.made-up' }), 401],
    [
      'Google, a real token but someone else’s e-mail',
      async (r) => social({ email: ADA, provider_token: await googleToken(r) }),
      401,
    ],
    [
      'Apple, with the test proof',
      async () =>
        social({
          social_media_type: 'apple',
          signup_device: 'ios',
          email: null,
          first_name: null,
          last_name: null,
          ios_token: '001234.5f8e2c7a9b1d4e6f.0420',
          provider_token: 'apple-test-identity-token',
        }),
      'ngozi.adeyemi@example.com',
    ],
    [
      'Apple, another proof',
      async () =>
        social({
          social_media_type: 'apple',
          signup_device: 'ios',
          ios_token: '001234.5f8e2c7a9b1d4e6f.0420',
          provider_token: 'forged',
        }),
      401,
    ],
  ];
  // In the accepted Apple case no e-mail or name is sent, so the expected address has to come from
  // the account the server finds. In the last Google case the token is genuine but belongs to
  // another address, and that mismatch alone has to be refused.
  for (const [name, body, outcome] of socialCases) {
    test(`social sign-in: ${name}`, async ({ request }) => {
      const res = await request.post('/api/v1/social-login', { data: await body(request) });
      if (typeof outcome === 'number') {
        expect(res.status()).toBe(outcome);
        return;
      }
      const answer = await ok(res);
      expect(answer).toMatchObject({
        token: expect.any(String),
        data: { user: { customer_id: expect.any(Number), customer_emailaddress: outcome } },
      });
      // Uses the returned token on a customer endpoint, since a token that merely looks right
      // would pass the check above.
      await ok(
        await request.post('/api/v1/customers/balance', {
          headers: { Authorization: `Bearer ${answer.token}` },
        }),
      );
    });
  }

  test('the Google user-info stand-in knows its tokens only', async ({ request }) => {
    const me = await ok(
      await request.get('/userinfo/v2/me', {
        headers: { Authorization: `Bearer ${await googleToken(request)}` },
      }),
    );
    expect(me).toMatchObject({
      given_name: 'Chioma',
      family_name: 'Eze',
      email: 'chioma.eze@example.com',
    });
    expect(
      (
        await request.get('/userinfo/v2/me', { headers: { Authorization: 'Bearer ya29.other' } })
      ).status(),
    ).toBe(401);
  });
});

test.describe('Google maps stand-ins', () => {
  // Paths are complete with their query, because the parameters are what the cases vary. Place
  // details appear twice since both spellings, place_id and placeid, must work.
  const cases: [name: string, path: string, expectBody: (b: Json) => void][] = [
    [
      'reverse geocoding finds the nearest address with its house number',
      '/maps/api/geocode/json?latlng=6.5244,3.3792&key=k',
      (b) => {
        expect(b.status).toBe('OK');
        expect(b.results[0].formatted_address).toBe(
          '15 Commercial Avenue, Sabo Yaba, Lagos, Nigeria',
        );
        // The house number is found by its type and not by its position among the address parts.
        expect(
          b.results[0].address_components.find((c: Json) => c.types.includes('street_number'))
            .long_name,
        ).toBe('15');
      },
    ],
    [
      'reverse geocoding without a key is denied',
      '/maps/api/geocode/json?latlng=6.5244,3.3792',
      (b) =>
        expect(b).toMatchObject({ status: 'REQUEST_DENIED', error_message: expect.any(String) }),
    ],
    [
      'reverse geocoding far from Nigeria finds nothing',
      '/maps/api/geocode/json?latlng=0,0&key=k',
      (b) => expect(b).toEqual({ status: 'ZERO_RESULTS', results: [] }),
    ],
    [
      'autocomplete filters by the input',
      '/maps/api/place/autocomplete/json?input=admiralty%20lekki&key=k&language=en&components=country:ng',
      (b) => {
        // Both words of the input have to narrow the result to a single place; the second check
        // covers the split into main and secondary text.
        expect(b.predictions).toHaveLength(1);
        expect(b.predictions[0]).toMatchObject({
          description: 'Admiralty Way, Lekki Phase 1, Lagos, Nigeria',
          place_id: expect.any(String),
          structured_formatting: {
            main_text: 'Admiralty Way',
            secondary_text: 'Lekki Phase 1, Lagos, Nigeria',
          },
        });
      },
    ],
    [
      'autocomplete without a match',
      '/maps/api/place/autocomplete/json?input=kano%20road&key=k&language=en&components=country:ng',
      (b) => expect(b).toEqual({ status: 'ZERO_RESULTS', predictions: [] }),
    ],
    [
      'place details by place_id',
      '/maps/api/place/details/json?place_id=ChIJbv-awolowo-road-7-9&key=k',
      (b) => {
        expect(b.result.geometry.location).toEqual({ lat: 6.4479, lng: 3.4246 });
        // One place can carry two street numbers, so code that reads only the first match gets
        // just part of the answer.
        expect(
          b.result.address_components.filter((c: Json) => c.types.includes('street_number')),
        ).toHaveLength(2);
      },
    ],
    [
      'place details by placeid',
      '/maps/api/place/details/json?placeid=ChIJbv-allen-avenue&key=k',
      (b) => expect(b.result.formatted_address).toBe('Allen Avenue, Ikeja, Lagos, Nigeria'),
    ],
  ];
  for (const [name, path, expectBody] of cases) {
    // Even a denied or empty lookup passes through ok(), so it is answered with a 200, and the
    // outcome has to be read from the status in the body.
    test(name, async ({ request }) => expectBody(await ok(await request.get(path))));
  }
});

test.describe('serving', () => {
  // Hands the request straight to an app built by the test, because these tests need their own
  // mode and build folder and not those of the shared server.
  const request = (app: ReturnType<typeof createApp>['app'], path: string, method = 'GET') =>
    app.request(path, { method });

  test('control endpoints exist outside production only', async () => {
    // A new app is built for each mode. The reset endpoint stands for the control endpoints: in
    // production it must look as if it did not exist, hence 404 and not a refusal.
    for (const [mode, status] of [
      ['test', 200],
      ['development', 200],
      ['production', 404],
    ] as const) {
      expect(
        (await request(createApp({ mode }).app, '/__control/reset', 'POST')).status,
        mode,
      ).toBe(status);
    }
  });

  test('the web build answers deep links; server paths never fall back to it', async () => {
    // A tiny build is written to a temporary folder, so the test does not depend on a real web
    // build being present.
    const dist = mkdtempSync(join(tmpdir(), 'brivano-dist-'));
    mkdirSync(join(dist, '_expo'));
    writeFileSync(join(dist, 'index.html'), '<!doctype html><div id="root"></div>');
    writeFileSync(join(dist, '_expo', 'app.js'), 'console.log(1)');
    const { app } = createApp({ mode: 'test', distDir: dist });
    // The page address /home/Orders has no file and gets index.html, while unknown paths under
    // /api, /pay and /__control keep their own 404 in their own format. The last row shows that
    // doubled slashes still reach the endpoint.
    const cases: [path: string, status: number, type: RegExp, text?: RegExp][] = [
      ['/', 200, /text\/html/, /id="root"/],
      ['/home/Orders', 200, /text\/html/, /id="root"/],
      ['/_expo/app.js', 200, /javascript/, /console/],
      ['/api/v1/unknown', 404, /json/],
      ['/pay/unknown', 404, /text\/html/, /Payment link not found/],
      ['/__control/nothing', 404, /json/],
      ['/api/v1//cms//app_compatibility', 200, /json/, /minimum_ios_version/],
    ];
    for (const [path, status, type, text] of cases) {
      const res = await request(app, path);
      expect(res.status, path).toBe(status);
      expect(res.headers.get('content-type'), path).toMatch(type);
      // The text is checked only where a row gives one; for the plain JSON 404s, the status and
      // type are enough.
      if (text) expect(await res.text(), path).toMatch(text);
    }
  });

  test('without a build the root page says how to make one', async () => {
    // Points at a folder that does not exist, and still expects a 200 page with instructions
    // instead of an error.
    const res = await request(
      createApp({ mode: 'development', distDir: join(tmpdir(), 'no-such-dist') }).app,
      '/',
    );
    expect(res.status).toBe(200);
    expect(await res.text()).toContain('npm run web:build');
  });
});

test('browser storage helpers leave a signed-in state the API accepts', async ({
  page,
  server,
}) => {
  await signIn(page, server);
  // Seeds a second part of the state after signing in, so the checks below also show that this
  // leaves the sign-in in place.
  await seedState(page, { location: { orderType: 'pickup' } });
  // The function runs in the browser, where this module's constants do not exist, so the keys are
  // passed in as arguments.
  const stored = await page.evaluate(
    ([stateKey, tokenKey]) => [localStorage.getItem(stateKey), localStorage.getItem(tokenKey)],
    [STATE_KEY, TOKEN_KEY] as const,
  );
  // The state is encoded twice: the outer object is JSON and each slice inside it is a JSON string
  // of its own, so every slice needs a further parse. A missing entry becomes an empty object and
  // then fails at the first slice.
  const outer = JSON.parse(stored[0] ?? '{}');
  expect(JSON.parse(outer._persist)).toEqual({ version: 1, rehydrated: true });
  expect(JSON.parse(outer.auth)).toMatchObject({ isAuth: true, user: { customer_id: 101 } });
  // The house number was not part of the seed, so the helper must complete a partly given slice
  // with the remaining fields.
  expect(JSON.parse(outer.location)).toMatchObject({ orderType: 'pickup', houseNo: '0' });
  // The token is stored as a JSON string; without parsing, its quotation marks would end up in the
  // header and the server would not know it.
  const token = JSON.parse(stored[1] ?? '""');
  // Sent from the test process and not from the page, so the stored token alone has to be enough.
  const res = await fetch(`${server.url}/api/v1/customers/balance`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${token}` },
  });
  expect(res.status).toBe(200);
});
