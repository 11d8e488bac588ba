// Records as the devserver keeps them. Answers are shaped from these by the route modules.

/** Numbers and numeric text both occur in the chain's menu data; the app copes with either. */
export type Amount = number | string;
export type Flag = 0 | 1 | '0' | '1';

export interface Store {
  id: number;
  slug: string;
  name: string;
  store_name: string;
  area: string;
  address: string;
  phone: string;
  state: string;
  latitude: number;
  longitude: number;
  is_active: 0 | 1;
  is_opened: 0 | 1;
  /** Reached by its id only: never offered by the nearest-store search or the store pickers. */
  unlisted?: true;
}

export interface StateRecord {
  id: number;
  name: string;
  code: string;
}

export interface Category {
  id: number;
  slug: string;
  category_name: string;
  image: string;
  /** Product ids in menu order. */
  productIds: number[];
  /** Offered at these stores only, which then offer no other category. */
  storeIds?: number[];
}

export interface PriceEntry {
  id: number;
  size: string;
  price: Amount;
  discount_price: Amount | null;
  status: 0 | 1;
}

export interface Ingredient {
  id: number;
  name: string;
}

export interface Product {
  id: number;
  name: string;
  slug: string;
  description: string;
  productimage: string;
  price: Amount;
  is_active: Flag;
  has_toppings: Flag;
  has_crust: Flag;
  prices: PriceEntry[];
  sizes: { id: number; size_type: string }[];
  ingredients: Ingredient[];
}

export interface Topping {
  id: number;
  topping_name: string;
  image: string;
  price: Amount;
}

export interface DealProduct {
  id: number;
  productname: string;
  ingredients: Ingredient[];
  sizes: { id: number; size: string; size_type: string; status: 0 | 1 }[];
  prices: { size: string; price: Amount }[];
}

export interface Deal {
  id: number;
  name: string;
  description: string;
  image: string;
  status: 0 | 1;
  is_combo: 0 | 1;
  product_quantity: number;
  free_product_quantity: number;
  products: DealProduct[];
  free_products: DealProduct[];
  /** Absent, empty or a (part of a) weekday name in any letter case. */
  operating_day?: string | null;
  /** Combo deals are sold at a fixed price. */
  price?: number;
  /** Stores that do not run the deal. */
  excludedStoreIds?: number[];
}

export interface Customer {
  id: number;
  first_name: string;
  last_name: string;
  email: string;
  phone: string;
  gender: 'male' | 'female' | '';
  /** DD/MM/YYYY */
  dob: string;
  profile_url: string;
  loyalty_points: number;
  password: string;
  activated: boolean;
  wallet_balance: number;
  expo_token: string | null;
  google_id?: string;
  apple_id?: string;
}

export type TransactionType = 'credit' | 'debit';

export const SERVICE = {
  order: 'App\\Models\\Order',
  giftcard: 'App\\Models\\Giftcard',
  funding: 'App\\Models\\WalletFunding',
  redemption: 'App\\Models\\GiftcardRedemption',
} as const;

export interface Transaction {
  id: number;
  customerId: number;
  transaction_no: string;
  type: TransactionType;
  amount: number;
  title: string;
  body: string;
  service_type: string;
  service_id: number;
  created_at: string;
}

export interface OrderItem {
  product_id: number;
  name: string;
  productimage: string;
  quantity: number;
  pizza_size: string;
  pizza_crust: string;
  grand_total: number;
}

export type OrderStatus =
  'awaiting_payment' | 'pending' | 'completed' | 'Completed' | 'cancelled' | 'failed';

export interface Order {
  id: number;
  order_no: string;
  customerId: number;
  storeId: number;
  status: OrderStatus;
  type: 'DELIVERY' | 'PICKUP';
  payment_channel: string;
  address: string | null;
  items: OrderItem[];
  sub_total: number;
  discount: number;
  delivery_fee: number;
  grand_total: number;
  promo_code: string | null;
  /** Part of the total the wallet covers (split payment). */
  wallet_part: number;
  payment_reference: string | null;
  created_at: string;
}

export interface NotificationRecord {
  id: string;
  customerId: number;
  title: string;
  body: string;
  read_at: string | null;
  created_at: string;
}

export interface Giftcard {
  id: number;
  code: string;
  amount: number;
  purchaserId: number;
  recipient_name: string;
  recipient_email: string;
  message: string | null;
  redeemedBy: number | null;
  created_at: string;
}

export interface Promo {
  code: string;
  kind: 'percent' | 'fixed';
  value: number;
  max_discount?: number;
  min_order?: number;
  expires_at?: string;
  usedBy: number[];
}

export interface GoogleUser {
  id: string;
  email: string;
  given_name: string;
  family_name: string;
  picture: string;
}

export interface PlaceFixture {
  place_id: string;
  main_text: string;
  secondary_text: string;
  lat: number;
  lng: number;
  components: { long_name: string; short_name: string; types: string[] }[];
}

export interface BusinessHours {
  opening_time: string;
  closing_time: string;
  delivery_opening_time: string;
  delivery_closing_time: string;
}

export interface AppCompatibility {
  minimum_android_version: string;
  minimum_ios_version: string;
}
