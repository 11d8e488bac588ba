// Which endpoints want a signed-in customer, and that a customer reaches only their own records.
import { expect, test } from '../harness';
import { signInHeaders, type Headers } from './helpers';

test.describe('who may call what', () => {
  // The calls that need a signed-in customer. The test below goes through this list and nothing
  // else, so a new endpoint of this kind has to be added here to be covered.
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
    // null stands for a request with no Authorization header; the other value makes a well-formed
    // header with a token that was not issued. Both must be refused alike.
    for (const token of [null, 'made-up-token']) {
      for (const [method, path] of customerEndpoints) {
        const headers: Headers = token ? { Authorization: `Bearer ${token}` } : {};
        // No body is sent, even to the POST endpoints, so the 401 must come before the input is
        // looked at; otherwise an endpoint could answer with a complaint about missing fields.
        const res = await request.fetch(path, { method, headers });
        expect(res.status(), `${method} ${path}`).toBe(401);
        expect(await res.json()).toEqual({ message: 'Unauthenticated.' });
      }
    }
  });

  test("a customer cannot touch another customer's records", async ({ request, server }) => {
    // This token is valid, so the refusals below are about whose records they are and not about
    // being signed in.
    const headers = await signInHeaders(server);
    // Records of other customers. The edit carries a complete body, so that its refusal cannot be
    // put down to missing fields.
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
      // 403 means known but not allowed, as against the 401 for a caller without a valid token.
      expect(
        (await request.fetch(path, { method, headers, data })).status(),
        `${method} ${path}`,
      ).toBe(403);
    }
  });
});
