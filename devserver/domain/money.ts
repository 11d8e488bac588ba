import type { Amount } from '../model';

export const round2 = (n: number) => Math.round(n * 100) / 100;

/** Numeric text reads as its number; anything else as NaN. */
export function toNumber(value: Amount | null | undefined): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return NaN;
}

/** Like the app shows money: "₦ 1,234.5". PDFs pass "NGN", which their fonts can encode. */
export function formatNaira(amount: number, symbol = '₦'): string {
  const text = new Intl.NumberFormat('en-US', {
    style: 'currency',
    currency: 'NGN',
    currencyDisplay: 'code',
    minimumFractionDigits: 0,
    maximumFractionDigits: 2,
  }).format(amount);
  return text.replace('NGN', symbol);
}
