import { apiPath } from '@/utils/urlPath';

import { MalformedAnswerError, readAnswer } from './answers';
import { apiClientV2 } from './clients';
import {
  isCreatedGiftcard,
  isGiftcardRedeemResult,
  type GiftcardCreateAnswer,
  type GiftcardCreateRequest,
  type GiftcardRedeemAnswer,
  type GiftcardRedeemRequest,
} from './records/giftcards';
import type { Id } from './records/menu';

// Every PDF file begins with these bytes: "%PDF-".
const PDF_SIGNATURE = [0x25, 0x50, 0x44, 0x46, 0x2d];

/** The answer's bytes when they are a PDF; an error page or a JSON body is refused. */
function pdfBytes(data: unknown): Uint8Array<ArrayBuffer> {
  const bytes =
    data instanceof ArrayBuffer
      ? new Uint8Array(data)
      : ArrayBuffer.isView(data) && data.buffer instanceof ArrayBuffer
        ? new Uint8Array(data.buffer, data.byteOffset, data.byteLength)
        : undefined;
  if (!bytes || !PDF_SIGNATURE.every((byte, index) => bytes[index] === byte)) {
    throw new MalformedAnswerError('the gift card file');
  }
  return bytes;
}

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

  async createGiftcard(body: GiftcardCreateRequest): Promise<GiftcardCreateAnswer> {
    const { data } = await apiClientV2.post<unknown>('/giftcard/create', body);
    return readAnswer(data, isCreatedGiftcard, 'the gift card');
  }

  /** The gift card bought as `serviceId`, as the bytes of its PDF. */
  async downloadGiftcard(serviceId: Id): Promise<Uint8Array<ArrayBuffer>> {
    const { data } = await apiClientV2.get<unknown>(apiPath`/giftcard/${serviceId}/download`, {
      responseType: 'arraybuffer',
    });
    return pdfBytes(data);
  }
}
