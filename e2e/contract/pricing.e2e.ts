// How carts are priced and when a priced order is still refused; gift cards.
import type { APIRequestContext } from '@playwright/test';
import { ADA, expect, test } from '../harness';
import {
  DELIVERY_ADDRESS,
  priceRequest,
  pricedOrder,
  productLine,
  type PriceAnswer,
} from '../payloads';
import { balanceOf, GIFT_ORIGIN, ok, price, refused, signInHeaders, TUNDE } from './helpers';

// Two stages are kept apart here: calculate-price, which works out the sums or refuses the cart,
// and order/initiate, which can still refuse a cart that was priced. The tables hold overrides for
// a default price request, and the loops below each table turn its rows into separate tests, so a
// new rule usually needs only a new row.
test.describe('pricing and ordering rules', () => {
  // An empty override leaves the default request, which is a pickup. In the menu row the cart
  // claims 1 for every sum, yet order_total is 5500, so amounts sent by the client have no effect
  // on the price.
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
      'a quoted zero discount is no discount',
      { order_items: [productLine(2, 'Small', { extras: [3] })] },
      (p) => expect(p.order_total).toBe(4400),
    ],
    [
      'a percentage promo, capped',
      { promo_code: 'BRIVANO10', order_items: [productLine(1, 'Large', { quantity: 4 })] },
      (p) => expect(p.discount_amount).toBe(2000),
    ],
  ];
  // The callback holds the assertion for its row and runs after price has returned, so a refused
  // cart fails before it is reached.
  for (const [name, overrides, expectPrice] of pricing) {
    test(name, async ({ request, server }) =>
      expectPrice(await price(request, await signInHeaders(server), priceRequest(overrides))),
    );
  }

  // Overrides are merged in order, so a key written after DELIVERY_ADDRESS replaces the one spread
  // from it. The last rows use this to blank one field at a time. Their patterns are anchored at
  // both ends because each missing part must give the same sentence, with nothing added about the
  // field.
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
    [
      'a receiver switched on before a place is picked',
      {
        type: 'DELIVERY',
        delivery_name: '',
        delivery_phone: '',
        address: '',
        longitude: '',
        latitude: '',
      },
      /^Please choose a delivery address$/,
    ],
    ...(['address', 'longitude', 'latitude'] as const).map((field): (typeof refusals)[number] => [
      `a delivery without its ${field}`,
      { type: 'DELIVERY', ...DELIVERY_ADDRESS, [field]: '' },
      /^Please choose a delivery address$/,
    ]),
  ];
  for (const [name, overrides, message] of refusals) {
    test(`refused: ${name}`, async ({ request, server }) => {
      // This posts directly instead of using the price helper, because the refusal itself is the
      // result under test.
      const res = await request.post('/api/v1/order/calculate-price', {
        headers: await signInHeaders(server),
        data: priceRequest(overrides),
      });
      await refused(res, 400, message);
    });
  }

  // These carts pass pricing and fail only when the order is placed. The prepare step changes the
  // server first where the request alone cannot bring about the refusal.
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
    test(`priced but not placed: ${name}`, async ({ request, server }) => {
      // Runs before pricing on purpose: even with ordering hours closed, a price must still be
      // given, and only the order is turned away.
      await prepare(request);
      const headers = await signInHeaders(server);
      const body = priceRequest(overrides);
      // This call has to succeed, since its answer supplies the sums for the order. A rule moved
      // forward into pricing would make the test fail here.
      const priced = await price(request, headers, body);
      const res = await request.post('/api/v1/order/initiate', {
        headers,
        data: { ...pricedOrder(body, priced), split_payment: false },
      });
      await refused(res, 400, message);
    });
  }

  test('gift cards: redeemed once, bought only with the balance to pay', async ({
    request,
    server,
  }) => {
    // The balance after redeeming is compared with the card's full 5000, so this customer must
    // begin with nothing in the wallet.
    const tunde = await signInHeaders(server, TUNDE);
    await ok(
      await request.post('/api/v2/giftcard/redeem', {
        headers: tunde,
        data: { code: 'BV-7K2M-Q9XD' },
      }),
    );
    expect(await balanceOf(request, tunde)).toBe(5000);
    // The same customer repeats the same code, so having redeemed it oneself is no exception.
    await refused(
      await request.post('/api/v2/giftcard/redeem', {
        headers: tunde,
        data: { code: 'BV-7K2M-Q9XD' },
      }),
      400,
      /already been redeemed/,
    );
    // The wallet holds 5000 from the redeemed card, half of the 10000 asked for.
    await refused(
      await request.post('/api/v2/giftcard/create', {
        headers: tunde,
        data: { amount: '10000', name: 'Ada Okafor', email: ADA },
      }),
      400,
      'Insufficient wallet balance',
    );

    const ada = await signInHeaders(server);
    // The amount is a number here and a string in the refused purchase above, and the endpoint has
    // to take both.
    const card = await ok(
      await request.post('/api/v2/giftcard/create', {
        headers: ada,
        data: { amount: 3000, name: 'Tunde Bakare', email: TUNDE, message: 'Enjoy' },
      }),
    );
    expect(card.data.code).toMatch(/^BV-/);
    // Taking the first entry relies on the list being sorted newest first, so that the purchase
    // just made leads the page.
    const [latest] = (
      await ok(
        await request.get('/api/v1/customers/transactions?page=1&per_page=20', { headers: ada }),
      )
    ).data;
    // The debit points back to the card through service_id, and service_type says what kind of
    // thing that id belongs to.
    expect(latest).toMatchObject({
      type: 'debit',
      amount: 3000,
      service_type: GIFT_ORIGIN,
      service_id: card.data.id,
    });
    // The download is addressed by the card's id, not by the code that redeems it.
    const pdf = await request.get(`/api/v2/giftcard/${card.data.id}/download`, { headers: ada });
    expect(pdf.headers()['content-type']).toBe('application/pdf');
  });
});
