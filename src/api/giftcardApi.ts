import { readAnswer, readBody } from './answers';
import { apiClientV2 } from './clients';
import type { ApiResponseBody } from './records/responses';
import {
  isGiftcardRedeemResult,
  type GiftcardCreateRequest,
  type GiftcardRedeemAnswer,
  type GiftcardRedeemRequest,
} from './records/giftcards';

/** Mutation keys: a screen can tell whether a redemption or a purchase is still on its way. */
export const giftcardKeys = {
  redeem: ['giftcard', 'redeem'] as const,
  create: ['giftcard', 'create'] as const,
};

/** The gift-card service. */
export class GiftcardApi {
  async redeemGiftcard(body: GiftcardRedeemRequest): Promise<GiftcardRedeemAnswer> {
    const { data } = await apiClientV2.post<unknown>('/giftcard/redeem', body);
    return readAnswer(data, isGiftcardRedeemResult, 'the gift card redemption');
  }

  /** The answer's `data` is not read: only its `message` is shown. */
  async createGiftcard(body: GiftcardCreateRequest): Promise<ApiResponseBody<unknown>> {
    const { data } = await apiClientV2.post<unknown>('/giftcard/create', body);
    return readBody(data, 'the gift card');
  }
}
