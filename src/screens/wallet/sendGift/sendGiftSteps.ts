/** The sheet's step: nothing before the first opening, then the recipient and the payment. */
export type SendGiftStep = '' | 'recipient' | 'payment';
