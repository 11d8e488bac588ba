/*
 * Checks how a gift-card file is requested and which answers count as a PDF. fakeBackend supplies
 * the answer and records the request, while a spy on the v2 client shows the options that were
 * passed along with the path.
 */
import { fakeBackend } from '@/test/fakeBackend';

import { MalformedAnswerError } from './answers';
import { apiClientV2 } from './clients';
import { GiftcardApi } from './giftcardApi';

const bytes = (text: string) => new TextEncoder().encode(text);

describe('the gift-card download request', () => {
  it('asks the v2 client for raw bytes, with the id as one path segment', async () => {
    const request = jest.spyOn(apiClientV2, 'get');
    const sent = fakeBackend(() => ({ data: bytes('%PDF-1.7').buffer }));
    await new GiftcardApi().downloadGiftcard('501/../../x');
    expect(sent[0]).toMatchObject({ client: 'v2', method: 'GET' });
    // Each slash in the id becomes %2F, so the dots beside it cannot climb out of the gift-card
    // path.
    expect(sent[0].path).toBe('/giftcard/501%2F..%2F..%2Fx/download');
    expect(request.mock.calls[0][1]).toEqual({ responseType: 'arraybuffer' });
  });

  // Only a buffer or a byte view can pass. The last row has the right opening characters but is a
  // string, and the empty buffer fails at its first byte.
  it.each([
    ['a PDF as a buffer', bytes('%PDF-1.7 body').buffer, true],
    ['a PDF as a byte view', bytes('%PDF-1.4'), true],
    ['an HTML page', bytes('<!doctype html>').buffer, false],
    ['a JSON body read as an object', { data: null }, false],
    ['no bytes at all', new ArrayBuffer(0), false],
    ['text that is no PDF', '%PDF-1.7', false],
  ])('takes %s: %s', async (_name, data, isPdf) => {
    fakeBackend(() => ({ data }));
    const download = new GiftcardApi().downloadGiftcard(501);
    if (isPdf) expect(new TextDecoder().decode(await download)).toMatch(/^%PDF-/);
    else await expect(download).rejects.toBeInstanceOf(MalformedAnswerError);
  });
});
