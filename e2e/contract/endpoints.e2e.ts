// What each endpoint answers, in the fields the app reads.
import { SEEDED_PASSWORD } from '../../devserver/fixtures/customers';
import { BENCHMARK_STORE_ID } from '../../devserver/fixtures/stores';
import { ADA, expect, expectNoContractViolations, test } from '../harness';
import {
  builderLine,
  comboDeal,
  dealLine,
  DELIVERY_ADDRESS,
  flutterwaveRequest,
  halvesLine,
  priceRequest,
  productLine,
} from '../payloads';
import { GIFT_ORIGIN, ok, signInHeaders, type Json } from './helpers';

test.describe('endpoints answer what the app reads', () => {
  // One row of the table below: a request and the check of its answer. The loop after the table
  // turns each row into a test of its own.
  interface Case {
    name: string;
    method?: 'GET' | 'POST';
    path: string;
    /**
     * A function is called with the server's origin just before sending, for bodies that must
     * contain a URL of the running server; anything else is sent as it stands.
     */
    data?: unknown | ((origin: string) => unknown);
    multipart?: Record<string, string | { name: string; mimeType: string; buffer: Buffer }>;
    /**
     * Receives the parsed body, after the loop has passed the response through `ok`, plus the
     * origin for checking absolute URLs.
     */
    expectBody: (body: Json, origin: string) => void;
  }

  const cases: Case[] = [
    {
      name: 'app compatibility',
      path: '/api/v1/cms/app_compatibility',
      // Extra settings are allowed, but both version keys must be present with three dotted
      // numbers, such as 1.20.3; "1.20" would fail.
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
      // Sorting makes the order irrelevant while the set stays exact: a missing, repeated or
      // additional key fails.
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
        expect(b.data.other_stores.length).toBeGreaterThanOrEqual(2);
        // Each entry wraps a store and repeats its id at the top level; the two must agree.
        for (const other of b.data.other_stores) {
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
      // The order is part of the check here, as nothing is sorted first.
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
      // This store is active yet closed, so the two flags are shown to vary independently. They
      // are the numbers 1 and 0, and booleans would not match.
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
        // Only some slug containing "drink" is required, so its exact spelling is left open,
        // unlike the four slugs above.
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
      expectBody: (b, origin) => {
        // Image addresses are absolute and start with the origin of the server under test, which
        // is why the check needs `origin`.
        expect(b.data[0]).toMatchObject({
          id: 1,
          slug: 'margherita',
          productimage: `${origin}/media/products/margherita.png`,
          prices: expect.arrayContaining([expect.objectContaining({ size: 'Medium', status: 1 })]),
          sizes: expect.arrayContaining([expect.objectContaining({ size_type: 'Medium' })]),
          ingredients: expect.arrayContaining([{ id: 3, name: 'Basil' }]),
        });
        // Inactive products are listed rather than filtered out, so the reader of this menu has to
        // look at the flag. `Number` lets it be 0 or "0".
        expect(b.data.some((p: Json) => Number(p.is_active) === 0)).toBe(true);
      },
    },
    {
      name: 'deals of a store',
      path: '/api/v1/deals?store_id=1',
      expectBody: (b) => {
        // Looked up by name, so its position may change; if the deal is gone, `party` is undefined
        // and the match below fails.
        const party = b.data.find((d: Json) => d.name === 'Party Deal');
        expect(party).toMatchObject({
          product_quantity: 3,
          free_product_quantity: 1,
          products: expect.any(Array),
          free_products: expect.any(Array),
        });
        // Size names are compared without regard to case, so "Large" and "large" both count.
        expect(party.products[0].prices.some((p: Json) => p.size.toLowerCase() === 'large')).toBe(
          true,
        );
        // Counts the deals tied to an operating day; those with a null or empty value are left
        // out.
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
        // A full page of 20 and a last page of 2 together mean that the seeded history holds 21 to
        // 40 transactions. Adding or removing seeds beyond that range breaks this row.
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
        // The default sort compares character codes, so capitals come first and 'Completed'
        // precedes 'cancelled'. Both spellings of "completed" are expected, so a reader of
        // statuses must cope with either.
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
        // Both kinds must be present: a null `read_at` means unread, any other value read.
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
      // The answer carries the list of notifications, and the one named in the path is found by
      // the end of its id. If it were absent, reading `read_at` of undefined would throw and fail
      // the test.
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
      expectBody: ({ data }) => {
        expect(data.delivery_price).toBeGreaterThan(0);
        // Checks how the figures relate instead of fixed prices, so menu prices can change freely.
        // With an order total of 20,000, a discount of 2,000 and a delivery price of 1,150, the
        // amount to pay must be 19,150.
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
        // The total comes back multiplied by one hundred: the 5500 sent is answered as 550000. The
        // account number must be a string of exactly ten digits.
        expect(data.data).toMatchObject({
          orderNo: expect.any(String),
          nextAction: {
            transferBankName: expect.any(String),
            transferAccountNumber: expect.stringMatching(/^\d{10}$/),
          },
          paymentAmount: { total: 550000 },
        });
        // The expiry is in seconds while `Date.now()` is in milliseconds, hence the division. An
        // account with 1,790 seconds left gives about 29.8 minutes, inside the window. The lower
        // bound tolerates up to a minute between the answer and this line.
        const minutesLeft = (data.data.nextAction.expiredTimestamp - Date.now() / 1000) / 60;
        expect(minutesLeft).toBeGreaterThan(29);
        expect(minutesLeft).toBeLessThanOrEqual(30);
      },
    },
    {
      name: 'a hosted card checkout',
      method: 'POST',
      path: '/api/v2/flutterwave/initialize',
      // Needs the origin, so it is a function, called once the server's address is known. The
      // reference given here must reappear as the last part of the checkout link.
      data: (origin: string) => flutterwaveRequest(origin, 5500, 'flw_tx_ref_a1B2c3D4e5'),
      expectBody: (b, origin) =>
        expect(b.data.data.link).toBe(`${origin}/pay/flw_tx_ref_a1B2c3D4e5`),
    },
    {
      name: 'a wallet funding by transfer',
      method: 'POST',
      path: '/api/v2/initiate-fund-wallet',
      data: { payment_channel: 'BANK TRANSFER', amount: '1500' },
      // The amount is sent as the string '1500' and answered as the number 150000, again times one
      // hundred.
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
      // The amount is written with a thousands separator in the message, so a plain "2000" would
      // not match.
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
      // The address and points were not part of the request, so finding them here shows that the
      // answer is the whole customer and that the edit left them alone.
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
      // The stored name is built from the customer id, a hyphen and a generated part, not from the
      // uploaded "me.png". Backslashes are doubled because the pattern is written as a string.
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
      // Registration sends the birthday month first, 12/25/1996, and gets it back day first,
      // 25/12/1996. The profile edit above already sends day first, so the two requests must not
      // share a formatter.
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

  for (const c of cases) {
    test(c.name, async ({ request, server }) => {
      // Every row is sent signed in, including endpoints that may not need it, so a passing row
      // does not prove that an endpoint is open to guests.
      const headers = await signInHeaders(server);
      const data = typeof c.data === 'function' ? c.data(server.url) : c.data;
      // A row without `data` or `multipart` passes undefined and sends no body. The two are
      // alternatives, and a row sets at most one.
      const res = await request.fetch(c.path, {
        method: c.method ?? 'GET',
        headers,
        data,
        multipart: c.multipart,
      });
      c.expectBody(await ok(res), server.url);
      // Comes after the response has arrived, so that whatever the server noted about this request
      // is included.
      expectNoContractViolations(server);
    });
  }

  test('gift card download is a PDF', async ({ request, server }) => {
    const res = await request.get('/api/v2/giftcard/501/download', {
      headers: await signInHeaders(server),
    });
    expect(res.status()).toBe(200);
    expect(res.headers()['content-type']).toBe('application/pdf');
    // Read as raw bytes instead of through `ok`, as the answer is not JSON. The first five bytes
    // are the marker that opens a PDF.
    expect((await res.body()).subarray(0, 5).toString()).toBe('%PDF-');
    expectNoContractViolations(server);
  });

  test('the benchmark store has its own 200-product menu by its id, and no search or picker offers it', async ({
    request,
    server,
  }) => {
    // Sends no sign-in headers, so the store and menu lookups in this test run as a guest.
    const get = async (path: string) => ok(await request.get(path));
    const id = BENCHMARK_STORE_ID;
    expect((await get(`/api/v1/restaurants/details/${id}`)).data).toMatchObject({
      id,
      slug: 'brivano-benchmark',
      is_active: 1,
      is_opened: 1,
    });
    const categories = (await get(`/api/v1/categories?store_id=${id}`)).data;
    // An exact list: this store has a single category and none of the chain's usual ones.
    expect(categories.map((c: Json) => c.slug)).toEqual(['benchmark-pizzas']);
    const products = (
      await get(
        '/api/v1/categories/products?category_slug=benchmark-pizzas&store_slug=brivano-benchmark',
      )
    ).data;
    expect(products).toHaveLength(200);
    // A set drops repeats, so a size of 200 proves that no id occurs twice. The length check alone
    // would also pass with one product repeated.
    expect(new Set(products.map((p: Json) => p.id)).size).toBe(200);
    // Index 199 is the 200th product, so the name also confirms that the numbering starts at 1 and
    // the order is kept.
    expect(products[199]).toMatchObject({
      name: 'Benchmark Pizza 200',
      prices: expect.arrayContaining([expect.objectContaining({ size: 'Medium', status: 1 })]),
    });
    expect((await get(`/api/v1/deals?store_id=${id}`)).data.length).toBeGreaterThan(0);

    // The chain's other stores keep their menu, without the benchmark category.
    expect(
      (await get('/api/v1/categories?store_id=1')).data.map((c: Json) => c.slug),
    ).not.toContain('benchmark-pizzas');
    // Asking another store for this category yields an empty list with a successful status, not an
    // error.
    expect(
      (
        await get(
          '/api/v1/categories/products?category_slug=benchmark-pizzas&store_slug=brivano-yaba',
        )
      ).data,
    ).toEqual([]);

    const nearby = await ok(
      await request.post('/api/v2/nearest-store', {
        data: { longitude: '3.3898', latitude: '6.5158', type: 'PICKUP' },
      }),
    );
    // The nearest store and the others arrive in separate fields; joining them checks that the
    // benchmark store appears in neither. Each entry is a wrapper, so the id is read from the
    // store inside it.
    const offered = [nearby.data.store, ...nearby.data.other_stores].map((e: Json) => e.store.id);
    expect(offered).not.toContain(id);
    const lagos = await ok(
      await request.post('/api/v1/restaurants/get-by-state', { data: { state: 'Lagos' } }),
    );
    // The exact ids matter: a sixth entry would mean that the benchmark store had leaked into the
    // picker.
    expect(lagos.data.map((s: Json) => s.id)).toEqual([1, 2, 3, 4, 5]);
    // With no state in the body the search is not narrowed, so the store cannot be hidden merely
    // by belonging to a different state.
    const all = await ok(await request.post('/api/v1/restaurants/get-by-state', { data: {} }));
    expect(all.data.map((s: Json) => s.id)).not.toContain(id);
    const states = (await get('/api/v1/restaurants/get-states')).data;
    // The count has to agree with the five ids listed for Lagos above, so the benchmark store must
    // be left out of totals as well as lists.
    expect(states.find((s: Json) => s.name === 'Lagos').stores_count).toBe(5);
    expectNoContractViolations(server);
  });
});
