/** The steps of the wallet and gift-card sheets, each valued by its own name. */
export const walletBottomsSheetActions = {
  ENTERAMOUNT: 'ENTERAMOUNT',
  PAYMENTSELECTION: 'PAYMENTSELECTION',
  GIFTACTIONS: 'GIFTACTIONS',
  SENDGIFTCARD: 'SENDGIFTCARD',
  REDEEMGIFTCARD: 'REDEEMGIFTCARD',
  TRANSACTIONDETAIL: 'TRANSACTIONDETAIL',
} as const;

export type WalletSheetStep = keyof typeof walletBottomsSheetActions;
