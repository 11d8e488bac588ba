// When sessions end: a password change ends the customer's other sessions, a completed reset and
// an account deletion end them all, and a test can expire one.
import type { APIRequestContext } from '@playwright/test';
import { SEEDED_PASSWORD } from '../../devserver/fixtures/customers';
import { ADA, apiSignIn, expectNoContractViolations, test } from '../harness';
import { mailedCode, ok, refused, TUNDE } from './helpers';

// Every row of the table opens several sessions for one customer, runs an action that should end
// some of them, and then tests each token in turn. A session of a second customer stays open
// alongside to show that the action does not reach beyond the account.
test.describe('sessions', () => {
  // A cheap call that needs a valid session, used as the probe. It returns the raw response, so
  // the caller decides whether success or a 401 is expected.
  const balance = (request: APIRequestContext, token: string) =>
    request.post('/api/v1/customers/balance', { headers: { Authorization: `Bearer ${token}` } });

  // The kept list has one flag per session, and its length also sets how many are opened. The
  // first token is the one the action is made with; the expire-token row takes the second instead,
  // which is why its middle flag is false.
  const endings: [
    name: string,
    end: (request: APIRequestContext, tokens: string[]) => Promise<unknown>,
    kept: boolean[],
  ][] = [
    [
      'a password change keeps only the session it was made in',
      async (request, [current]) =>
        ok(
          await request.post('/api/v1/customers/update-password', {
            headers: { Authorization: `Bearer ${current}` },
            data: {
              old_password: SEEDED_PASSWORD,
              new_password: 'N3w-pass!',
              new_password_confirmation: 'N3w-pass!',
            },
          }),
        ),
      [true, false, false],
    ],
    [
      'a completed password reset ends every session',
      async (request) => {
        await ok(
          await request.post('/api/v1/password/forgot-password', { data: { email: TUNDE } }),
        );
        // The mailed code is only exchanged for a token here. The last step sends that token in
        // its own code field, so the three calls cannot be reordered or shortened.
        const check = await ok(
          await request.post('/api/v1/password/verify-token', {
            data: { code: await mailedCode(request, TUNDE) },
          }),
        );
        return ok(
          await request.post('/api/v1/password/complete-forgot-password', {
            data: { password: 'fresh1', code: check.data.token, email: TUNDE },
          }),
        );
      },
      [false, false, false],
    ],
    [
      'an account deletion ends every session of the account',
      async (request, [current]) =>
        ok(
          await request.post('/api/v2/delete-account', {
            headers: { Authorization: `Bearer ${current}` },
            data: { password: SEEDED_PASSWORD },
          }),
        ),
      [false, false, false],
    ],
    [
      'the expire-token control ends that session only',
      async (request, [, second]) =>
        ok(await request.post('/__control/expire-token', { data: { token: second } })),
      [true, false, true],
    ],
  ];

  for (const [name, end, kept] of endings) {
    test(name, async ({ request, server }) => {
      // The sign-ins run at the same time, but Promise.all keeps the order of the list, so each
      // token stays at the index of its flag in kept.
      const tokens = await Promise.all(
        kept.map(async () => (await apiSignIn(server, TUNDE)).token),
      );
      // Opened before the action, since a session made afterwards would prove nothing about what
      // the action ended.
      const otherCustomer = (await apiSignIn(server, ADA)).token;
      await end(request, tokens);
      for (const [i, token] of tokens.entries()) {
        if (kept[i]) {
          await ok(await balance(request, token));
          continue;
        }
        // The balance has to be tried before the expire-token control, because that control would
        // itself end a session that was still alive and so hide the mistake.
        await refused(await balance(request, token), 401, 'Unauthenticated.');
        // Ended, not merely orphaned: the server holds the session no more.
        await refused(
          await request.post('/__control/expire-token', { data: { token } }),
          404,
          /No such token/,
        );
      }
      await ok(await balance(request, otherCustomer));
      expectNoContractViolations(server);
    });
  }

  test('the expire-token control wants a token it knows', async ({ request }) => {
    // A well-formed but unknown token gives 404, while a body of the wrong shape gives 422. The
    // last body also lacks the token, but the check is on the complaint about the extra field.
    const cases: [data: unknown, status: number, message: RegExp][] = [
      [{ token: 'made-up-token' }, 404, /No such token/],
      [{}, 422, /token: is required/],
      [{ email: ADA }, 422, /email: unexpected field/],
    ];
    for (const [data, status, message] of cases) {
      await refused(await request.post('/__control/expire-token', { data }), status, message);
    }
  });
});
