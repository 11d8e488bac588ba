import { useMutation } from '@tanstack/react-query';

import { GiftcardApi, giftcardKeys } from '../giftcardApi';
import { loggedRequest } from '../loggedRequest';
import type { GiftcardCreateRequest, GiftcardRedeemRequest } from '../records/giftcards';

const api = new GiftcardApi();

/** A gift-card code into the wallet; the caller tells the outcome. */
export function useRedeemGiftcard() {
  return useMutation({
    mutationKey: giftcardKeys.redeem,
    mutationFn: (body: GiftcardRedeemRequest) => loggedRequest(api.redeemGiftcard(body)),
  }).mutateAsync;
}

/** A gift card bought for someone; the caller tells the outcome and refetches what changed. */
export function useCreateGiftcard() {
  return useMutation({
    mutationKey: giftcardKeys.create,
    mutationFn: (body: GiftcardCreateRequest) => loggedRequest(api.createGiftcard(body)),
  }).mutateAsync;
}
