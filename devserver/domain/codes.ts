import { randomBytes, randomInt } from 'node:crypto';
import { badRequest } from '../http/errors';

const UPPER_ALNUM = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';

function randomFrom(alphabet: string, length: number): string {
  return Array.from({ length }, () => alphabet[randomInt(alphabet.length)]).join('');
}

export const randomDigits = (length: number) => randomFrom('0123456789', length);
export const randomUpper = (length: number) => randomFrom(UPPER_ALNUM, length);
export const randomHex = (bytes: number) => randomBytes(bytes).toString('hex');

export const giftcardCode = () => `BV-${randomUpper(4)}-${randomUpper(4)}`;

/** Wrong tries an e-mailed code allows; after them it is void, even for the right value. */
export const CODE_TRIES = 5;

export interface MailedCode {
  code: string;
  wrongTries: number;
}

/** Refuses `given` unless it is the code, counting a wrong try against the code. */
export function assertRightCode<T extends MailedCode>(
  sent: T | undefined,
  given: string,
  wrong: string,
  extra?: Record<string, unknown>,
): asserts sent is T {
  if (sent && sent.wrongTries >= CODE_TRIES)
    throw badRequest('Too many wrong tries: this code no longer works.', extra);
  if (sent?.code === given) return;
  if (sent) sent.wrongTries += 1;
  throw badRequest(wrong, extra);
}
