import { File, Paths } from 'expo-file-system';
import { shareAsync } from 'expo-sharing';

/**
 * Writes the PDF into the documents directory under `name`, replacing an earlier file of that
 * name, and opens the system share sheet on it; resolves once the share sheet has returned.
 */
export async function saveGiftcardFile(pdf: Uint8Array<ArrayBuffer>, name: string): Promise<void> {
  const file = new File(Paths.document, name);
  file.create({ overwrite: true });
  file.write(pdf);
  await shareAsync(file.uri, { mimeType: 'application/pdf', UTI: 'com.adobe.pdf' });
}
