import { isRecord } from '@/api/records/guards';
import type { Amount, CategoryProduct, PriceEntry } from '@/api/records/menu';
import { isFlagOn } from '@/api/records/menuFlags';
import { sizeUnitPrice } from '@/api/records/menuPrices';
import { toAmount } from '@/utils/money';

/**
 * The price a product card starts from: the only active size's, else the active "Medium",
 * else the lowest active size's; with no active size, the product's own price.
 */
export function fromPrice(product: CategoryProduct): Amount | undefined {
  const entries = Array.isArray(product.prices) ? product.prices.filter(isRecord) : [];
  const active = (entries as PriceEntry[]).filter((entry) => isFlagOn(entry.status));
  if (active.length === 0) return product.price;
  if (active.length === 1) return sizeUnitPrice(active[0]);
  const medium = active.find((entry) => entry.size === 'Medium');
  if (medium) return sizeUnitPrice(medium);
  let lowest: { price: Amount; amount: number } | undefined;
  for (const entry of active) {
    const price = sizeUnitPrice(entry);
    const amount = toAmount(price);
    if (amount !== undefined && (!lowest || amount < lowest.amount)) lowest = { price, amount };
  }
  return lowest?.price;
}
