// Plain digits, or digits grouped in thousands by commas, with an optional decimal part.
const AMOUNT_TEXT = /^[+-]?(?:\d{1,3}(?:,\d{3})+|\d+)?(?:\.\d+)?$/;

/**
 * Reads an amount sent as a number or numeric text ("1,500.50" included). Anything else is
 * refused with `undefined`, so a caller never mistakes junk for a free item.
 */
export function toAmount(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string') return undefined;
  const text = value.trim();
  if (!AMOUNT_TEXT.test(text) || !/\d/.test(text)) return undefined;
  const amount = Number(text.replace(/,/g, ''));
  return Number.isFinite(amount) ? amount : undefined;
}

/** From here on a float cannot hold kobo, so amounts count in whole naira. */
const WHOLE_NAIRA_FROM = 1e15;

/**
 * A finite amount in whole kobo, half away from zero. Six decimals of text absorb float noise
 * (1.005 is stored as 1.00499999…), which multiplying by 100 would not.
 */
export function toKobo(value: number): bigint {
  const size = Math.abs(value);
  let kobo: bigint;
  if (size >= WHOLE_NAIRA_FROM) {
    kobo = BigInt(Math.round(size)) * 100n;
  } else {
    const [whole, fraction] = size.toFixed(6).split('.');
    kobo = BigInt(whole + fraction.slice(0, 2)) + (fraction[2] >= '5' ? 1n : 0n);
  }
  return value < 0 ? -kobo : kobo;
}

/** Rounds to kobo so that sums of decimal amounts don't drift. */
export function roundMoney(value: number): number {
  const size = Math.abs(value);
  // Past this size (or for NaN) there are no kobo to round.
  if (!(size < WHOLE_NAIRA_FROM)) return Math.sign(value) * Math.round(size);
  return Number(toKobo(value)) / 100;
}
