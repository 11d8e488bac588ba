/*
 * Sells, redeems and prints gift cards for customers, with the wallet as the means of payment. A
 * purchase debits the buyer and then stores the card in ctx.db.giftcards; redeeming finds it there
 * by code and credits whoever entered it. A null `redeemedBy` means the card can still be spent,
 * and no route here sets it back to null.
 */
import { z } from 'zod';
import { nextId } from '../db';
import { giftcardCode } from '../domain/codes';
import { giftcardPdf } from '../domain/giftcard-pdf';
import { formatNaira, toNumber } from '../domain/money';
import { credit, debit } from '../domain/wallet';
import { assertOwner, requireCustomer } from '../http/auth';
import type { Routers } from '../http/context';
import { badRequest, notFound } from '../http/errors';
import { amountLike, idParam } from '../http/fields';
import { jsonBody, paramsOf } from '../http/validate';
import { SERVICE, type Giftcard } from '../model';

const MIN_GIFTCARD = 1000;

/**
 * Drops both customer ids from the answer; whether the card was used survives as a boolean.
 */
const giftcardView = ({ purchaserId: _purchaser, redeemedBy, ...card }: Giftcard) => ({
  ...card,
  redeemed: redeemedBy !== null,
});

export function registerGiftcards({ v2 }: Routers): void {
  v2.post('/giftcard/redeem', requireCustomer, async (c) => {
    const { code } = await jsonBody(c, z.strictObject({ code: z.string() }));
    const { ctx, customer } = c.var;
    // Case and surrounding blanks do not matter: " ab12 " finds a card stored as "AB12".
    const card = ctx.db.giftcards.find((g) => g.code.toUpperCase() === code.trim().toUpperCase());
    if (!card) throw badRequest('Invalid gift card code');
    if (card.redeemedBy !== null) throw badRequest('This gift card has already been redeemed');
    // Nothing is awaited between the check above and this mark, so two requests with the same code
    // cannot both pass and credit the amount twice.
    card.redeemedBy = customer.id;
    credit(ctx, customer, card.amount, {
      title: 'Gift card redeemed',
      body: `Gift card ${card.code} added to your wallet`,
      service_type: SERVICE.redemption,
      service_id: card.id,
    });
    return c.json({
      message: `Gift card redeemed. ${formatNaira(card.amount)} has been added to your wallet`,
      data: { amount: card.amount, balance: customer.wallet_balance },
    });
  });

  v2.post('/giftcard/create', requireCustomer, async (c) => {
    const body = await jsonBody(
      c,
      z.strictObject({
        amount: amountLike,
        name: z.string(),
        email: z.string(),
        message: z.string().optional(),
      }),
    );
    const amount = toNumber(body.amount);
    // The finite check is needed because NaN < 1000 is false, which would let unreadable text
    // through. 999 is refused, 1000 passes.
    if (!Number.isFinite(amount) || amount < MIN_GIFTCARD) {
      throw badRequest(`A gift card must be worth at least ${formatNaira(MIN_GIFTCARD)}`);
    }
    const { ctx, customer } = c.var;
    const card: Giftcard = {
      id: nextId(ctx.db.giftcards),
      code: giftcardCode(),
      amount,
      purchaserId: customer.id,
      recipient_name: body.name.trim(),
      recipient_email: body.email.trim().toLowerCase(),
      message: body.message ?? null,
      redeemedBy: null,
      created_at: new Date(ctx.now()).toISOString(),
    };
    // The debit needs the new card's id, so the card is built first, but it is stored only
    // afterwards: if debit throws, no unpaid card remains. With no await between nextId and push,
    // no other request can add a card in between.
    debit(ctx, customer, amount, {
      title: 'Gift card purchase',
      body: `Gift card for ${card.recipient_name}`,
      service_type: SERVICE.giftcard,
      service_id: card.id,
    });
    ctx.db.giftcards.push(card);
    return c.json({
      message: `Gift card sent to ${card.recipient_email}`,
      data: giftcardView(card),
    });
  });

  v2.get('/giftcard/:service_id/download', requireCustomer, async (c) => {
    const { service_id } = paramsOf(c, z.strictObject({ service_id: idParam }));
    // idParam has admitted digits only, so Number cannot give NaN here; "007" finds card 7.
    const card = c.var.ctx.db.giftcards.find((g) => g.id === Number(service_id));
    if (!card) throw notFound('Gift card not found');
    assertOwner(c, card.purchaserId);
    const { first_name, last_name } = c.var.customer;
    const pdf = await giftcardPdf(card, `${first_name} ${last_name}`);
    return c.body(new Uint8Array(pdf), 200, {
      'Content-Type': 'application/pdf',
      'Content-Disposition': `attachment; filename="giftcard_${card.id}.pdf"`,
    });
  });
}
