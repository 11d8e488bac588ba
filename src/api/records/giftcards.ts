import { isRecord } from './guards';
import type { CheckedAnswer } from './responses';

/** Who a gift card goes to; `message` is absent when the customer left it untouched. */
export type GiftcardInfo = { name: string; email: string; message?: string };

/** The code as typed, "BV-" prefix included; the gift-card tab sends the same body. */
export type GiftcardRedeemRequest = { code: string };

/** What a redemption credits; the app shows only the answer's `message`. */
export type GiftcardRedeemResult = { amount?: number | string; balance?: number | string };

export function isGiftcardRedeemResult(value: unknown): value is GiftcardRedeemResult {
  return isRecord(value);
}

export type GiftcardRedeemAnswer = CheckedAnswer<GiftcardRedeemResult>;

/** A card value travels as a number, a typed amount as the text typed. */
export type GiftcardCreateRequest = GiftcardInfo & { amount: number | string };

/** The card bought; the app shows only the answer's `message`, but an answer without it is no purchase. */
export type CreatedGiftcard = { id?: number | string; code?: string; [key: string]: unknown };

export function isCreatedGiftcard(value: unknown): value is CreatedGiftcard {
  return isRecord(value);
}

export type GiftcardCreateAnswer = CheckedAnswer<CreatedGiftcard>;
