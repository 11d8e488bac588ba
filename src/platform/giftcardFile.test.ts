import { shareAsync } from 'expo-sharing';

import { saveGiftcardFile } from './giftcardFile';

jest.mock('expo-file-system', () => {
  const files = new Map<string, Uint8Array>();
  class MockFile {
    uri: string;
    constructor(directory: { uri: string }, name: string) {
      this.uri = `${directory.uri}/${name}`;
    }
    create({ overwrite }: { overwrite?: boolean } = {}) {
      if (files.has(this.uri) && !overwrite) throw new Error('The file already exists');
      files.set(this.uri, new Uint8Array());
    }
    write(bytes: Uint8Array) {
      files.set(this.uri, bytes);
    }
  }
  return { File: MockFile, Paths: { document: { uri: 'file:///documents' } }, __files: files };
});
jest.mock('expo-sharing', () => ({ shareAsync: jest.fn(async () => undefined) }));

const files = (jest.requireMock('expo-file-system') as { __files: Map<string, Uint8Array> })
  .__files;
const pdf = (text: string) => new TextEncoder().encode(`%PDF-1.7 ${text}`);

describe('saving a gift card on a phone', () => {
  it('writes one file in the documents directory, replaced by the next, and shares it', async () => {
    await saveGiftcardFile(pdf('first'), 'giftcard_147.pdf');
    await saveGiftcardFile(pdf('second'), 'giftcard_147.pdf');
    expect([...files.keys()]).toEqual(['file:///documents/giftcard_147.pdf']);
    expect(new TextDecoder().decode(files.get('file:///documents/giftcard_147.pdf'))).toBe(
      '%PDF-1.7 second',
    );
    expect(shareAsync).toHaveBeenLastCalledWith(
      'file:///documents/giftcard_147.pdf',
      expect.objectContaining({ mimeType: 'application/pdf' }),
    );
  });

  it('fails when the share sheet cannot open, so no success is told', async () => {
    jest.mocked(shareAsync).mockRejectedValueOnce(new Error('Sharing is not available'));
    await expect(saveGiftcardFile(pdf('third'), 'giftcard_147.pdf')).rejects.toThrow(
      'Sharing is not available',
    );
  });
});
