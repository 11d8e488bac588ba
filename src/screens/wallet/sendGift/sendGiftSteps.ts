/** The sheet's step: nothing before the first opening, then the recipient and the payment. */
export type SendGiftStep = '' | 'recipient' | 'payment';

/** The recipient step rests at the first, the payment at the second. */
export const SEND_GIFT_SNAP_POINTS = ['60%', '95%'];
