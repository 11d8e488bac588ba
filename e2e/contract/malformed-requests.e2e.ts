// Requests that break the contract: refused with the field at fault, and recorded.
import { SEEDED_PASSWORD } from '../../devserver/fixtures/customers';
import { ADA, expect, test } from '../harness';
import { builderLine, flutterwaveRequest, priceRequest, productLine } from '../payloads';
import { refused, signInHeaders } from './helpers';

// Each case sends one POST with a single kind of mistake in it, then looks at both sides: the
// answer the client gets and the violation the server notes down.
test.describe('malformed requests are refused and recorded', () => {
  // A complete login body. The cases that spread it add or change one field, so that field is the
  // only possible reason for the refusal.
  const login = { email: ADA, password: SEEDED_PASSWORD, expo_token: null };
  // `field` is the part of the message that must appear: the path of the field, then the reason
  // where the case pins it. List items are named by index, so the first order item's crust is
  // 'order_items.0.pizza_crust'.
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

  for (const [name, path, data, field] of cases) {
    test(name, async ({ request, server }) => {
      // The content type is set by hand for the malformed JSON case: Playwright sends a Buffer as
      // raw bytes and would label it application/octet-stream. Signing in first means a missing
      // token cannot be the cause of a refusal.
      const res = await request.post(path, {
        headers: { ...(await signInHeaders(server)), 'Content-Type': 'application/json' },
        data,
      });
      expect(res.status()).toBe(422);
      const { message } = await res.json();
      expect(message).toContain(field);
      // Compares the whole list, so there must be exactly one violation: the sign-in adds none,
      // and the bad request is recorded once, with the same message the client received.
      expect(server.state.violations).toEqual([
        expect.objectContaining({ method: 'POST', path, status: 422, message }),
      ]);
    });
  }

  test('unknown API paths are 404s and recorded too', async ({ request, server }) => {
    // The cases above reach nearest-store by POST under v2; a GET under v1 is a different endpoint
    // and must not be matched to it.
    await refused(
      await request.get('/api/v1/nearest-store'),
      404,
      /No endpoint GET \/api\/v1\/nearest-store/,
    );
    expect(server.state.violations).toHaveLength(1);
  });
});
