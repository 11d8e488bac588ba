import { randomBytes, randomInt } from 'node:crypto';

const UPPER_ALNUM = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';

function randomFrom(alphabet: string, length: number): string {
  return Array.from({ length }, () => alphabet[randomInt(alphabet.length)]).join('');
}

export const randomDigits = (length: number) => randomFrom('0123456789', length);
export const randomUpper = (length: number) => randomFrom(UPPER_ALNUM, length);
export const randomHex = (bytes: number) => randomBytes(bytes).toString('hex');

export const giftcardCode = () => `BV-${randomUpper(4)}-${randomUpper(4)}`;
