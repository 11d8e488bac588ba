/*
 * Plays the card gateway and the bank transfer service for the app. A card payment is initialized
 * under the app's `tx_ref`, then moves through hosted pages to Pay or Cancel, which redirects to
 * the stored address with the outcome in its query. The record in `db.cardPayments`, keyed by
 * `tx_ref`, ties these steps together. Transfers are opened and then polled by reference, with
 * their state worked out at each query.
 */
import type { Context } from 'hono';
import type { CardPayment } from '../db';
import { z } from 'zod';
import { formatNaira, toNumber } from '../domain/money';
import { openTransfer, transferDetails, transferStatus } from '../domain/payments';
import { requireCustomer } from '../http/auth';
import type { AppEnv, Routers } from '../http/context';
import { badRequest, invalid, notFound } from '../http/errors';
import { amountLike, idLike } from '../http/fields';
import { escapeHtml, htmlPage } from '../http/html';
import { originOf } from '../http/origin';
import { jsonBody } from '../http/validate';

/** The gateway options the app asks for, in its order (the blank before "account" included). */
export const PAYMENT_OPTIONS = [
  'card',
  'ussd',
  'banktransfer',
  ' account',
  'applepay',
  'googlepay',
  'enaira',
] as const;

/**
 * Strict at each level, so an unexpected key is refused. The tuple wants the seven options in
 * exactly this order; a missing, extra or swapped one fails.
 */
const initializeRequest = z.strictObject({
  amount: amountLike,
  tx_ref: z.string().min(1),
  redirect_url: z.string(),
  meta: z.strictObject({
    consumer_id: idLike.optional(),
    consumer_mac: z
      .string()
      .regex(/^[0-9a-f]{4}-[0-9a-f]{5}-[0-9a-f]{5}$/, 'expected the fixed consumer mac'),
  }),
  customer: z.strictObject({
    email: z.string().optional(),
    phonenumber: z.string().optional(),
    name: z.string().optional(),
  }),
  payment_options: z.tuple([
    z.literal(PAYMENT_OPTIONS[0]),
    z.literal(PAYMENT_OPTIONS[1]),
    z.literal(PAYMENT_OPTIONS[2]),
    z.literal(PAYMENT_OPTIONS[3]),
    z.literal(PAYMENT_OPTIONS[4]),
    z.literal(PAYMENT_OPTIONS[5]),
    z.literal(PAYMENT_OPTIONS[6]),
  ]),
});

function positiveAmount(value: string | number): number {
  const amount = toNumber(value);
  // The finite test is needed beside the comparison: NaN <= 0 is false, so NaN would pass the
  // second test alone.
  if (!Number.isFinite(amount) || amount <= 0) throw badRequest('Amount must be greater than zero');
  return amount;
}

/**
 * Scheme, host and port must all match, so the same host on another port is refused. A relative or
 * malformed address makes `new URL` throw and counts as not the same origin.
 */
function sameOrigin(c: Context, url: string): boolean {
  try {
    return new URL(url).origin === originOf(c);
  } catch {
    return false;
  }
}

function withOutcome(
  redirectUrl: string,
  status: 'successful' | 'cancelled',
  txRef: string,
): string {
  // `set` replaces a `status` or `tx_ref` already in the address and keeps other parameters:
  // `/checkout?a=1&status=x` becomes `/checkout?a=1&status=successful&tx_ref=T1`. The address must
  // be absolute, which `sameOrigin` made sure of at initialization.
  const url = new URL(redirectUrl);
  url.searchParams.set('status', status);
  url.searchParams.set('tx_ref', txRef);
  return url.toString();
}

function cardPayment(c: Context<AppEnv>) {
  return c.var.ctx.db.cardPayments.get(c.req.param('ref') ?? '');
}

const missingPage = (c: Context<AppEnv>) =>
  c.html(
    htmlPage(
      'Payment link not found',
      '<h1>Payment link not found</h1><p>This checkout link is unknown or has expired.</p>',
      {
        reportNavigation: true,
      },
    ),
    404,
  );

/**
 * `ref` must arrive URI-encoded, as `checkoutPage` passes it: it goes into a double-quoted
 * attribute unescaped, and the encoding turns double quotes and angle brackets into percent codes.
 */
const cancelButton = (ref: string) =>
  `<form method="post" action="/pay/${ref}/cancel"><button class="secondary" type="submit">Cancel</button></form>`;

/**
 * Common frame of the two checkout pages: finds the payment, or answers the 404 page, and shows
 * the title and amount. The title is escaped here but the result of `body` is inserted as markup,
 * so the callback has to escape any text it takes from the payment.
 */
function checkoutPage(
  c: Context<AppEnv>,
  title: string,
  body: (payment: CardPayment, ref: string) => string,
) {
  const payment = cardPayment(c);
  if (!payment) return missingPage(c);
  const amount = `<p class="amount">${escapeHtml(formatNaira(payment.amount))}</p>`;
  const content = `<h1>${escapeHtml(title)}</h1>${amount}${body(payment, encodeURIComponent(payment.tx_ref))}`;
  return c.html(htmlPage(title, content, { reportNavigation: true }));
}

/** Pay or Cancel: the first choice sticks, and the gateway hands back to the app's checkout address. */
const finishCheckout = (outcome: 'successful' | 'cancelled') => (c: Context<AppEnv>) => {
  const payment = cardPayment(c);
  if (!payment) return missingPage(c);
  // Pressing Cancel after Pay changes nothing: the status is no longer `initialized`, and the
  // redirect below reports the stored outcome, not the button.
  if (payment.status === 'initialized') payment.status = outcome;
  const status = payment.status === 'successful' ? 'successful' : 'cancelled';
  // 303 makes the browser fetch the app's address with GET after the form's POST.
  return c.redirect(withOutcome(payment.redirect_url, status, payment.tx_ref), 303);
};

export function registerPayments({ v1, v2, root }: Routers): void {
  v2.post('/flutterwave/initialize', requireCustomer, async (c) => {
    const body = await jsonBody(c, initializeRequest);
    // Checked before anything is stored, because `finishCheckout` later redirects to this address
    // as it stands.
    if (!sameOrigin(c, body.redirect_url))
      throw invalid('redirect_url: must be an address on this server');
    const amount = positiveAmount(body.amount);
    const { ctx, customer } = c.var;
    const existing = ctx.db.cardPayments.get(body.tx_ref);
    // A wallet funding's number is its card reference: nobody else may take it first.
    const funding = ctx.db.fundings.get(body.tx_ref);
    // A customer may initialize their own reference again while it is unpaid or cancelled. One
    // already paid is refused, and so is one held by another customer, in whatever state.
    if (
      (existing && (existing.customerId !== customer.id || existing.status === 'successful')) ||
      (funding && funding.customerId !== customer.id)
    ) {
      throw badRequest('Duplicate transaction');
    }
    // A retry replaces the earlier record whole, so a cancelled payment becomes `initialized`
    // again with the new amount and address.
    ctx.db.cardPayments.set(body.tx_ref, {
      tx_ref: body.tx_ref,
      customerId: customer.id,
      amount,
      redirect_url: body.redirect_url,
      customer_email: body.customer.email ?? null,
      status: 'initialized',
      consumedBy: null,
    });
    // `tx_ref` is free text, so it is encoded to stay one path segment: a slash in it would
    // otherwise miss the `/pay/:ref` route.
    const link = `${originOf(c)}/pay/${encodeURIComponent(body.tx_ref)}`;
    return c.json({
      status: 'success',
      message: 'Hosted Link',
      data: { status: 'success', message: 'Hosted Link', data: { link } },
    });
  });

  // The hosted checkout: a summary page, then the page that takes the card.
  root.get('/pay/:ref', (c) =>
    checkoutPage(
      c,
      'Brivano checkout',
      (payment, ref) =>
        `<p>${escapeHtml(payment.customer_email ?? '')}</p>
<a class="button primary" href="/pay/${ref}/card">Next</a>${cancelButton(ref)}`,
    ),
  );
  root.get('/pay/:ref/card', (c) =>
    checkoutPage(
      c,
      'Pay with card',
      (_payment, ref) =>
        `<p>Test card 5531 8866 5214 2950 · 09/32 · 564</p>
<form method="post" action="/pay/${ref}/pay"><button class="primary" type="submit">Pay</button></form>${cancelButton(ref)}`,
    ),
  );
  root.post('/pay/:ref/pay', finishCheckout('successful'));
  root.post('/pay/:ref/cancel', finishCheckout('cancelled'));

  // Where the gateway lands; the app reads `status` and `tx_ref` from this address.
  v1.get('/checkout', (c) => {
    // A missing or unknown status reads as not completed. The page just reports the query; it
    // changes no payment.
    const paid = ['successful', 'completed'].includes(c.req.query('status') ?? '');
    const text = paid ? 'Payment successful' : 'Payment not completed';
    return c.html(
      htmlPage(text, `<h1>${text}</h1><p>You can return to the Brivano app.</p>`, {
        reportNavigation: true,
      }),
    );
  });

  v1.post('/transfer/initiate', requireCustomer, async (c) => {
    const body = await jsonBody(
      c,
      z.strictObject({
        first_name: z.string(),
        last_name: z.string(),
        amount: amountLike,
        phone: z.string(),
      }),
    );
    const transfer = openTransfer(c.var.ctx, c.var.customer, positiveAmount(body.amount));
    return c.json({
      status: true,
      message: 'Account generated',
      data: { status: true, data: transferDetails(transfer) },
    });
  });

  v1.post('/transfer/query', requireCustomer, async (c) => {
    const { reference } = await jsonBody(c, z.strictObject({ reference: z.string() }));
    const transfer = c.var.ctx.db.transfers.get(reference);
    // Another customer's transfer gets the same answer as an unknown reference.
    if (!transfer || transfer.customerId !== c.var.customer.id)
      throw notFound('Transfer not found', { status: false });
    const status = transferStatus(c.var.ctx, transfer);
    const state = { orderNo: transfer.orderNo, status, amount: transfer.amountKobo };
    // Expiry is told in the body, with both `status` flags false, while the HTTP status stays 200.
    // The state is still sent along.
    if (status === 'EXPIRED') {
      return c.json({
        status: false,
        message: 'This transfer account has expired',
        data: { status: false, data: state },
      });
    }
    const message = status === 'SUCCESS' ? 'Payment received' : 'Payment pending';
    return c.json({ status: true, message, data: { status: true, data: state } });
  });
}
