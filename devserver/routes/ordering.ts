/*
 * Prices, places, pays for and lists orders. A wallet order is created, debited and confirmed in
 * one request; a card or transfer order is stored as `awaiting_payment` by the initiate route and
 * confirmed later by the complete route. Both paths price the basket, check the store and its
 * hours, then share the helpers that create and confirm. Orders go to the front of `db.orders`,
 * and the lists rely on that for newest first. Refusals are thrown as errors.
 */
import { randomUUID } from 'node:crypto';
import type { Context } from 'hono';
import { z } from 'zod';
import { nextId, type OrderCompletion } from '../db';
import { orderingRefusal } from '../domain/hours';
import { absoluteUrl } from '../domain/media';
import { round2 } from '../domain/money';
import { settlePayment } from '../domain/payments';
import { priceOrder, type PricedOrder } from '../domain/pricing';
import { assertCanDebit, debit } from '../domain/wallet';
import { assertOwner, requireCustomer } from '../http/auth';
import { cmsEntries } from '../http/cms';
import type { AppEnv, Routers, ServerContext } from '../http/context';
import { badRequest, notFound } from '../http/errors';
import { idParam, paymentChannel } from '../http/fields';
import { originOf } from '../http/origin';
import { jsonBody, noBody, paramsOf } from '../http/validate';
import { SERVICE, type Customer, type Order } from '../model';
import {
  orderInitiateRequest,
  orderPriceRequest,
  walletOrderRequest,
  type PriceRequest,
} from '../schemas/order';

/**
 * The day is the one in Lagos, whatever zone the server runs in: an order made at 23:30 UTC shows
 * 12:30 am of the next day.
 */
function dateAdded(iso: string): string {
  return new Date(iso).toLocaleString('en-GB', {
    timeZone: 'Africa/Lagos',
    day: 'numeric',
    month: 'short',
    year: 'numeric',
    hour: 'numeric',
    minute: '2-digit',
    hour12: true,
  });
}

/**
 * Shapes an order for the app. Item ids are built from the order id and position, so the third
 * item of order 7 is 703; they stay distinct between orders up to 100 items each. The store is
 * looked up afresh, and is null when no store has that id any more.
 */
function orderView(c: Context<AppEnv>, order: Order) {
  const origin = originOf(c);
  const store = c.var.ctx.db.stores.find((s) => s.id === order.storeId);
  return {
    id: order.id,
    order_no: order.order_no,
    status: order.status,
    type: order.type,
    payment_channel: order.payment_channel,
    address: order.address,
    date_added: dateAdded(order.created_at),
    created_at: order.created_at,
    store: store
      ? { id: store.id, name: store.name, store_name: store.store_name, area: store.area }
      : null,
    sub_total: order.sub_total,
    discount: order.discount,
    delivery_fee: order.delivery_fee,
    grand_total: order.grand_total,
    order_items: order.items.map((item, i) => ({
      id: order.id * 100 + i + 1,
      product_id: item.product_id,
      quantity: item.quantity,
      pizza_size: item.pizza_size,
      pizza_crust: item.pizza_crust,
      grand_total: item.grand_total,
      productimage: absoluteUrl(origin, item.productimage),
      product: { id: item.product_id, name: item.name },
    })),
  };
}

/** Store open and within the chain's hours: the app checks the same before it lets an order go. */
function assertCanOrder(ctx: ServerContext, priced: PricedOrder, type: PriceRequest['type']): void {
  // Both flags must be 1. They are tested before the hours, so a closed store is named in the
  // refusal even when the chain is open.
  const { store } = priced;
  if (store.is_active !== 1 || store.is_opened !== 1)
    throw badRequest(`Sorry, ${store.name} is currently closed.`);
  const refusal = orderingRefusal(ctx.db.businessHours, new Date(ctx.now()), type === 'DELIVERY');
  if (refusal) throw badRequest(refusal);
}

/**
 * Stores the order and returns the same object, so later changes by `confirmOrder` reach the
 * stored one. It checks nothing itself: callers must have run `assertCanOrder` first. The totals
 * are fixed here, and completing the order uses them without pricing again.
 */
function createOrder(
  ctx: ServerContext,
  customer: Customer,
  req: PriceRequest,
  priced: PricedOrder,
  fields: Pick<Order, 'status' | 'payment_channel' | 'wallet_part'>,
): Order {
  const { db } = ctx;
  // The order number follows from the id: order 7 becomes BRV-100307.
  const id = nextId(db.orders);
  const order: Order = {
    ...fields,
    id,
    order_no: `BRV-${100300 + id}`,
    customerId: customer.id,
    storeId: priced.store.id,
    type: req.type,
    address: req.type === 'DELIVERY' ? req.address : null,
    items: priced.items,
    sub_total: priced.sub_total,
    discount: priced.discount,
    delivery_fee: priced.delivery_fee,
    grand_total: priced.grand_total,
    promo_code: priced.promo?.code ?? null,
    payment_reference: null,
    created_at: new Date(ctx.now()).toISOString(),
  };
  // Put in front, because `/customers/orders` filters this array without sorting it.
  db.orders.unshift(order);
  return order;
}

/** An order is placed: it goes to the kitchen, its promo is spent and the customer is told. */
function confirmOrder(ctx: ServerContext, customer: Customer, order: Order): void {
  // Leaving `awaiting_payment` is what makes a second completion fail in `completeOrder`.
  order.status = 'pending';
  const promo = ctx.db.promos.find((p) => p.code === order.promo_code);
  // The promo is marked as used here and not in `createOrder`, so an order that is initiated but
  // never paid does not mark it. The check keeps a customer in `usedBy` once, however many orders
  // carry the code.
  if (promo && !promo.usedBy.includes(customer.id)) promo.usedBy.push(customer.id);
  ctx.db.notifications.unshift({
    id: randomUUID(),
    customerId: customer.id,
    title: 'Order received',
    body: `We have received order ${order.order_no} and the kitchen is on it.`,
    read_at: null,
    created_at: new Date(ctx.now()).toISOString(),
  });
}

/**
 * Shared by full wallet orders and the wallet part of split ones, so both leave a debit that
 * points back to the order by its id.
 */
function payFromWallet(ctx: ServerContext, customer: Customer, order: Order, amount: number): void {
  debit(ctx, customer, amount, {
    title: `Order ${order.order_no}`,
    body: `Payment for order ${order.order_no}`,
    service_type: SERVICE.order,
    service_id: order.id,
  });
}

const completeRequest = z.strictObject({
  order_no: z.string(),
  payment_channel: paymentChannel,
  payment_reference: z.string(),
});

export function registerOrdering({ v1 }: Routers): void {
  v1.get('/cms/business_hours', (c) => {
    const { businessHours } = c.var.ctx.db;
    return c.json({
      message: 'Business hours',
      data: cmsEntries(businessHours),
    });
  });

  v1.post('/order/calculate-price', requireCustomer, async (c) => {
    const body = await jsonBody(c, orderPriceRequest);
    // A quote: no order is stored, and the store's hours are not checked. The last argument is
    // false here and true on the two routes that create an order.
    const priced = priceOrder(c.var.ctx, c.var.customer, body, false);
    return c.json({
      message: 'Order price calculated',
      data: {
        order_total: priced.sub_total,
        discount_amount: priced.discount,
        delivery_price: priced.delivery_fee,
        amount_to_pay: priced.grand_total,
        promo_code: priced.promo?.code ?? null,
        items: priced.items.map(({ name, quantity, grand_total }) => ({
          name,
          quantity,
          grand_total,
        })),
      },
    });
  });

  v1.post('/order', requireCustomer, async (c) => {
    const body = await jsonBody(c, walletOrderRequest);
    const { ctx, customer } = c.var;
    const priced = priceOrder(ctx, customer, body, true);
    // Both checks come before `createOrder`, so a refusal leaves no order behind. Nothing is
    // awaited after the body is read, so no other request can change the balance between the check
    // and the debit.
    assertCanOrder(ctx, priced, body.type);
    assertCanDebit(customer, priced.grand_total);
    const order = createOrder(ctx, customer, body, priced, {
      status: 'awaiting_payment',
      payment_channel: 'WALLET',
      wallet_part: priced.grand_total,
    });
    payFromWallet(ctx, customer, order, priced.grand_total);
    confirmOrder(ctx, customer, order);
    return c.json({ message: 'Order placed successfully', data: orderView(c, order) });
  });

  v1.post('/order/initiate', requireCustomer, async (c) => {
    const body = await jsonBody(c, orderInitiateRequest);
    const { ctx, customer } = c.var;
    const priced = priceOrder(ctx, customer, body, true);
    assertCanOrder(ctx, priced, body.type);
    // The wallet pays what it can, up to the total. With a balance of 1500 and a total of 4200 the
    // split is 1500 and 2700 due; with a balance of 5000 it is 4200 and 0 due. Nothing is debited
    // yet: the part is stored on the order and taken on completion.
    const walletPart = body.split_payment
      ? round2(Math.min(customer.wallet_balance, priced.grand_total))
      : 0;
    const order = createOrder(ctx, customer, body, priced, {
      status: 'awaiting_payment',
      payment_channel: body.payment_channel,
      wallet_part: walletPart,
    });
    return c.json({
      message: 'Order initiated',
      data: {
        order_id: order.id,
        order_no: order.order_no,
        grand_total: order.grand_total,
        wallet_amount: walletPart,
        amount_due: round2(order.grand_total - walletPart),
      },
    });
  });

  v1.post('/order/complete', requireCustomer, async (c) => {
    const body = await jsonBody(c, completeRequest);
    const { ctx } = c.var;
    // Keeps each attempt with the body as sent, refused ones included. A body that fails its
    // schema throws before the `try` and is not recorded.
    const record = (outcome: OrderCompletion['outcome'], message: string) =>
      ctx.db.orderCompletions.push({ ...body, outcome, message });
    try {
      const answer = completeOrder(c, body);
      record('completed', answer.message);
      return c.json(answer);
    } catch (error) {
      record('refused', error instanceof Error ? error.message : String(error));
      // Thrown again so that the customer still gets the refusal; the catch is there for the
      // record alone.
      throw error;
    }
  });

  function completeOrder(c: Context<AppEnv>, body: z.output<typeof completeRequest>) {
    const { ctx, customer } = c.var;
    const order = ctx.db.orders.find(
      (o) => o.order_no === body.order_no && o.customerId === customer.id,
    );
    if (!order) throw notFound('Order not found');
    // An order is completed once: after the first success its status is `pending`, and a repeat
    // ends here before any money moves.
    if (order.status !== 'awaiting_payment') throw badRequest('Duplicate transaction');
    if (body.payment_channel !== 'FLUTTERWAVE' && body.payment_channel !== 'BANK TRANSFER') {
      throw badRequest('Pay for this order by card or bank transfer');
    }
    // The balance may have dropped since the order was initiated. Checking it before
    // `settlePayment` means a short wallet refuses the order while the payment is still untouched.
    if (order.wallet_part > 0) assertCanDebit(customer, order.wallet_part);
    settlePayment(
      ctx,
      customer,
      body.payment_channel,
      body.payment_reference,
      order.grand_total - order.wallet_part,
      order.order_no,
    );
    // Debited after settlement, so a payment that is refused there costs the wallet nothing.
    if (order.wallet_part > 0) payFromWallet(ctx, customer, order, order.wallet_part);
    // The channel used in the end replaces the one chosen when the order was initiated.
    order.payment_channel = body.payment_channel;
    order.payment_reference = body.payment_reference;
    confirmOrder(ctx, customer, order);
    return { message: 'Order completed successfully', data: orderView(c, order) };
  }

  v1.post('/customers/orders', requireCustomer, async (c) => {
    await noBody(c);
    const mine = c.var.ctx.db.orders.filter((o) => o.customerId === c.var.customer.id);
    return c.json({ message: 'Orders', data: mine.map((o) => orderView(c, o)) });
  });

  v1.get('/customers/orders/:id', requireCustomer, (c) => {
    const { id } = paramsOf(c, z.strictObject({ id: idParam }));
    const order = c.var.ctx.db.orders.find((o) => o.id === Number(id));
    // An unknown id must end here, since the owner check below reads the order.
    if (!order) throw notFound('Order not found');
    assertOwner(c, order.customerId);
    return c.json({ message: 'Order', data: orderView(c, order) });
  });
}
