// Whose payment it is: one customer's order, funding or paid reference never serves another.
import type { APIRequestContext } from '@playwright/test';
import { expect, expectNoContractViolations, test } from '../harness';
import { flutterwaveRequest } from '../payloads';
import {
  balanceOf,
  initiateOrder,
  initiateTransfer,
  ok,
  payByCard,
  refused,
  signInHeaders,
  TUNDE,
  type Headers,
  type Json,
} from './helpers';

/**
 * `Channel` is derived from this list, and the tests below loop over it. The helpers treat
 * whatever is not 'FLUTTERWAVE' as a transfer, so a third channel would need a branch of its own
 * there.
 */
const CHANNELS = [{ channel: 'FLUTTERWAVE' }, { channel: 'BANK TRANSFER' }] as const;
type Channel = (typeof CHANNELS)[number]['channel'];

/**
 * Lives outside the tests so that card references do not repeat from one test to the next within a
 * worker process.
 */
let cardRefs = 0;

/** A reference of `headers`' customer, paid for `amount` on `channel`. */
async function paidReference(
  request: APIRequestContext,
  headers: Headers,
  origin: string,
  channel: Channel,
  amount: number,
): Promise<string> {
  if (channel === 'FLUTTERWAVE') {
    // Counts up before use, so the first reference is 'flw_tx_ref_owner00001'.
    const txRef = `flw_tx_ref_owner${String(++cardRefs).padStart(5, '0')}`;
    await payByCard(request, headers, origin, amount, txRef);
    return txRef;
  }
  // Here the server chooses the reference, unlike the card's. It sits two levels down, in the
  // `data` inside the body's own `data`.
  const reference: string = (await initiateTransfer(request, headers, amount)).data.data.orderNo;
  // No hosted page is involved: the control endpoint marks the transfer as paid.
  await ok(await request.post(`/__control/transfers/${reference}/paid`));
  return reference;
}

/**
 * Returns the raw answer unchecked, so that a caller can expect either success through `ok` or a
 * refusal through `refused`.
 */
const completeOrder = (
  request: APIRequestContext,
  headers: Headers,
  order_no: string,
  payment_channel: Channel,
  payment_reference: string,
) =>
  request.post('/api/v1/order/complete', {
    headers,
    data: { order_no, payment_channel, payment_reference },
  });

/**
 * Searches the orders listed for this customer and gives undefined when the number is not among
 * them, so expecting a status also proves that the order is still theirs.
 */
async function orderStatus(request: APIRequestContext, headers: Headers, orderNo: string) {
  const { data } = await ok(await request.post('/api/v1/customers/orders', { headers }));
  return (data as Json[]).find((order) => order.order_no === orderNo)?.status;
}

/** A wallet funding of `amount`: the initiation's `transaction` and `transfer_details`. */
async function initiateFunding(
  request: APIRequestContext,
  headers: Headers,
  channel: Channel,
  amount: string,
): Promise<Json> {
  const res = await request.post('/api/v2/initiate-fund-wallet', {
    headers,
    data: { payment_channel: channel, amount },
  });
  return (await ok(res)).data;
}

/** Pays a funding as its owner's app does: the card under its number, or its own account. */
async function payFunding(
  request: APIRequestContext,
  headers: Headers,
  origin: string,
  funding: Json,
  paid: string,
) {
  // The presence of `transfer_details` decides how to pay. `paid` plays no part for a transfer,
  // whose account was opened along with the funding.
  if (funding.transfer_details) {
    await ok(await request.post(`/__control/transfers/${funding.transfer_details.orderNo}/paid`));
  } else {
    // The funding's own number is used as the card reference, which is what links the payment to
    // the funding.
    await payByCard(request, headers, origin, paid, funding.transaction.transaction_no);
  }
}

/**
 * Channel and number are copied from the funding, so a test can vary only who completes it and the
 * amount claimed.
 */
const completeFunding = (
  request: APIRequestContext,
  headers: Headers,
  funding: Json,
  amount: string,
) =>
  request.post('/api/v2/complete-fund-wallet', {
    headers,
    data: {
      payment_channel: funding.transaction.payment_channel,
      transaction_id: funding.transaction.transaction_no,
      amount,
    },
  });

test.describe('whose payment it is', () => {
  for (const { channel } of CHANNELS) {
    test(`a customer cannot complete another customer's order with a payment of their own (${channel})`, async ({
      request,
      server,
    }) => {
      const ada = await signInHeaders(server);
      const tunde = await signInHeaders(server, TUNDE);
      const order = await initiateOrder(request, ada);
      // Pays exactly the total of Ada's order, so the amount cannot be the reason for the refusal
      // below.
      const tundesRef = await paidReference(request, tunde, server.url, channel, order.grand_total);

      await refused(
        await completeOrder(request, tunde, order.order_no, channel, tundesRef),
        404,
        'Order not found',
      );
      expect(await orderStatus(request, ada, order.order_no)).toBe('awaiting_payment');
      // The refused try spent nothing: each payment still settles its own customer's order.
      const tundesOrder = await initiateOrder(request, tunde);
      // Both orders are made from the default cart of `initiateOrder`, which is why a payment
      // sized for Ada's order can settle this one.
      await ok(await completeOrder(request, tunde, tundesOrder.order_no, channel, tundesRef));
      const adasRef = await paidReference(request, ada, server.url, channel, order.grand_total);
      await ok(await completeOrder(request, ada, order.order_no, channel, adasRef));
      expectNoContractViolations(server);
    });

    test(`another customer's paid reference cannot settle my order (${channel})`, async ({
      request,
      server,
    }) => {
      const ada = await signInHeaders(server);
      const tunde = await signInHeaders(server, TUNDE);
      const tundesOrder = await initiateOrder(request, tunde);
      // The reverse of the test above: the order is the caller's own and only the payment is
      // foreign. The refusal is therefore a 400 about the reference, not a 404 about the order.
      const adasRef = await paidReference(
        request,
        ada,
        server.url,
        channel,
        tundesOrder.grand_total,
      );

      await refused(
        await completeOrder(request, tunde, tundesOrder.order_no, channel, adasRef),
        400,
        'Payment reference not found',
      );
      expect(await orderStatus(request, tunde, tundesOrder.order_no)).toBe('awaiting_payment');
      // Ada's payment must survive the refused attempt and still settle an order of hers.
      const adasOrder = await initiateOrder(request, ada);
      await ok(await completeOrder(request, ada, adasOrder.order_no, channel, adasRef));
      expectNoContractViolations(server);
    });

    test(`a customer cannot complete another customer's funding (${channel})`, async ({
      request,
      server,
    }) => {
      const ada = await signInHeaders(server);
      const tunde = await signInHeaders(server, TUNDE);
      const funding = await initiateFunding(request, ada, channel, '1500');
      // Paid before Tunde's attempt, so the funding is ready to complete and only its owner is
      // wrong.
      await payFunding(request, ada, server.url, funding, '1500');

      await refused(
        await completeFunding(request, tunde, funding, '1500'),
        404,
        'Wallet funding not found',
      );
      // Tunde starts with 0 and Ada with 25000, so neither balance has moved.
      expect(await balanceOf(request, tunde)).toBe(0);
      expect(await balanceOf(request, ada)).toBe(25000);
      await ok(await completeFunding(request, ada, funding, '1500'));
      // 25000 plus the funding of 1500.
      expect(await balanceOf(request, ada)).toBe(26500);
      expectNoContractViolations(server);
    });
  }

  // Each funding is for 1500 and paid in full; only the claim is off. The claim of 1499 shows that
  // a difference of 1 is enough to be refused.
  const wrongAmounts: { name: string; channel: Channel; claimed: string }[] = [
    { name: 'card, a completion claiming more', channel: 'FLUTTERWAVE', claimed: '15000' },
    { name: 'card, a completion claiming less', channel: 'FLUTTERWAVE', claimed: '1000' },
    { name: 'transfer, a completion claiming less', channel: 'BANK TRANSFER', claimed: '1499' },
  ];
  for (const { name, channel, claimed } of wrongAmounts) {
    test(`a funding completes for its own amount only: ${name}`, async ({ request, server }) => {
      const tunde = await signInHeaders(server, TUNDE);
      const funding = await initiateFunding(request, tunde, channel, '1500');
      await payFunding(request, tunde, server.url, funding, '1500');

      await refused(
        await completeFunding(request, tunde, funding, claimed),
        400,
        'Amount does not match this funding',
      );
      expect(await balanceOf(request, tunde)).toBe(0);
      // The refused claim leaves the funding open, so the right amount still completes it and is
      // credited once.
      await ok(await completeFunding(request, tunde, funding, '1500'));
      expect(await balanceOf(request, tunde)).toBe(1500);
      expectNoContractViolations(server);
    });
  }

  test('a card paid for less than its funding credits nothing', async ({ request, server }) => {
    const tunde = await signInHeaders(server, TUNDE);
    const funding = await initiateFunding(request, tunde, 'FLUTTERWAVE', '1500');
    // Pays 1000 on a funding of 1500. The completion below claims the correct 1500, so it gets
    // past the check on the claim and has to fail on what was really paid.
    await payFunding(request, tunde, server.url, funding, '1000');

    // The `\s` accepts any white space after the currency sign, a no-break space included, which a
    // plain space in the pattern would not match.
    await refused(
      await completeFunding(request, tunde, funding, '1500'),
      400,
      /^Amount paid is less than the ₦\s1,500 due$/,
    );
    expect(await balanceOf(request, tunde)).toBe(0);
    expectNoContractViolations(server);
  });

  test("a funding's card reference is its owner's to open", async ({ request, server }) => {
    const ada = await signInHeaders(server);
    const tunde = await signInHeaders(server, TUNDE);
    const funding = await initiateFunding(request, ada, 'FLUTTERWAVE', '1500');
    const txRef: string = funding.transaction.transaction_no;

    // Reference and amount both fit the funding, so the signed-in customer is the only thing wrong
    // with this request.
    await refused(
      await request.post('/api/v2/flutterwave/initialize', {
        headers: tunde,
        data: flutterwaveRequest(server.url, '1500', txRef),
      }),
      400,
      'Duplicate transaction',
    );
    // Tunde's refused try must not use the reference up: Ada can still open the checkout under it,
    // pay, and have the 1500 credited.
    await payFunding(request, ada, server.url, funding, '1500');
    await ok(await completeFunding(request, ada, funding, '1500'));
    expect(await balanceOf(request, ada)).toBe(26500);
    expectNoContractViolations(server);
  });
});
