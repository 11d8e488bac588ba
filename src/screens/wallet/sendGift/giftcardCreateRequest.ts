import type { GiftcardCreateRequest, GiftcardInfo } from '@/api/records/giftcards';

import type { GiftAmount } from './giftAmount';

/** The purchase as the back-end takes it; an untouched message is left out altogether. */
export function giftcardCreateRequest(
  amount: GiftAmount,
  { name, email, message }: GiftcardInfo,
): GiftcardCreateRequest {
  return { amount, name, email, ...(message !== undefined && { message }) };
}
