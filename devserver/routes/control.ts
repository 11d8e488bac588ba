// Test and development hooks; no app request goes here. Not mounted in production mode.
import { z } from 'zod';
import { issueGoogleTokens } from '../domain/google';
import { transferStatus } from '../domain/payments';
import type { Routers } from '../http/context';
import { badRequest, notFound } from '../http/errors';
import { FAULT_KINDS, faultPath, type Faults } from '../http/faults';
import { htmlPage } from '../http/html';
import { localOnly } from '../http/local';
import { jsonBody } from '../http/validate';
import { isServerPath } from './static';

/**
 * Two digits on both sides: "09:30" passes, "9:30" and "24:00" are refused.
 */
const hhmm = z.string().regex(/^([01]\d|2[0-3]):[0-5]\d$/, 'expected HH:mm');
const ALL_DAY = { open: '00:00', close: '23:59' };
// Closing before opening admits no time of day.
const NEVER = { open: '23:59', close: '00:00' };

/**
 * The path is normalised before it is checked and stored, because Faults.take compares paths
 * exactly: "/api//v1/deals?page=2" becomes "/api/v1/deals". Controls are refused so that a fault
 * cannot break the request that clears the faults.
 */
const faultRequest = z.strictObject({
  // The full path, as the server sees it: "/v1/deals" alone would never meet a request.
  path: z
    .string()
    .transform(faultPath)
    .refine(
      (path) => isServerPath(path) && !/^\/__control(\/|$)/.test(path),
      'expected a server path such as /api/v1/deals, not a control',
    ),
  method: z
    .string()
    .transform((m) => m.toUpperCase())
    .pipe(z.enum(['GET', 'POST', 'PUT', 'PATCH', 'DELETE']))
    .optional(),
  times: z.number().int().nonnegative().default(1),
  kind: z.enum(FAULT_KINDS),
});

export function registerControl({ root }: Routers): void {
  // Must stay above the handlers: Hono runs what matches in the order of registration, so a
  // control registered earlier would answer without this check.
  root.use('/__control/*', localOnly);

  root.post('/__control/reset', (c) => {
    c.var.ctx.reset();
    return c.json({ message: 'Reset' });
  });

  // `held` counts the requests a timeout fault keeps open at this moment, so a caller can tell
  // that one has arrived.
  const faultsAnswer = (faults: Faults) => ({ data: faults.list(), held: faults.heldCount });

  root.get('/__control/faults', (c) => c.json(faultsAnswer(c.var.ctx.faults)));

  root.post('/__control/faults', async (c) => {
    const { method, ...fault } = await jsonBody(c, faultRequest);
    const { faults } = c.var.ctx;
    // An omitted method has to become null, which take() reads as any method; left undefined it
    // would match no request.
    faults.add({ ...fault, method: method ?? null });
    return c.json({ message: 'Fault set', ...faultsAnswer(faults) });
  });

  root.delete('/__control/faults', (c) => {
    // Requests held by a timeout fault are released as well, and injectFaults then answers them
    // with 503.
    c.var.ctx.faults.clear();
    return c.json({ message: 'Faults cleared' });
  });

  // An expired session, as the app meets one: the token is refused from now on.
  root.post('/__control/expire-token', async (c) => {
    const { token } = await jsonBody(c, z.strictObject({ token: z.string().min(1) }));
    // delete() reports whether the token was there, so an unknown one gets a 404 instead of a
    // false success.
    if (!c.var.ctx.db.apiTokens.delete(token)) throw notFound('No such token');
    return c.json({ message: 'Token expired' });
  });

  root.get('/__control/violations', (c) => c.json({ data: c.var.ctx.db.violations }));

  root.get('/__control/mail', (c) => {
    const to = (c.req.query('to') ?? '').trim().toLowerCase();
    // Without `to` the whole mailbox is listed. filter() makes a new array, so reverse() puts the
    // last stored mail first without turning the mailbox itself around.
    return c.json({ data: c.var.ctx.db.mailbox.filter((m) => !to || m.to === to).reverse() });
  });

  // A same-origin page to stand on while a test seeds the browser's storage.
  root.get('/__control/blank', (c) => c.html('<!doctype html><title>blank</title>'));

  // Text, one style and no script: the yardstick the benchmark sets its first paints against.
  root.get('/__control/static-page', (c) =>
    c.html(
      htmlPage('Brivano', '<h1>Brivano</h1><p>A static page: text, one style, no script.</p>'),
    ),
  );

  // A transfer by its reference or by the account number the app shows, for a person on a phone.
  root.post('/__control/transfers/:reference/:outcome{paid|expire}', (c) => {
    const { ctx } = c.var;
    const key = c.req.param('reference');
    const transfer =
      ctx.db.transfers.get(key) ??
      [...ctx.db.transfers.values()].find((t) => t.accountNumber === key);
    if (!transfer) throw notFound('Transfer not found');
    if (c.req.param('outcome') === 'paid') {
      if (transferStatus(ctx, transfer) === 'EXPIRED')
        throw badRequest('Transfer account has expired');
      transfer.status = 'SUCCESS';
    } else if (transfer.status === 'PENDING') {
      // Only a pending transfer can be expired. One already at SUCCESS stays as it is, and the
      // answer reports that status.
      transfer.status = 'EXPIRED';
      // The clock runs in milliseconds and expiresAt in whole seconds. One second is taken off so
      // the expiry already lies in the past: 1700000000500 gives 1699999999.
      transfer.expiresAt = Math.floor(ctx.now() / 1000) - 1;
    }
    return c.json({
      message: `Transfer ${transfer.status}`,
      data: { orderNo: transfer.orderNo, status: transfer.status },
    });
  });

  root.get('/__control/orders/:orderNo/completions', (c) => {
    const orderNo = c.req.param('orderNo');
    // An order number without completions gives an empty list, not a 404.
    return c.json({ data: c.var.ctx.db.orderCompletions.filter((o) => o.order_no === orderNo) });
  });

  root.post('/__control/app-compatibility', async (c) => {
    const body = await jsonBody(
      c,
      z.strictObject({ android: z.string().optional(), ios: z.string().optional() }),
    );
    // This is the stored object itself, so the assignments below take effect at once. A platform
    // left out of the body keeps its version.
    const { appCompatibility } = c.var.ctx.db;
    if (body.android !== undefined) appCompatibility.minimum_android_version = body.android;
    if (body.ios !== undefined) appCompatibility.minimum_ios_version = body.ios;
    return c.json({ data: appCompatibility });
  });

  root.post('/__control/business-hours', async (c) => {
    const body = await jsonBody(
      c,
      z.strictObject({
        open: z.boolean().optional(),
        delivery: z.boolean().optional(),
        opening_time: hhmm.optional(),
        closing_time: hhmm.optional(),
        delivery_opening_time: hhmm.optional(),
        delivery_closing_time: hhmm.optional(),
      }),
    );
    const hours = c.var.ctx.db.businessHours;
    // `delivery` follows `open` unless given: `{ open: false }` closes both, `{ open: true,
    // delivery: false }` closes delivery alone, and `{ delivery: true }` leaves the store hours
    // untouched.
    const { open, delivery = open, ...times } = body;
    if (open !== undefined) {
      const w = open ? ALL_DAY : NEVER;
      Object.assign(hours, { opening_time: w.open, closing_time: w.close });
    }
    if (delivery !== undefined) {
      const w = delivery ? ALL_DAY : NEVER;
      Object.assign(hours, { delivery_opening_time: w.open, delivery_closing_time: w.close });
    }
    // Explicit times go last so that they win over the whole-day windows: `{ open: true,
    // closing_time: '18:00' }` gives 00:00 to 18:00, with delivery still until 23:59. Times not
    // sent are absent from `times` and overwrite nothing.
    Object.assign(hours, times);
    return c.json({ data: hours });
  });

  root.post('/__control/google/token', async (c) => {
    // An empty body arrives as undefined; the transform makes it an empty object so that `email`
    // can be destructured. Without an email the first Google user is taken.
    const { email } = await jsonBody(
      c,
      z
        .union([z.undefined(), z.strictObject({ email: z.string().optional() })])
        .transform((b) => b ?? {}),
    );
    const { db } = c.var.ctx;
    const user = email
      ? db.googleUsers.find((g) => g.email === email.trim().toLowerCase())
      : db.googleUsers[0];
    if (!user) throw notFound('No such Google account');
    return c.json({ ...issueGoogleTokens(db, user.id), email: user.email });
  });
}
