export const PROMO_USED_MESSAGE = 'Promo code has already been used by you';
export const CHOOSE_PAYMENT_MESSAGE = 'Please choose how you want to pay';
export const UNPRICED_ORDER_MESSAGE = 'Please open your cart again so your order can be priced';

/** The money was taken; only the order's confirmation failed. */
export function completionFailedMessage(serverMessage: string): string {
  return `Your payment went through but your order could not be confirmed: ${serverMessage}`;
}

/** A retried completion the back-end had already done: its first answer was lost. */
export const FUNDING_CONFIRMED_MESSAGE = 'Your wallet has been funded';

/** The money was taken; only the wallet's credit failed. */
export function fundingFailedMessage(serverMessage: string): string {
  return `Your payment went through but your wallet could not be funded yet: ${serverMessage}`;
}

/** After a paid redirect, a refusal that says the money did not arrive (or not enough of it). */
export function paymentRefusedMessage(serverMessage: string): string {
  return serverMessage ? `Payment failed: ${serverMessage}` : 'Payment failed';
}

/** A gift card whose purchase answer was lost, found among the purchases made since. */
export const GIFT_SENT_MESSAGE = 'Your gift card has been sent';
