/*
 * Lists the signed-in customer's notifications and marks one as read. Both routes answer through
 * the same list builder, which filters by owner and words each age against the server's clock, so
 * a change made to a record shows in the very next answer.
 */
import type { Context } from 'hono';
import { z } from 'zod';
import { assertSelf, requireCustomer } from '../http/auth';
import type { AppEnv, Routers } from '../http/context';
import { notFound } from '../http/errors';
import { idParam } from '../http/fields';
import { noBody, paramsOf, queryOf } from '../http/validate';
import type { NotificationRecord } from '../model';

function ago(iso: string, now: number): string {
  // A time ahead of the clock is held at 0 and reads as "just now". Each unit rounds down: 125
  // minutes is "2 hr ago", 1439 is "23 hr ago" and 1440 is "1 day ago".
  const minutes = Math.max(0, Math.floor((now - Date.parse(iso)) / 60000));
  if (minutes < 1) return 'just now';
  if (minutes < 60) return `${minutes} min ago`;
  const hours = Math.floor(minutes / 60);
  if (hours < 24) return `${hours} hr ago`;
  const days = Math.floor(hours / 24);
  return days === 1 ? '1 day ago' : `${days} days ago`;
}

function listOf(c: Context<AppEnv>) {
  const { ctx, customer } = c.var;
  const view = (n: NotificationRecord) => ({
    id: n.id,
    type: 'App\\Notifications\\CustomerNotification',
    read_at: n.read_at,
    created: ago(n.created_at, ctx.now()),
    created_at: n.created_at,
    data: { title: n.title, body: n.body },
  });
  return ctx.db.notifications.filter((n) => n.customerId === customer.id).map(view);
}

export function registerNotifications({ v1 }: Routers): void {
  v1.get('/notifications', requireCustomer, (c) => {
    queryOf(c, z.strictObject({}));
    return c.json({ message: 'Notifications', data: listOf(c) });
  });

  // Answers the whole updated list, so the screen can show it straight away.
  v1.post('/notifications/:customer_id/:id', requireCustomer, async (c) => {
    const { customer_id, id } = paramsOf(
      c,
      z.strictObject({ customer_id: idParam, id: z.string() }),
    );
    assertSelf(c, customer_id);
    await noBody(c);
    const { ctx, customer } = c.var;
    // Matching on the owner as well gives another customer's notification the same 404 as an
    // unknown id.
    const notification = ctx.db.notifications.find(
      (n) => n.id === id && n.customerId === customer.id,
    );
    if (!notification) throw notFound('Notification not found');
    // The first reading sets the time; a repeated call keeps it and still answers the list.
    notification.read_at ??= new Date(ctx.now()).toISOString();
    // The list is built after the change, so it already carries the new `read_at`.
    return c.json({ message: 'Notification marked as read', data: listOf(c) });
  });
}
