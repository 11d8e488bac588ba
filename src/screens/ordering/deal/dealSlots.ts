import type { DealCartItem, DealPizzaEntry } from '@/api/records/cart';
import type { DealProduct, DealRecord, IngredientEntry, Topping } from '@/api/records/menu';
import { crustypes, sameId, type SelectOption } from '@/api/records/menuBuilders';
import { isFlagOn } from '@/api/records/menuFlags';
import { toppingsPrice } from '@/api/records/menuPrices';
import { roundMoney, toAmount } from '@/utils/money';

export type DealPizza = SelectOption<DealProduct>;

/** One pizza of the deal as the customer fills it. */
export type DealSlot = {
  product: DealPizza | null;
  toppings: Topping[];
  /** A size label. */
  size: string;
  crust: string;
  removed: IngredientEntry[];
};

export const START_SIZE = 'Large';

/** Quantities may come as text; anything unreadable counts as none. */
function slotCount(quantity: unknown): number {
  return Math.max(0, Math.trunc(toAmount(quantity) ?? 0));
}

export function slotCounts(deal: DealRecord): { paid: number; free: number } {
  return {
    paid: slotCount(deal.product_quantity),
    free: slotCount(deal.free_product_quantity),
  };
}

/** The paid slots first, then the free ones, all empty. */
export function layoutSlots(deal: DealRecord): DealSlot[] {
  const { paid, free } = slotCounts(deal);
  return Array.from({ length: paid + free }, () => ({
    product: null,
    toppings: [],
    size: START_SIZE,
    crust: crustypes[0].size_type,
    removed: [],
  }));
}

/** A paid pizza counts at its large price whatever size was chosen; 0 without one. */
function largePrice(product: DealProduct | null): number {
  const entry = product?.prices?.find((price) => price.size?.toLowerCase() === 'large');
  return toAmount(entry?.price) ?? 0;
}

/** The paid pizzas at their large prices, plus every slot's toppings. */
export function dealPrice(slots: readonly DealSlot[], paid: number): number {
  const sum = slots.reduce(
    (total, slot, index) =>
      total + (index < paid ? largePrice(slot.product) : 0) + toppingsPrice(slot.toppings),
    0,
  );
  return roundMoney(sum);
}

/** A deal without slots is never complete. */
export function allChosen(slots: readonly DealSlot[]): boolean {
  return slots.length > 0 && slots.every((slot) => slot.product?.id != null);
}

/** Stores a picked product; removals the new product does not hold are dropped with it. */
export function withProduct(slot: DealSlot, product: DealPizza): DealSlot {
  const own = product.ingredients ?? [];
  const removed = slot.removed.filter((entry) => own.some((item) => sameId(item.id, entry.id)));
  return { ...slot, product, removed };
}

function sizeIdOf(product: DealProduct, size: string) {
  const sizes = product.sizes ?? [];
  return (sizes.find((entry) => entry.size_type === size) ?? sizes[0])?.id;
}

function pizzaEntry(slot: DealSlot & { product: DealPizza }): DealPizzaEntry {
  const { product } = slot;
  const sizeId = sizeIdOf(product, slot.size);
  return {
    ...product,
    ingredients: slot.removed,
    product_id: product.id,
    pizza_crust: slot.crust,
    ...(sizeId !== undefined && { size_id: sizeId }),
    toppings: slot.toppings.map((topping) => ({
      topping_id: topping.id,
      name: topping.topping_name,
      price: topping.price,
    })),
  };
}

const isFilled = (slot: DealSlot): slot is DealSlot & { product: DealPizza } =>
  slot.product !== null;

/** The deal's cart line; its identity is the deal's id as text, so a deal is in the cart once. */
export function dealCartLine(
  deal: DealRecord,
  slots: readonly DealSlot[],
  storeId: string,
): DealCartItem {
  const { paid } = slotCounts(deal);
  const price = dealPrice(slots, paid);
  return {
    store_id: storeId,
    product_id: String(deal.id),
    deal_id: deal.id,
    products: slots.slice(0, paid).filter(isFilled).map(pizzaEntry),
    free_products: slots.slice(paid).filter(isFilled).map(pizzaEntry),
    quantity: 1,
    img: deal.image,
    price,
    grand_total: price,
    sub_total: price,
    desc: deal.description,
    name: deal.name,
    status: deal.status,
    is_combo: deal.is_combo === true || isFlagOn(deal.is_combo),
  };
}
