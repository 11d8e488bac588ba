// Injected faults: each kind on a real endpoint, counted down, by method and path, cleared and
// reset, never blocking the server's stop, and never recorded as contract violations.
import type { APIRequestContext, APIResponse } from '@playwright/test';
import { startDevserver } from '../../devserver/serve';
import { ADA, expect, expectNoContractViolations, test } from '../harness';
import { ok, refused, signInHeaders, type Json } from './helpers';

const ORDER = '/api/v1/customers/orders/1';
const DEALS = '/api/v1/deals';

/**
 * Goes through `ok`, so a fault the server refuses fails the test here rather than at a later
 * assertion. Resolves to the answer's body, whose `data` lists the faults now set.
 */
const setFault = async (request: APIRequestContext, fault: Json) =>
  ok(await request.post('/__control/faults', { data: fault }));
const faultsNow = async (request: APIRequestContext) => ok(await request.get('/__control/faults'));
/** Waits until the server holds `count` requests open. */
const expectHeld = (request: APIRequestContext, count: number) =>
  expect.poll(async () => (await faultsNow(request)).held).toBe(count);

/**
 * Null and arrays are told apart before `typeof`, which calls both of them 'object'.
 */
const kindOf = (value: unknown) =>
  value === null ? 'null' : Array.isArray(value) ? 'array' : typeof value;
/**
 * The kind each field must turn into under wrong-types. The keys also serve as the list of kinds
 * that the wrong-types test has to meet, so a new key here needs an answer with a field of that
 * kind.
 */
const WRONG_KIND: Record<string, string> = {
  string: 'number',
  number: 'string',
  boolean: 'string',
  array: 'object',
  object: 'array',
  null: 'number',
};
/**
 * Kinds come in key order, and only for the top level: a nested object counts as 'object' whatever
 * it holds.
 */
const kindsOf = (record: Json) => Object.values(record).map(kindOf);

/** Each field of `real` came back as the other kind; the kinds seen are returned. */
function expectMistyped(real: Json, faulted: Json): string[] {
  const kinds = kindsOf(real);
  // Compares the order of the keys too, because the kinds below are paired by position.
  expect(Object.keys(faulted)).toEqual(Object.keys(real));
  // For example, a real `{ id: 1, name: 'x' }` has the kinds number and string, so the faulted
  // record must show string and number.
  expect(kindsOf(faulted)).toEqual(kinds.map((k) => WRONG_KIND[k]));
  return kinds;
}

test.describe('fault injection', () => {
  // Each check is handed `send` rather than an answer, because under the timeout fault there is no
  // answer to hand over: the sending itself has to reject.
  const kinds: [
    kind: string,
    expectAnswer: (send: (timeout?: number) => Promise<APIResponse>, real: Json) => Promise<void>,
  ][] = [
    ['500', async (send) => refused(await send(), 500, 'Server Error')],
    [
      'html',
      async (send) => {
        const res = await send();
        expect(res.status()).toBe(200);
        expect(res.headers()['content-type']).toMatch(/text\/html/);
        const text = await res.text();
        // The text is passed as the message too, so a body that does parse is shown in the
        // failure.
        expect(() => JSON.parse(text), text).toThrow();
      },
    ],
    ['empty', async (send) => expect(await ok(await send())).toEqual({})],
    ['null-data', async (send) => expect(await ok(await send())).toEqual({ data: null })],
    [
      'wrong-types',
      async (send, real) => {
        const faulted = await ok(await send());
        // Only `data` is mistyped; the message beside it stays as it was.
        expect(faulted.message).toBe(real.message);
        expectMistyped(real.data, faulted.data);
      },
    ],
    [
      'timeout',
      async (send) => {
        // The client gives up after 500 ms. The server holds the request open, so without this
        // limit the call would wait for Playwright's own timeout.
        await expect(send(500)).rejects.toThrow(/Timeout/i);
      },
    ],
  ];

  for (const [kind, expectAnswer] of kinds) {
    test(`${kind}: the next answer breaks, then the real one is back`, async ({
      request,
      server,
    }) => {
      const headers = await signInHeaders(server);
      const send = (timeout?: number) => request.get(ORDER, { headers, timeout });
      // Taken before the fault is set, since this request would otherwise use the fault up.
      const real = await ok(await send());
      // No `times` is given, so the fault covers a single answer and the last `send` below meets
      // the real one.
      await setFault(request, { path: ORDER, kind });
      await expectAnswer(send, real);
      // A held request is let go once its client gives up.
      await expectHeld(request, 0);
      expect(await ok(await send())).toEqual(real);
      expectNoContractViolations(server);
    });
  }

  test('wrong-types mistypes data, each record of listed data, or a data-less answer', async ({
    request,
    server,
  }) => {
    const headers = await signInHeaders(server);
    // `fields` picks the records whose fields must change kind: `data` itself, each item of a
    // `data` list, or, for an answer without `data`, the whole body minus its message.
    const answers: [path: string, send: () => Promise<APIResponse>, fields: (b: Json) => Json[]][] =
      [
        [ORDER, () => request.get(ORDER, { headers }), (b) => [b.data]],
        [
          '/api/v1/notifications',
          () => request.get('/api/v1/notifications', { headers }),
          (b) => b.data,
        ],
        [
          '/api/v1/password/forgot-password',
          () => request.post('/api/v1/password/forgot-password', { data: { email: ADA } }),
          ({ message: _kept, ...rest }) => [rest],
        ],
      ];
    // Collects the kinds over all three answers, as no single answer has to contain every kind.
    const seen = new Set<string>();
    for (const [path, send, fields] of answers) {
      const real = await ok(await send());
      await setFault(request, { path, kind: 'wrong-types' });
      const faulted = await ok(await send());
      expect(faulted.message, path).toBe(real.message);
      const [realFields, faultedFields] = [fields(real), fields(faulted)];
      // The loop below walks the real records only, so extra faulted records would go unnoticed
      // without this check.
      expect(faultedFields).toHaveLength(realFields.length);
      realFields.forEach((r, i) => expectMistyped(r, faultedFields[i]).forEach((k) => seen.add(k)));
    }
    // Keeps the test from passing on too little: if the seeded answers no longer held, say, a null
    // field, that swap would go untested and this line fails.
    expect([...seen].sort()).toEqual(Object.keys(WRONG_KIND).sort());
    expectNoContractViolations(server);
  });

  // After each faulted answer: what is left of the fault (undefined once it is used up).
  const countdowns: [times: number | undefined, left: (number | undefined)[]][] = [
    [undefined, [undefined]],
    [3, [2, 1, undefined]],
    [0, [0, 0, 0, 0]],
  ];
  for (const [times, left] of countdowns) {
    test(`times ${times ?? 'left out'}: ${left.length} answers fail${times === 0 ? ' until cleared' : ''}`, async ({
      request,
    }) => {
      // An undefined `times` is dropped from the JSON, so the server sees no such field and fills
      // in 1. A missing method is reported as null.
      const data = await setFault(request, { path: DEALS, kind: '500', times });
      expect(data.data).toEqual([{ path: DEALS, method: null, kind: '500', times: times ?? 1 }]);
      for (const remaining of left) {
        expect((await request.get(`${DEALS}?store_id=1`)).status()).toBe(500);
        // A used-up fault leaves the list, so `data[0]` is then undefined. With `times` 3 the
        // answers leave 2, then 1, then no entry; with 0 the count stays at 0.
        expect((await faultsNow(request)).data[0]?.times).toBe(remaining);
      }
      // Zero means no limit, so the real answer only returns after a clear.
      if (times === 0) await ok(await request.delete('/__control/faults'));
      await ok(await request.get(`${DEALS}?store_id=1`));
    });
  }

  test('faults on one path answer in the order they were set', async ({ request }) => {
    // Each fault is awaited before the next is sent, which fixes the order being tested.
    for (const kind of ['500', 'empty', 'null-data'])
      await setFault(request, { path: DEALS, kind });
    const bodies = [];
    // Three faults of one answer each, then a fourth request to see the real list again.
    for (let i = 0; i < 4; i++)
      bodies.push(await (await request.get(`${DEALS}?store_id=1`)).json());
    // A body without a message is compared whole: the empty fault gives `{}` and null-data gives
    // `{ data: null }`.
    expect(bodies.map((b) => b.message ?? b)).toEqual([
      'Server Error',
      {},
      { data: null },
      'Deals',
    ]);
  });

  // The lower-case 'post' must still match a POST request, and leaving the method out must match
  // both.
  const methods: [method: string | undefined, faulted: string[]][] = [
    [undefined, ['GET', 'POST']],
    ['GET', ['GET']],
    ['post', ['POST']],
  ];
  for (const [method, faulted] of methods) {
    test(`method ${method ?? 'left out'}: ${faulted.join(' and ')} fail`, async ({
      request,
      server,
    }) => {
      // Zero times keeps the fault in force for both requests; a single-use fault without a method
      // would be spent on the GET.
      await setFault(request, { path: DEALS, method, kind: '500', times: 0 });
      for (const [m, real] of [
        ['GET', 200],
        ['POST', 404],
      ] as const) {
        const res = await request.fetch(`${DEALS}?store_id=1`, { method: m });
        expect(res.status(), m).toBe(faulted.includes(m) ? 500 : real);
      }
      // The POST has no route: only its real answer is a contract violation.
      expect(server.state.violations).toHaveLength(faulted.includes('POST') ? 0 : 1);
    });
  }

  // The fault's query is ignored, so store_id=2 still meets a request for store_id=1, and a
  // doubled slash counts as one. The path must match whole: '/api/v1/deal' does not catch
  // '/api/v1/deals'.
  const paths: [fault: string, request: string, matches: boolean][] = [
    [DEALS, `${DEALS}?store_id=1`, true],
    [`${DEALS}?store_id=2`, `${DEALS}?store_id=1`, true],
    ['/api/v1//deals', `${DEALS}?store_id=1`, true],
    ['/api/v1/deal', `${DEALS}?store_id=1`, false],
    ['/maps/api/geocode/json', '/maps/api/geocode/json?latlng=6.5244,3.3792&key=k', true],
  ];
  for (const [fault, path, matches] of paths) {
    test(`a fault on ${fault} ${matches ? 'meets' : 'misses'} ${path}`, async ({ request }) => {
      await setFault(request, { path: fault, kind: 'empty' });
      const body = await ok(await request.get(path));
      // The empty fault answers `{}`, so a body without keys means the fault was met, while a real
      // body has at least one key.
      expect(Object.keys(body).length === 0).toBe(matches);
    });
  }

  const clears: [
    name: string,
    clear: (request: APIRequestContext, reset: () => void) => unknown,
  ][] = [
    ['DELETE /__control/faults', (request) => request.delete('/__control/faults')],
    ['POST /__control/reset', (request) => request.post('/__control/reset')],
    ["the harness's reset", (_, reset) => reset()],
  ];
  for (const [name, clear] of clears) {
    test(`${name} drops the faults and lets go of held requests`, async ({ request, server }) => {
      await setFault(request, { path: DEALS, kind: 'timeout', times: 0 });
      // No request meets this fault, so the clear also has to remove one that is still unused.
      await setFault(request, { path: ORDER, kind: '500' });
      // Left unawaited, because it is answered only after the clear below.
      const held = request.get(`${DEALS}?store_id=1`);
      // The clear must wait until the request has arrived. If it ran first, the request would find
      // no fault and get its real answer instead of the 503.
      await expectHeld(request, 1);
      await clear(request, server.reset);
      // A released request is told that it was faulted; it does not fall through to the real
      // answer.
      await refused(await held, 503, /timeout fault/);
      expect(await faultsNow(request)).toEqual({ data: [], held: 0 });
      await ok(await request.get(`${DEALS}?store_id=1`));
    });
  }

  test('a held request does not keep the server from stopping', async () => {
    // Starts a server of its own, since the test closes it, and port 0 lets the system pick a free
    // port. The harness's `request` is not used, so the calls below go through plain `fetch` with
    // the full URL.
    const own = await startDevserver({ mode: 'test', port: 0 });
    await fetch(`${own.url}/__control/faults`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ path: DEALS, kind: 'timeout', times: 0 }),
    });
    // The catch is attached at once, so a rejection that arrives while the server is closing is
    // already handled. It also turns the error into a value that can be checked below.
    const held = fetch(`${own.url}${DEALS}?store_id=1`).catch((err: Error) => err);
    await expect
      .poll(async () => ((await (await fetch(`${own.url}/__control/faults`)).json()) as Json).held)
      .toBe(1);
    await own.close();
    // The connection is cut rather than answered: any HTTP answer, even a 503, would resolve to a
    // Response and fail here.
    expect(await held).toBeInstanceOf(Error);
  });

  test('a malformed fault is refused with the field at fault', async ({ request }) => {
    // The expected text only has to occur within the message, so entries such as 'path:' pin the
    // field and leave the reason open.
    const cases: [data: Json, field: string][] = [
      [{ kind: '500' }, 'path: is required'],
      [{ path: '/v1/deals', kind: '500' }, 'path:'],
      [{ path: '/__control/reset', kind: '500' }, 'path:'],
      [{ path: DEALS }, 'kind:'],
      [{ path: DEALS, kind: 'teapot' }, 'kind:'],
      [{ path: DEALS, kind: '500', times: -1 }, 'times:'],
      [{ path: DEALS, kind: '500', times: 1.5 }, 'times:'],
      [{ path: DEALS, kind: '500', method: 'FETCH' }, 'method:'],
      [{ path: DEALS, kind: '500', delay: 5 }, 'delay: unexpected field'],
    ];
    for (const [data, field] of cases) {
      await refused(await request.post('/__control/faults', { data }), 422, field);
    }
    // A refused fault must not be stored, not even in part.
    expect((await faultsNow(request)).data).toEqual([]);
  });
});
