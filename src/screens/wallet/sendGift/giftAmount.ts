/** The smallest gift card the back-end sells, in naira. */
export const MIN_GIFT_AMOUNT = 1000;

/** The card values offered as tiles, in the order shown. */
export const GIFT_CARD_VALUES = [1000, 2000, 5000, 10000] as const;

/** A tile's value, or the text typed in the amount field. */
export type GiftAmount = number | string;

// Whole naira: plain digits, or digits grouped in thousands by commas ("1,000").
const AMOUNT_TEXT = /^(?:\d{1,3}(?:,\d{3})+|\d+)$/;

/**
 * The amount as a plain number; undefined for anything but whole naira as a customer writes
 * them, so "abc", "1e3" or "0x3e8" can never pass for a price.
 */
export function giftAmountValue(amount: GiftAmount): number | undefined {
  if (typeof amount === 'number') return Number.isFinite(amount) ? amount : undefined;
  const text = amount.trim();
  return AMOUNT_TEXT.test(text) ? Number(text.replace(/,/g, '')) : undefined;
}

/** Whether the amount may go on to the recipient: a number of at least the minimum. */
export function isGiftAmountAllowed(amount: GiftAmount): boolean {
  const value = giftAmountValue(amount);
  return value !== undefined && value >= MIN_GIFT_AMOUNT;
}
