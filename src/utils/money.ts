/** Reads an amount sent as a number or numeric text; anything else counts as 0. */
export function toAmount(value: unknown): number {
  const amount = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(amount) ? amount : 0;
}

/** Rounds to kobo so that sums of decimal amounts don't drift. */
export function roundMoney(value: number): number {
  return Math.round((value + Number.EPSILON) * 100) / 100;
}
