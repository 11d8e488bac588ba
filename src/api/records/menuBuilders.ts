import type { DealProduct, Id } from './menu';

export const crustypes = [
  { id: 1, size_type: 'Traditional', value: 'Traditional' },
  { id: 2, size_type: 'Thin', value: 'Thin' },
] as const;

/** Ids compared loosely: the text "12" from a route is the number 12 of an answer. */
export function sameId(a: Id | null | undefined, b: Id | null | undefined): boolean {
  return a != null && b != null && String(a) === String(b);
}

/** The English ordinal suffix; only 1, 2 and 3 get another one than "th" (so 11th, 21th). */
export function getPizzaPosition(n: number): string {
  if (n === 1) return 'st';
  if (n === 2) return 'nd';
  if (n === 3) return 'rd';
  return 'th';
}

export type SelectOption<T> = T & { label: string; value: Id };

export function formatSelectData(
  products: DealProduct[] | null | undefined,
): SelectOption<DealProduct>[] | undefined {
  if (!Array.isArray(products)) return undefined;
  return products.map((product) => ({ ...product, label: product.productname, value: product.id }));
}

export function isToppingAlreadySelected<T extends { id: Id }>(
  toppings: T[] | null | undefined,
  topping: { id: Id },
): T | undefined {
  return Array.isArray(toppings)
    ? toppings.find((item) => sameId(item?.id, topping.id))
    : undefined;
}
