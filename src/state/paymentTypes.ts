/**
 * Payment type texts; the union below follows these values, not the keys.
 */
export const PAYMENT_TYPES = {
  FLUTTERWAVE: 'FLUTTERWAVE',
  BANK_TRANSFER: 'BANK TRANSFER',
  WALLET: 'WALLET',
  INTERSWITCH: 'INTERSWITCH',
} as const;

export type PaymentType = (typeof PAYMENT_TYPES)[keyof typeof PAYMENT_TYPES];
