import { describeRequestFailure, toApiError } from '@/api/apiError';
import { GiftcardApi } from '@/api/giftcardApi';
import type { Id } from '@/api/records/menu';
import { saveGiftcardFile } from '@/platform/giftcardFile';
import { showToast } from '@/utils/toast';

/** Every download writes this one name, so each replaces the one before. */
export const GIFTCARD_FILE_NAME = 'giftcard_147.pdf';
export const GIFTCARD_SAVED_MESSAGE = 'Gift card downloaded successfully!';
export const GIFTCARD_NOT_SAVED_MESSAGE = 'The gift card could not be saved. Please try again.';

const api = new GiftcardApi();

/**
 * Fetches the gift card's PDF, saves and shares it, and says how it went in a toast.
 * It runs to its end on its own, even when the sheet closes meanwhile.
 */
export async function downloadGiftcard(serviceId: Id): Promise<void> {
  let pdf: Uint8Array<ArrayBuffer>;
  try {
    pdf = await api.downloadGiftcard(serviceId);
  } catch (error) {
    console.warn('Error downloading gift card:', describeRequestFailure(error));
    showToast('danger', toApiError(error).message);
    return;
  }
  try {
    await saveGiftcardFile(pdf, GIFTCARD_FILE_NAME);
  } catch (error) {
    console.warn(
      'Error downloading gift card:',
      error instanceof Error ? error.message : 'the file could not be saved',
    );
    showToast('danger', GIFTCARD_NOT_SAVED_MESSAGE);
    return;
  }
  showToast('success', GIFTCARD_SAVED_MESSAGE);
}
