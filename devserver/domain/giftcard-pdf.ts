/*
 * Draws a gift card as a one-page PDF and returns its bytes. The names and the message first have
 * characters the fonts cannot encode replaced by question marks, and the message is then wrapped
 * by character count. Everything sits at fixed coordinates.
 */
import { PDFDocument, rgb, StandardFonts } from 'pdf-lib';
import type { Giftcard } from '../model';
import { formatNaira } from './money';

// Standard PDF fonts only encode Latin-1: anything else would make pdf-lib throw.
const printable = (text: string) => text.replace(/[^\x20-\x7e\xa0-\xff]/g, '?');

/**
 * Greedy filling by characters, not measured width. A word longer than the limit is not split, and
 * empty text gives no lines.
 */
function wrap(text: string, width: number): string[] {
  const lines: string[] = [];
  let line = '';
  for (const word of text.split(/\s+/)) {
    if ((line + ' ' + word).trim().length > width) {
      lines.push(line);
      line = word;
    } else line = (line + ' ' + word).trim();
  }
  return line ? [...lines, line] : lines;
}

export async function giftcardPdf(card: Giftcard, senderName: string): Promise<Uint8Array> {
  const pdf = await PDFDocument.create();
  pdf.setTitle(`Brivano gift card ${card.code}`);
  pdf.setProducer('Brivano');
  // PDF coordinates start at the bottom left, so y grows upwards: the band from 190 to 260 is the
  // top.
  const page = pdf.addPage([420, 260]);
  const bold = await pdf.embedFont(StandardFonts.HelveticaBold);
  const regular = await pdf.embedFont(StandardFonts.Helvetica);
  const brand = rgb(0, 0.647, 0.31);

  page.drawRectangle({ x: 0, y: 190, width: 420, height: 70, color: brand });
  page.drawText('Brivano Gift Card', { x: 24, y: 218, size: 22, font: bold, color: rgb(1, 1, 1) });
  page.drawText(formatNaira(card.amount, 'NGN'), {
    x: 24,
    y: 150,
    size: 28,
    font: bold,
    color: brand,
  });
  page.drawText(`Code: ${card.code}`, { x: 24, y: 120, size: 14, font: bold });
  page.drawText(printable(`To: ${card.recipient_name}`), { x: 24, y: 98, size: 11, font: regular });
  page.drawText(printable(`From: ${senderName}`), { x: 24, y: 82, size: 11, font: regular });
  // At most three lines, at y 62, 49 and 36, stay clear of the footer at 14; the rest is dropped.
  wrap(printable(card.message ?? ''), 64)
    .slice(0, 3)
    .forEach((line, i) => page.drawText(line, { x: 24, y: 62 - i * 13, size: 10, font: regular }));
  page.drawText('Redeem in the Brivano app: Giftcard > Redeem a giftcard.', {
    x: 24,
    y: 14,
    size: 8,
    font: regular,
    color: rgb(0.4, 0.4, 0.4),
  });
  return pdf.save();
}
