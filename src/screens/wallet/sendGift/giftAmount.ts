/** The smallest gift card the back-end sells, in naira. */
export const MIN_GIFT_AMOUNT = 1000;

/** The card values offered as tiles, in the order shown. */
export const GIFT_CARD_VALUES = [1000, 2000, 5000, 10000] as const;

/** A tile's value, or the text typed in the amount field, which travels as typed. */
export type GiftAmount = number | string;

/**
 * The amount's numeric value, as the back-end reads it; undefined for empty or non-numeric
 * text ("abc"), so it can never pass for a price.
 */
export function giftAmountValue(amount: GiftAmount): number | undefined {
  if (typeof amount === 'string' && amount.trim() === '') return undefined;
  const value = Number(amount);
  return Number.isFinite(value) ? value : undefined;
}

/** Whether the amount may go on to the recipient: a number of at least the minimum. */
export function isGiftAmountAllowed(amount: GiftAmount): boolean {
  const value = giftAmountValue(amount);
  return value !== undefined && value >= MIN_GIFT_AMOUNT;
}
