/** The steps the wallet and gift-card sheets switch between; each value is its own name. */
export const walletBottomsSheetActions = {
  ENTERAMOUNT: 'ENTERAMOUNT',
  PAYMENTSELECTION: 'PAYMENTSELECTION',
  GIFTACTIONS: 'GIFTACTIONS',
  SENDGIFTCARD: 'SENDGIFTCARD',
  REDEEMGIFTCARD: 'REDEEMGIFTCARD',
  TRANSACTIONDETAIL: 'TRANSACTIONDETAIL',
} as const;

export type WalletSheetStep =
  (typeof walletBottomsSheetActions)[keyof typeof walletBottomsSheetActions];
