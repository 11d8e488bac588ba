// A browser has no documents directory and no share sheet: the file is handed over as a download.
const REVOKE_AFTER_MS = 10_000;

/** Saves the PDF as a download named `name`. */
export async function saveGiftcardFile(pdf: Uint8Array<ArrayBuffer>, name: string): Promise<void> {
  const url = URL.createObjectURL(new Blob([pdf], { type: 'application/pdf' }));
  const link = document.createElement('a');
  link.href = url;
  link.download = name;
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
  // The browser reads the address after the click returns; let it go once the download has it.
  setTimeout(() => URL.revokeObjectURL(url), REVOKE_AFTER_MS);
}
