import { toAmount } from './money';

const NO_BREAK_SPACE = '\u00A0';

function groupThousands(digits: string): string {
  return digits.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}

/**
 * Naira as the en-US currency format shows NGN with its code (0 to 2 decimals),
 * with the code replaced by "₦". Written out by hand so the text is the same on
 * every JavaScript engine, whatever locale data it ships.
 */
export function currencyFormatter(amount: number | string | null | undefined): string {
  const value = toAmount(amount);
  // Round half away from zero at the kobo, working on the decimal text to avoid float drift.
  const kobo = Math.round(Number(`${Math.abs(value).toFixed(6)}e2`));
  const whole = Math.floor(kobo / 100);
  const fraction = String(kobo % 100)
    .padStart(2, '0')
    .replace(/0+$/, '');
  const sign = value < 0 && kobo > 0 ? '-' : '';
  const number = groupThousands(String(whole)) + (fraction ? `.${fraction}` : '');
  return `${sign}₦${NO_BREAK_SPACE}${number}`;
}
