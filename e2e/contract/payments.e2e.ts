// The payment roads (card, transfer, wallet, split, wallet funding) settle exactly once.
import type { APIRequestContext } from '@playwright/test';
import { ADA, expect, expectNoContractViolations, test } from '../harness';
import { flutterwaveRequest, priceRequest, pricedOrder } from '../payloads';
import {
  balanceOf,
  initiateOrder,
  initiateTransfer,
  ok,
  price,
  refused,
  signInHeaders,
  TUNDE,
  type Headers,
  type Json,
} from './helpers';

// The payment reference ties the steps together: it is opened for an amount, marked as paid, and
// only then accepted by a completion call. Several tests try the completion too early as well, to
// show that a refusal leaves the reference usable, and again afterwards, to show that it cannot be
// spent twice. Control endpoints under /__control play the bank's part, and the /pay routes play
// the hosted card page.
test.describe('payments settle exactly once', () => {
  test('card: hosted page in a real page, then one completion', async ({
    page,
    request,
    server,
  }) => {
    const headers = await signInHeaders(server);
    const order = await initiateOrder(request, headers);
    // The test picks this reference itself. It has to be the same in the initialize call, in the
    // checkout address the page ends on and in the completion, since nothing else links the card
    // payment to the order.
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
    // Each call reads the list afresh, because evaluate hands back a serialized copy that does not
    // grow when the page pushes another address.
    const reports = () => page.evaluate(() => (window as unknown as { reports: string[] }).reports);
    const frame = page.frameLocator('iframe');
    await expect(frame.getByText('₦')).toBeVisible();
    await frame.getByRole('link', { name: 'Next' }).click();
    await frame.getByRole('button', { name: 'Pay' }).click();
    // The last report arrives by postMessage some time after the click, so it is polled for. While
    // the list is still empty, at(-1) gives undefined and the poll simply goes on.
    await expect
      .poll(async () => (await reports()).at(-1))
      .toBe(`${server.url}/api/v1/checkout?status=successful&tx_ref=${txRef}`);
    // Once the final address has been seen, the whole list can be compared in one go. Exact
    // equality also catches a page that reports twice, out of order or not at all: the link, then
    // its /card step, then the checkout address.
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
    // A successful completion leaves the order itself at 'pending': the payment is settled, while
    // the order's own status is a separate matter.
    expect(
      (await ok(await request.post('/api/v1/order/complete', { headers, data: complete }))).data
        .status,
    ).toBe('pending');
    // The very same body is sent again, so the refusal can only come from what the first
    // completion recorded.
    await refused(
      await request.post('/api/v1/order/complete', { headers, data: complete }),
      400,
      'Duplicate transaction',
    );
    // The 400 just above does not count as a broken contract. A refusal the app can meet in normal
    // use leaves the violation list empty, unlike the 422 answers in the profile picture tests.
    expectNoContractViolations(server);
  });

  test('card: a cancelled checkout pays nothing', async ({ request, server }) => {
    const headers = await signInHeaders(server);
    const order = await initiateOrder(request, headers);
    await ok(
      await request.post('/api/v2/flutterwave/initialize', {
        headers,
        data: flutterwaveRequest(server.url, order.grand_total, 'flw_tx_ref_cancel0001'),
      }),
    );
    // With maxRedirects at 0 the 303 itself is returned. Otherwise Playwright would follow it, and
    // neither the status nor the location could be checked.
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
    // The order and the reference both exist here, and only the payment is missing, so the message
    // has to be about confirmation.
    await refused(
      await request.post('/api/v1/order/complete', { headers, data: complete }),
      400,
      /not been confirmed/,
    );
  });

  test('transfer: PENDING until marked paid, then one completion', async ({ request, server }) => {
    const headers = await signInHeaders(server);
    const order = await initiateOrder(request, headers);
    const account = await initiateTransfer(request, headers, order.grand_total);
    // This orderNo belongs to the transfer and serves as its payment reference. It is not the
    // order_no of the food order, and the completion body below needs both.
    const reference: string = account.data.data.orderNo;
    // Written as a function so that the same question can be put before and after the transfer is
    // marked as paid.
    const query = async () =>
      (await ok(await request.post('/api/v1/transfer/query', { headers, data: { reference } })))
        .data.data.status;
    const complete = {
      order_no: order.order_no,
      payment_channel: 'BANK TRANSFER',
      payment_reference: reference,
    };

    expect(await query()).toBe('PENDING');
    // An early completion must not use up the reference: the identical body is accepted further
    // down, once the transfer is paid.
    await refused(
      await request.post('/api/v1/order/complete', { headers, data: complete }),
      400,
      /not been confirmed/,
    );
    // Stands for the bank reporting the money. It is a control call, so it goes without the
    // customer's headers.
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
    // The later order_no overrides the one spread from the first body, so channel and reference
    // stay the same and only the order differs. The refusal therefore shows that a reference is
    // spent across orders, not per order.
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

  test('transfer: the control takes the account number; completions are recorded per order', async ({
    request,
    server,
  }) => {
    const headers = await signInHeaders(server);
    const order = await initiateOrder(request, headers);
    const account = await initiateTransfer(request, headers, order.grand_total);
    // One answer carries both names of the transfer: orderNo for the completion, and the account
    // number inside nextAction, which the control call below uses instead.
    const { orderNo: reference, nextAction } = account.data.data;
    const complete = {
      order_no: order.order_no,
      payment_channel: 'BANK TRANSFER',
      payment_reference: reference,
    };
    // Looks the attempts up by order number, so this order's list is not mixed with that of
    // another.
    const completions = async () =>
      (await ok(await request.get(`/__control/orders/${order.order_no}/completions`))).data;

    await refused(
      await request.post('/api/v1/order/complete', { headers, data: complete }),
      400,
      /not been confirmed/,
    );
    // Marking by account number must reach the same transfer as the reference does, which the
    // completion on the next line proves.
    await ok(await request.post(`/__control/transfers/${nextAction.transferAccountNumber}/paid`));
    await ok(await request.post('/api/v1/order/complete', { headers, data: complete }));
    // Refused attempts are kept as well, oldest first. Each entry repeats the three fields that
    // were sent and adds the outcome and the message the caller got.
    expect(await completions()).toEqual([
      { ...complete, outcome: 'refused', message: expect.stringMatching(/not been confirmed/) },
      { ...complete, outcome: 'completed', message: 'Order completed successfully' },
    ]);
    expectNoContractViolations(server);
  });

  test('transfer: an expired account fails verification', async ({ request, server }) => {
    const headers = await signInHeaders(server);
    // A transfer can be opened without any order, which is enough here because nothing is
    // completed.
    const account = await ok(
      await request.post('/api/v1/transfer/initiate', {
        headers,
        data: { first_name: 'Ada', last_name: 'Ada', amount: '900', phone: '08031234567' },
      }),
    );
    const reference = account.data.data.orderNo;
    await ok(await request.post(`/__control/transfers/${reference}/expire`));
    // The expired account is still a successful HTTP answer, so it passes ok. The failure shows
    // only in the status field of the body, and that is where a caller has to look.
    const answer = await ok(
      await request.post('/api/v1/transfer/query', { headers, data: { reference } }),
    );
    expect(answer.status).toBe(false);
  });

  test('wallet: an order debits the wallet, a short balance is refused', async ({
    request,
    server,
  }) => {
    // Both customers go through the same steps, and the flag says whether the wallet can cover the
    // price. The as const keeps each pair a typed tuple.
    for (const [email, enough] of [
      [ADA, true],
      [TUNDE, false],
    ] as const) {
      const headers = await signInHeaders(server, email);
      // The balance is read first and compared relatively, so the test does not depend on the
      // exact sum the customer was seeded with.
      const before = await balanceOf(request, headers);
      const body = priceRequest();
      const priced = await price(request, headers, body);
      // A wallet order is placed and paid in this single call, with no separate initiate and
      // complete steps.
      const res = await request.post('/api/v1/order', {
        headers,
        data: { ...pricedOrder(body, priced), payment_channel: 'WALLET' },
      });
      if (enough) {
        await ok(res);
        expect(await balanceOf(request, headers)).toBe(before - priced.amount_to_pay);
      } else {
        await refused(res, 400, 'Insufficient wallet balance');
        // A short wallet must be left whole: no partial debit may remain after the refusal.
        expect(await balanceOf(request, headers)).toBe(before);
      }
    }
    expectNoContractViolations(server);
  });

  test('split payment: the wallet covers part, the card the rest', async ({ request, server }) => {
    const headers = await signInHeaders(server, 'ngozi.adeyemi@example.com');
    const body = priceRequest();
    const priced = await price(request, headers, body);
    // The grandTotal sent is only the card's share. For a price of 5500 the request would say
    // 4000, and the answer would give 5500 as grand_total, 1500 as wallet_amount and 4000 as
    // amount_due.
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
    expect(init.data).toMatchObject({
      grand_total: priced.amount_to_pay,
      wallet_amount: 1500,
      amount_due: priced.amount_to_pay - 1500,
    });
    // The card page is opened for amount_due rather than the full price, since the wallet covers
    // the other 1500.
    await ok(
      await request.post('/api/v2/flutterwave/initialize', {
        headers,
        data: flutterwaveRequest(server.url, init.data.amount_due, 'flw_tx_ref_split00001'),
      }),
    );
    // The answer is not checked here. If the payment failed, the completion that follows would be
    // refused.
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
    // The wallet share has been taken by now. Ending at exactly 0 also means this customer must
    // start with 1500 and nothing more.
    expect(await balanceOf(request, headers)).toBe(0);
  });

  // Opening and paying share this signature so that the loop can call either in the same way. A
  // step that has no use for an argument marks it with an underscore or leaves it out.
  type Step = (
    request: APIRequestContext,
    headers: Headers,
    origin: string,
    initiation: Json,
  ) => Promise<unknown>;
  // The two channels differ only in these steps. A card payment needs its page opened under the
  // transaction number, while a bank transfer already has its account details from the initiation,
  // so its open step does nothing. Both steps have the same type, so the compiler would not notice
  // if they were swapped.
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
      // The balance is checked as an absolute sum at the end, so this customer has to start with
      // an empty wallet.
      const headers = await signInHeaders(server, TUNDE);
      const { data } = await ok(
        await request.post('/api/v2/initiate-fund-wallet', {
          headers,
          data: { payment_channel: channel, amount: '1500' },
        }),
      );
      // The funding is identified by its transaction number, and the amount repeats the string
      // used to initiate it.
      const complete = {
        payment_channel: channel,
        transaction_id: data.transaction.transaction_no,
        amount: '1500',
      };
      await open(request, headers, server.url, data);
      // Tried between opening and paying, which shows that an open payment page or account is not
      // yet money.
      await refused(
        await request.post('/api/v2/complete-fund-wallet', { headers, data: complete }),
        400,
        /not been confirmed/,
      );
      await pay(request, headers, server.url, data);
      await ok(await request.post('/api/v2/complete-fund-wallet', { headers, data: complete }));
      await refused(
        await request.post('/api/v2/complete-fund-wallet', { headers, data: complete }),
        400,
        'Duplicate transaction',
      );
      // After three completion attempts the wallet holds a single credit. Counting the last
      // attempt as well would give 3000.
      expect(await balanceOf(request, headers)).toBe(1500);
      expectNoContractViolations(server);
    });
  }
});
