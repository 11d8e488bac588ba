/** Who a gift card goes to. */
export type GiftcardInfo = { name: string; email: string; message?: string };
