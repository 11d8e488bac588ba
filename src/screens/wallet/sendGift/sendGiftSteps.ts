/** The sheet's step: nothing before the first opening, then the recipient and the payment. */
export type SendGiftStep = '' | 'recipient' | 'payment';

/** Where the recipient step rests, as a share of the screen's height; the payment goes higher. */
export const RECIPIENT_REST = 0.6;
export const SEND_GIFT_SNAP_POINTS = [`${RECIPIENT_REST * 100}%`, '95%'];
