import { toAmount, toKobo } from './money';

const NO_BREAK_SPACE = '\u00A0';

function groupThousands(digits: string): string {
  return digits.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}

/**
 * Naira as the en-US currency format shows NGN with its code (0 to 2 decimals),
 * with the code replaced by "₦". Written out by hand so the text is the same on
 * every JavaScript engine, whatever locale data it ships. What is not an amount shows as "".
 */
export function currencyFormatter(amount: number | string | null | undefined): string {
  const value = toAmount(amount);
  if (value === undefined) return '';
  // Whole kobo as BigInt so amounts past the float-safe range keep every digit.
  const kobo = toKobo(value);
  const size = kobo < 0n ? -kobo : kobo;
  const fraction = String(size % 100n)
    .padStart(2, '0')
    .replace(/0+$/, '');
  const sign = kobo < 0n ? '-' : '';
  const number = groupThousands(String(size / 100n)) + (fraction ? `.${fraction}` : '');
  return `${sign}₦${NO_BREAK_SPACE}${number}`;
}
