// Sign-up and its activation, password reset, and social sign-in with the stand-ins' proofs.
import { readFileSync } from 'node:fs';
import type { APIRequestContext, APIResponse } from '@playwright/test';
import { CODE_TRIES } from '../../devserver/domain/codes';
import { googleUsers } from '../../devserver/fixtures/customers';
import { ADA, expect, expectNoContractViolations, test } from '../harness';
import { balanceOf, mailedCode, ok, refused, registration, TUNDE } from './helpers';

test.describe('accounts', () => {
  test('sign-up is activated with the e-mailed code', async ({ request, server }) => {
    const email = 'femi.ade@example.com';
    const signup = await ok(
      await request.post('/api/v1/register', { data: registration(email, '+2348012345678') }),
    );
    // Registration hands out a token at once, although the account is not active yet; the
    // activation call is authorized with it.
    const headers = { Authorization: `Bearer ${signup.token}` };
    // The same login is refused with 403 now and accepted at the end, so the activation alone
    // makes the difference.
    const login = { email, password: 'femi-secret', expo_token: null };
    await refused(await request.post('/api/v1/login', { data: login }), 403, /not activated/);
    // A wrong code must be refused without using up the mailed one, which is entered next.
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

  test("a registration after a deletion is a new customer: a new id and none of the deleted account's records", async ({
    request,
    server,
  }) => {
    // Both sign-ups use the same e-mail and phone, so records tied to either of these instead of
    // the customer's id would turn up in the second account.
    const email = 'femi.ade@example.com';
    const phone = '08012345678';
    // Registers and activates, and returns the new customer's headers and id. The code is fetched
    // after the registration, so the second call has to get the code mailed for the second
    // account.
    const signUp = async () => {
      const answer = await ok(
        await request.post('/api/v1/register', { data: registration(email, phone) }),
      );
      const headers = { Authorization: `Bearer ${answer.token}` };
      await ok(
        await request.post('/api/v1/verify-token', {
          headers,
          data: { type: 'register', token: await mailedCode(request, email) },
        }),
      );
      return { headers, id: answer.data.customer_id as number };
    };
    // What the holder of these headers sees of their own account. It reads afresh at each call, so
    // it serves both the first and the second customer.
    const records = async (headers: Record<string, string>) => ({
      balance: await balanceOf(request, headers),
      transactions: (
        await ok(
          await request.get('/api/v1/customers/transactions?page=1&per_page=20', { headers }),
        )
      ).data,
      orders: (await ok(await request.post('/api/v1/customers/orders', { headers }))).data,
    });

    // The first customer gets something to leave behind: a balance, a gift card and a picture.
    const first = await signUp();
    await ok(
      await request.post('/api/v2/giftcard/redeem', {
        headers: first.headers,
        data: { code: 'BV-7K2M-Q9XD' },
      }),
    );
    const card = await ok(
      await request.post('/api/v2/giftcard/create', {
        headers: first.headers,
        data: { amount: 1000, name: 'Bola', email: 'bola.ogunleye@example.com', message: 'Hi' },
      }),
    );
    // What is left after the redeemed code was credited and the 1000 for the new gift card was
    // taken off.
    expect((await records(first.headers)).balance).toBe(4000);
    const picture = await ok(
      await request.post(`/api/v1/customers/${first.id}/update-profile-image`, {
        headers: first.headers,
        multipart: {
          image: {
            name: 'me.png',
            mimeType: 'image/png',
            buffer: readFileSync('assets/img/images/icon.png'),
          },
          mobile_path: 'file:///data/user/0/com.tessaron.brivano/cache/me.png',
        },
      }),
    );
    await ok(
      await request.post('/api/v2/delete-account', {
        headers: first.headers,
        data: { password: 'femi-secret' },
      }),
    );

    const second = await signUp();
    // Records are tied to the customer's id, so a reused id would hand the old ones to the new
    // customer; the ids have to go on rising.
    expect(second.id).toBeGreaterThan(first.id);
    expect(await records(second.headers)).toEqual({ balance: 0, transactions: [], orders: [] });
    // The card was bought by the deleted account, and the same e-mail and phone do not make it the
    // new customer's.
    expect(
      (
        await request.get(`/api/v2/giftcard/${card.data.id}/download`, { headers: second.headers })
      ).status(),
    ).toBe(403);
    // The old token must stay dead even though an account with the same e-mail exists again.
    await refused(
      await request.post('/api/v1/customers/balance', { headers: first.headers }),
      401,
      'Unauthenticated.',
    );
    // The uploaded picture goes with the account: its address, kept from the upload, must no
    // longer lead to anything.
    expect((await request.get(picture.data.data.profile_url)).status()).toBe(404);
    expectNoContractViolations(server);
  });

  test('codes mailed to a deleted account do not serve a later account under its address', async ({
    request,
    server,
  }) => {
    const email = 'femi.ade@example.com';
    const register = () =>
      request.post('/api/v1/register', { data: registration(email, '08012345678') });
    // Asks for a reset mail and returns the code in it; each call stands for another request by
    // the customer.
    const mailReset = async () => {
      await ok(await request.post('/api/v1/password/forgot-password', { data: { email } }));
      return mailedCode(request, email);
    };
    const { token } = await ok(await register());
    // Two leftovers are prepared before the deletion: a code already exchanged for a reset token,
    // and below it a newer code that was never entered. Each is tried at the step where it would
    // have worked.
    const checked = await ok(
      await request.post('/api/v1/password/verify-token', { data: { code: await mailReset() } }),
    );
    const unchecked = await mailReset();
    await ok(
      await request.post('/api/v2/delete-account', {
        headers: { Authorization: `Bearer ${token}` },
        data: { password: 'femi-secret' },
      }),
    );

    // The address must exist again before the leftovers are tried; without an account they might
    // be refused just because nobody has that e-mail.
    await ok(await register());
    await refused(
      await request.post('/api/v1/password/verify-token', { data: { code: unchecked } }),
      400,
      /Invalid/,
    );
    // The token from the earlier check would go straight to setting a password, so it has to be
    // void as well, and not just the mailed code.
    await refused(
      await request.post('/api/v1/password/complete-forgot-password', {
        data: { password: 'taken-over', code: checked.data.token, email },
      }),
      400,
      /Invalid/,
    );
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
    expect(res.status()).toBe(400);
    // One answer must report both problems, the taken e-mail and the phone. toEqual also fails if
    // a further field is named, so the other values count as accepted.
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
    // The reset takes two steps: the mailed code is exchanged for a token, and that token is then
    // sent in the field named code when the new password is set.
    const check = await ok(
      await request.post('/api/v1/password/verify-token', {
        data: { code: await mailedCode(request, TUNDE) },
      }),
    );
    // statusCode is a field of the JSON body, checked on top of the HTTP status.
    expect(check.statusCode).toBe(200);
    // The wrong code is sent between the check and the real completion, so the test also shows
    // that a failed try does not spend the token.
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
    await ok(
      await request.post('/api/v1/login', {
        data: { email: TUNDE, password: 'fresh1', expo_token: null },
      }),
    );
    expectNoContractViolations(server);
  });

  // Each entry mails a code and gives back a function that enters one: without an argument it
  // sends the mailed code, with an argument it sends that instead.
  const mailedCodes: [
    name: string,
    mail: (request: APIRequestContext) => Promise<(code?: string) => Promise<APIResponse>>,
  ][] = [
    [
      'a password-reset code',
      async (request) => {
        await ok(
          await request.post('/api/v1/password/forgot-password', { data: { email: TUNDE } }),
        );
        const sent = await mailedCode(request, TUNDE);
        return (code = sent) => request.post('/api/v1/password/verify-token', { data: { code } });
      },
    ],
    [
      'an activation code',
      async (request) => {
        const email = 'femi.ade@example.com';
        const { token } = await ok(
          await request.post('/api/v1/register', { data: registration(email, '08012345678') }),
        );
        const sent = await mailedCode(request, email);
        // An activation code belongs to the account just registered, so that account's token goes
        // with each try; the reset code above is entered without signing in.
        return (code = sent) =>
          request.post('/api/v1/verify-token', {
            headers: { Authorization: `Bearer ${token}` },
            data: { type: 'register', token: code },
          });
      },
    ],
  ];
  for (const [name, mail] of mailedCodes) {
    // Tests both sides of the limit. If CODE_TRIES were 5, the mailed code would still work after
    // 4 wrong tries and be void after 5.
    for (const wrongTries of [CODE_TRIES - 1, CODE_TRIES]) {
      const works = wrongTries < CODE_TRIES;
      test(`${name} ${works ? 'still works after' : 'is void after'} ${wrongTries} wrong tries`, async ({
        request,
        server,
      }) => {
        const enter = await mail(request);
        // The tries run one after another, so that each is counted before the next. Even the last
        // of them is answered with 'Invalid'; only the right code, entered after the limit, is
        // told of too many tries.
        for (let i = 0; i < wrongTries; i++) await refused(await enter('999999x'), 400, /Invalid/);
        if (works) await ok(await enter());
        else await refused(await enter(), 400, /Too many wrong tries/);
        expectNoContractViolations(server);
      });
    }
  }

  // A complete Google sign-in for Chioma, except that its provider token is not a real one. The
  // overrides are spread last, so a case names only the fields it is about.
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

  // A number as outcome is the status of a refusal, a string the e-mail of the customer who must
  // come out signed in. The body is a function because a token can be fetched only while the test
  // runs. In the Apple case that succeeds the request holds no e-mail or name, so the address in
  // the answer has to come from the server's side.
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
  for (const [name, body, outcome] of socialCases) {
    test(`social sign-in: ${name}`, async ({ request }) => {
      const res = await request.post('/api/v1/social-login', { data: await body(request) });
      // A refusal has no customer to look at, so these cases end with the status.
      if (typeof outcome === 'number') {
        expect(res.status()).toBe(outcome);
        return;
      }
      const answer = await ok(res);
      expect(answer).toMatchObject({
        token: expect.any(String),
        data: { user: { customer_id: expect.any(Number), customer_emailaddress: outcome } },
      });
      // The token must not just be present but work, so it is used for a call that wants a
      // signed-in customer.
      await ok(
        await request.post('/api/v1/customers/balance', {
          headers: { Authorization: `Bearer ${answer.token}` },
        }),
      );
    });
  }

  test('the Google sign-in stand-in gives a code once for its tokens, and a page elsewhere may exchange it', async ({
    request,
    server,
  }) => {
    const chosen = await request.get('/o/oauth2/v2/auth/choose', {
      params: {
        redirect_uri: `${server.url}/signin`,
        response_type: 'code',
        state: 'state-1',
        code_challenge: 'challenge',
        code_challenge_method: 'S256',
        user: googleUsers[0].id,
      },
      maxRedirects: 0,
    });
    expect(chosen.status()).toBe(302);
    const back = new URL(chosen.headers().location);
    // Compared without the query, which carries the code and the state.
    expect(`${back.origin}${back.pathname}`).toBe(`${server.url}/signin`);
    // The state must come back unchanged, as a client uses it to match the answer to its own
    // request.
    expect(back.searchParams.get('state')).toBe('state-1');
    // Kept in a variable because the same code is sent twice: the first exchange gives tokens, the
    // second must fail with 400.
    const form = { grant_type: 'authorization_code', code: back.searchParams.get('code') ?? '' };
    // `expo start --web` serves the app from another port than the devserver's.
    const Origin = 'http://localhost:8081';
    // The test's request client is not a browser and sends no preflight by itself, so the question
    // a browser would ask before a cross-origin POST is put by hand.
    const preflight = await request.fetch('/oauth2/token', {
      method: 'OPTIONS',
      headers: {
        Origin,
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'content-type',
      },
    });
    expect(preflight.status()).toBe(204);
    expect(preflight.headers()['access-control-allow-methods']).toContain('POST');
    const exchanged = await request.post('/oauth2/token', { form, headers: { Origin } });
    expect(exchanged.headers()['access-control-allow-origin']).toBe('*');
    const tokens = await ok(exchanged);
    expect(tokens).toMatchObject({
      access_token: expect.any(String),
      id_token: expect.any(String),
    });
    // The access token is tried at the user-info address, to show that it belongs to the user
    // chosen at the start.
    const me = await ok(
      await request.get('/userinfo/v2/me', {
        headers: { Authorization: `Bearer ${tokens.access_token}` },
      }),
    );
    expect(me.email).toBe(googleUsers[0].email);
    const again = await request.post('/oauth2/token', { form, headers: { Origin } });
    expect(again.status()).toBe(400);
    // The refusal needs the header too: without it the browser would keep the answer from a page
    // on another origin, which would see a failed request and not the 400.
    expect(again.headers()['access-control-allow-origin']).toBe('*');
  });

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
