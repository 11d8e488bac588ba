/*
 * Holds the customer's choices as one immutable state and changes it through `choicesReducer`.
 * Each action returns a new object, or a new list inside it, so React sees the change. Ingredient
 * and half actions also pass through `withHalfRemovals`, which keeps the removals stored for each
 * half in step with the list on screen.
 */
import type { CategoryProduct, Id, IngredientEntry, Topping } from '@/api/records/menu';
import { crustypes, isToppingAlreadySelected, sameId } from '@/api/records/menuBuilders';

import { defaultSize } from './productPricing';

export const FREE_TOPPINGS = 3;

export type Half = 'first' | 'second';

/** What the customer has chosen for one showing of one product. */
export type ProductChoices = {
  /**
   * Null when no size is on sale, which leaves the product unpriced.
   */
  size: string | null;
  crust: string;
  quantity: number;
  /** The ingredients shown for removal: the product's own, or the last chosen half's. */
  ingredients: IngredientEntry[];
  removed: IngredientEntry[];
  freeToppings: Topping[];
  extraToppings: Topping[];
  /**
   * `last` is the id most recently picked for either half, and tells whose removals `removed`
   * currently describes.
   */
  halves: Record<Half, Id | null> & { last: Id | null };
  halfRemovals: Record<Half, IngredientEntry[]>;
};

export type ChoiceAction =
  | { type: 'size'; size: string }
  | { type: 'crust'; crust: string }
  | { type: 'quantity'; step: 1 | -1 }
  | { type: 'ingredient'; ingredient: IngredientEntry }
  | { type: 'freeTopping'; topping: Topping }
  | { type: 'extraTopping'; topping: Topping }
  | { type: 'half'; half: Half; product: CategoryProduct | null };

export function initialChoices(product: CategoryProduct): ProductChoices {
  return {
    size: defaultSize(product.prices),
    crust: crustypes[0].size_type,
    quantity: 1,
    ingredients: product.ingredients ?? [],
    removed: [],
    freeToppings: [],
    extraToppings: [],
    halves: { first: null, second: null, last: null },
    halfRemovals: { first: [], second: [] },
  };
}

/** Takes the item out when it is in the list, else adds it while the list is under `limit`. */
export function toggled<T extends { id: Id }>(list: T[], item: T, limit = Infinity): T[] {
  // Removal is tested before the limit, so a full list can still be reduced: with three of three
  // chosen, tapping one of them leaves two.
  if (isToppingAlreadySelected(list, item))
    return list.filter((entry) => !sameId(entry.id, item.id));
  return list.length < limit ? [...list, item] : list;
}

/** Each half holding the last chosen product carries the removals made since it was chosen. */
function withHalfRemovals(state: ProductChoices): ProductChoices {
  const { halves, removed } = state;
  // Say A is the first half with basil removed, then B is picked as the second. `last` is now B,
  // so the first half keeps its stored basil while the second takes the emptied `removed`. If both
  // halves are the same product, they share the removals.
  const carried = (half: Half) =>
    sameId(halves[half], halves.last) ? removed : state.halfRemovals[half];
  return { ...state, halfRemovals: { first: carried('first'), second: carried('second') } };
}

export function choicesReducer(state: ProductChoices, action: ChoiceAction): ProductChoices {
  switch (action.type) {
    case 'size':
      return { ...state, size: action.size };
    case 'crust':
      return { ...state, crust: action.crust };
    case 'quantity':
      // Stepping down from 1 gives 0, which is raised back to 1.
      return { ...state, quantity: Math.max(1, state.quantity + action.step) };
    case 'ingredient':
      return withHalfRemovals({ ...state, removed: toggled(state.removed, action.ingredient) });
    case 'freeTopping':
      return { ...state, freeToppings: toggled(state.freeToppings, action.topping, FREE_TOPPINGS) };
    case 'extraTopping':
      return { ...state, extraToppings: toggled(state.extraToppings, action.topping) };
    case 'half': {
      // A null product clears the half and empties the ingredients shown.
      const id = action.product?.id ?? null;
      return withHalfRemovals({
        ...state,
        halves: { ...state.halves, [action.half]: id, last: id },
        ingredients: action.product?.ingredients ?? [],
        removed: [],
      });
    }
  }
}
