import type { Amount, PriceEntry, Topping } from '@/api/records/menu';
import { isFlagOn } from '@/api/records/menuFlags';
import { sizeUnitPrice, toppingsPrice } from '@/api/records/menuPrices';
import { roundMoney, toAmount } from '@/utils/money';

const PREFERRED_SIZE = 'Medium';

/**
 * The size a product opens on: "Medium" when it is on sale, else the first size on sale. An
 * unavailable size is never chosen for the customer; with none on sale there is no size.
 */
export function defaultSize(prices: readonly PriceEntry[] | undefined): string | null {
  const active = (prices ?? []).filter((entry) => isFlagOn(entry.status));
  const preferred = active.find((entry) => entry.size === PREFERRED_SIZE) ?? active[0];
  return preferred?.size ?? null;
}

export function priceEntryFor(
  prices: readonly PriceEntry[] | undefined,
  size: string | null,
): PriceEntry | undefined {
  return size === null ? undefined : prices?.find((entry) => entry.size === size);
}

export type ConfigurationPrice = {
  /** The size's unit price as the back-end sent it. */
  unitPrice: Amount;
  /** One piece with its extra toppings. */
  piece: number;
  total: number;
  /** What the add-to-cart panel shows and is enabled by: 0 while the product can't be added. */
  shownTotal: number;
};

const UNPRICED: ConfigurationPrice = { unitPrice: 0, piece: 0, total: 0, shownTotal: 0 };

/**
 * The configuration's price: (unit price + extras) × quantity. A size without a price entry, or
 * whose price can't be read, leaves the product unpriced rather than free or NaN; a regular price
 * of 0 keeps the panel at 0 whatever extras are chosen.
 */
export function configurationPrice(
  entry: PriceEntry | undefined,
  extras: readonly Topping[],
  quantity: number,
): ConfigurationPrice {
  if (!entry) return UNPRICED;
  const unitPrice = sizeUnitPrice(entry);
  const unit = toAmount(unitPrice);
  if (unit === undefined) return UNPRICED;
  const piece = roundMoney(unit + toppingsPrice(extras));
  const total = roundMoney(piece * quantity);
  const shownTotal = toAmount(entry.price) === 0 ? 0 : total;
  return { unitPrice, piece, total, shownTotal };
}
