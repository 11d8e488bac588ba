/*
 * Describes the menu records (categories, products, deals and toppings), the answers that carry
 * them, and a runtime guard for each of the four. The guards come from `recordWith`: an id that is
 * a finite number or non-empty text, plus the named text fields. The other declared fields are not
 * checked, so a record that passes may still hold something else in them.
 */
import { recordWith } from './guards';
import type { ApiResponseBody } from './responses';

/** Amounts may arrive as numbers or numeric text. */
export type Amount = number | string;
/**
 * The same id can come as 4 or as '4', and 4 === '4' is false, so compare ids as text.
 */
export type Id = number | string;
/** A 1/0 flag, as a number or as text. */
export type Flag = number | string | boolean;

export type IngredientEntry = { id: Id; name: string };

export type MenuCategory = { id: Id; slug: string; category_name: string; [key: string]: unknown };

export type PriceEntry = {
  id: Id;
  size: string;
  price: Amount;
  discount_price?: Amount | null;
  status: Flag;
  [key: string]: unknown;
};

export type SizeEntry = { id: Id; size_type: string; [key: string]: unknown };

export type CategoryProduct = {
  id: Id;
  name: string;
  slug: string;
  description?: string;
  productimage?: string;
  price?: Amount;
  is_active?: Flag;
  has_toppings?: Flag;
  has_crust?: Flag;
  prices?: PriceEntry[];
  sizes?: SizeEntry[];
  ingredients?: IngredientEntry[];
  [key: string]: unknown;
};

/**
 * Either name for the size may be absent, so a reader has to allow for both.
 */
export type DealProductSize = { id: Id; size?: string; size_type?: string; status?: Flag };

export type DealProduct = {
  id: Id;
  /**
   * Deal products are named by `productname`, category products by `name`.
   */
  productname: string;
  ingredients?: IngredientEntry[];
  sizes?: DealProductSize[];
  prices?: { size: string; price: Amount; [key: string]: unknown }[];
  [key: string]: unknown;
};

export type DealRecord = {
  id: Id;
  name: string;
  description?: string;
  image?: string;
  status?: unknown;
  is_combo?: Flag;
  product_quantity?: Amount;
  free_product_quantity?: Amount;
  products?: DealProduct[];
  free_products?: DealProduct[];
  operating_day?: string | null;
  [key: string]: unknown;
};

export type Topping = {
  id: Id;
  topping_name: string;
  image?: string;
  price: Amount;
  [key: string]: unknown;
};

export type CategoriesAnswer = ApiResponseBody<MenuCategory[]>;
export type ProductsAnswer = ApiResponseBody<CategoryProduct[]>;
export type DealsAnswer = ApiResponseBody<DealRecord[]>;
export type ToppingsAnswer = ApiResponseBody<Topping[]>;

export const isMenuCategory = recordWith<MenuCategory>('slug', 'category_name');
/**
 * Only `name` is required as text here: a product without a `slug` still passes, although the type
 * declares one.
 */
export const isCategoryProduct = recordWith<CategoryProduct>('name');
export const isDealRecord = recordWith<DealRecord>('name');
export const isTopping = recordWith<Topping>('topping_name');
