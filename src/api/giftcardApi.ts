import { readAnswer } from './answers';
import { apiClientV2 } from './clients';
import {
  isGiftcardRedeemResult,
  type GiftcardRedeemAnswer,
  type GiftcardRedeemRequest,
} from './records/giftcards';

/** The gift-card service. */
export class GiftcardApi {
  async redeemGiftcard(body: GiftcardRedeemRequest): Promise<GiftcardRedeemAnswer> {
    const { data } = await apiClientV2.post<unknown>('/giftcard/redeem', body);
    return readAnswer(data, isGiftcardRedeemResult, 'the gift card redemption');
  }
}
