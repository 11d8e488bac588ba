import { saveGiftcardFile } from './giftcardFile.web';

const pdf = (text: string) => new TextEncoder().encode(`%PDF-1.7 ${text}`);

describe('saving a gift card in a browser', () => {
  const link = {
    href: '',
    download: '',
    style: {} as Record<string, string>,
    click: jest.fn(),
    remove: jest.fn(),
  };
  const appended: unknown[] = [];
  beforeAll(() => {
    jest.useFakeTimers();
    Object.assign(globalThis, {
      document: {
        createElement: (tag: string) => (tag === 'a' ? link : undefined),
        body: { appendChild: (node: unknown) => appended.push(node) },
      },
    });
    URL.createObjectURL = jest.fn(() => 'blob:brivano/1');
    URL.revokeObjectURL = jest.fn();
  });
  afterAll(() => {
    jest.useRealTimers();
    delete (globalThis as { document?: unknown }).document;
  });

  it('hands the PDF over as a download under its name, then lets the address go', async () => {
    await saveGiftcardFile(pdf('web'), 'giftcard_147.pdf');
    const blob = jest.mocked(URL.createObjectURL).mock.calls[0][0] as Blob;
    expect(blob.type).toBe('application/pdf');
    expect(blob.size).toBe(pdf('web').byteLength);
    expect(link).toMatchObject({ href: 'blob:brivano/1', download: 'giftcard_147.pdf' });
    expect(appended).toEqual([link]);
    expect(link.click).toHaveBeenCalledTimes(1);
    expect(link.remove).toHaveBeenCalledTimes(1);
    expect(URL.revokeObjectURL).not.toHaveBeenCalled();
    jest.runAllTimers();
    expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:brivano/1');
  });
});
